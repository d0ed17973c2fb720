import { createPlaceholderScreen } from '@/features/placeholders';

export const DICScreen = createPlaceholderScreen('DICScreen');
export const DICSearchScreen = createPlaceholderScreen('DICSearchScreen');
