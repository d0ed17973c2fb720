// The drug interaction checker: its data functions and its classes (its two screens are in
// ./routeScreens).
export * from './data';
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
