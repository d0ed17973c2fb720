export { RootNavigator, type RootNavigatorProps } from './RootNavigator';
export type { ContentStackParamList, DrawerParamList, RootStackParamList } from './types';
