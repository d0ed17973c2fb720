// The handouts feature's data functions.
export { useHandoutItem } from './useHandoutItem';
export { useHandoutsToShare } from './useHandoutsToShare';
export {
  useSelectedHandout,
  getSelectHandoutMixpanelParams,
  getShareHandoutsMixpanelParams,
  type SelectableHandout,
  type SelectHandoutLocation,
  type SelectHandoutLocationInput,
} from '@/features/content';
