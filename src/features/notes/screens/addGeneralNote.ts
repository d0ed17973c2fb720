import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Route } from '@/core/content';

/** On the phone a new general note opens on its own screen. */
export const startNewGeneralNote = (
  navigation: NavigationProp<ParamListBase>,
  _setAddingNewGeneralNote: (adding: boolean) => void,
): void => navigation.navigate(Route.Note, { contentId: null });
