export { AlgorithmItemScreen, type AlgorithmItemScreenProps } from './AlgorithmItemScreen';
export { useAlgorithmItem } from './useAlgorithmItem';
export { useAlgorithmMixpanelEvents } from './useAlgorithmMixpanelEvents';
export type { AlgorithmContentItem } from './types';
