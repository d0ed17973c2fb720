import { createPlaceholderScreen } from '@/features/placeholders';

export const HomeScreen = createPlaceholderScreen('HomeScreen');
export const FeaturesScreen = createPlaceholderScreen('FeaturesScreen');
export const ToolsScreen = createPlaceholderScreen('ToolsScreen');
