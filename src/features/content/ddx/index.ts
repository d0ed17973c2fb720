// The differential-diagnosis pages.
export { DDxItemScreen, type DDxItemScreenProps } from './DDxItemScreen';
export { DDxHeaderDescription, type DDxHeaderDescriptionProps } from './DDxHeaderDescription';
export { useDDxItem } from './useDDxItem';
export type { DDxContentItem } from './types';
