import { createPlaceholderScreen } from '@/features/placeholders';

export const SearchScreen = createPlaceholderScreen('SearchScreen');
