import { createPlaceholderScreen } from '@/features/placeholders';

export { HomeScreen } from './HomePlaceholder';
export const FeaturesScreen = createPlaceholderScreen('FeaturesScreen');
export const ToolsScreen = createPlaceholderScreen('ToolsScreen');
