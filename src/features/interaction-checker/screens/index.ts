export { DICScreen, type DICScreenProps } from './DICScreen';
export { DICSearchScreen, type DICSearchScreenProps } from './DICSearchScreen';
