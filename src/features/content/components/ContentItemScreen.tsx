export { ContentItemScreen } from '../item/ContentItemScreen';
export type { ContentItemScreenProps } from '../item/types';
