export { createPlaceholderScreen, type PlaceholderScreenProps } from './PlaceholderScreen';
