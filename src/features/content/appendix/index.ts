// The appendix entries.
export { AppendixItemScreen, type AppendixItemScreenProps } from './AppendixItemScreen';
export { useAppendixItem } from './useAppendixItem';
export type { AppendixContentItem } from './types';
