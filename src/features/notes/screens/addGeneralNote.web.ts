import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The browser build writes a new general note inline, at the top of the general group. */
export const startNewGeneralNote = (
  _navigation: NavigationProp<ParamListBase>,
  setAddingNewGeneralNote: (adding: boolean) => void,
): void => setAddingNewGeneralNote(true);
