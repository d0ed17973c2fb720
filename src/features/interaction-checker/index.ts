// The drug interaction checker: its data functions, its two screens and its classes.
export * from './data';
export {
  DICScreen,
  DICSearchScreen,
  type DICScreenProps,
  type DICSearchScreenProps,
} from './screens';
export {
  DICClassificationKey,
  getClassificationData,
  interactionClassifications,
  type InteractionClassification,
} from './classifications';
export { useDebouncedValue, type DebouncedSetter } from './useDebouncedValue';
export type {
  DICRouteParams,
  DICSearchRouteParams,
  DrugId,
  DrugInteraction,
  DrugNamesResponse,
  InteractionsCountResponse,
} from './types';
