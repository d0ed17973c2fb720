import { createPlaceholderScreen } from '@/features/placeholders';

export const NotesScreen = createPlaceholderScreen('NotesScreen');
export const NoteScreen = createPlaceholderScreen('NoteScreen');
