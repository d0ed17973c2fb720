import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The flow's pages navigate by route name to screens of the root stack. */
export const useAuthNavigation = () => useNavigation<NavigationProp<ParamListBase>>();
