// The browser build fetches the signed-in frame (sidebar, content stack, notifications) apart
// from the first page, which for most visits is sign-in; it comes with the screens' early loading.
import { lazyScreen } from './lazyScreen';

export const DrawerNavigator = lazyScreen(
  () => import('./DrawerNavigator').then(unit => unit.DrawerNavigator),
  { page: false },
);
