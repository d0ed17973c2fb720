import { createPlaceholderScreen } from '@/features/placeholders';

export const HandoutItemScreen = createPlaceholderScreen('HandoutItemScreen');
export const PrintableHandoutsListScreen = createPlaceholderScreen('PrintableHandoutsListScreen');
export const SelectedHandoutsScreen = createPlaceholderScreen('SelectedHandoutsScreen');
