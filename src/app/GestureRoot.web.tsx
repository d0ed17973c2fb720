// The browser's gesture handling needs no root view; a plain one keeps the gesture library (and
// the animation library it pulls in) off the first page, for the screens that use it.
export { View as GestureRoot } from 'react-native';
