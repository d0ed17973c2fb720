// The signed-in frame, straight from its module.
export { DrawerNavigator } from './DrawerNavigator';
