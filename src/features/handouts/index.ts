// The handouts feature: its components, the selection's slice, and (from ./hooks) its data
// functions; its screens are in ./routeScreens. Cards, the selection control and the handouts
// modal are drawn by content lists too, so they live with the content feature and are offered
// here under their names.
export { HandoutDescription, type HandoutDescriptionProps } from './components/HandoutDescription';
export {
  ShareHandoutButtons,
  type ShareHandoutButtonsProps,
} from './components/ShareHandoutButtons';
export { HandoutCard, PrintableHandoutsModal } from '@/features/content';
export {
  handoutsSelector,
  selectHandout,
  deselectHandout,
  setSelectedHandoutLanguage,
  clearHandoutsSelection,
  setSingleHandoutLanguage,
  clearSingleHandoutLanguage,
  HandoutsLanguageType,
  type HandoutsState,
  type SelectedHandout,
} from '@/core/store';
export type { HandoutContentItem } from './types';
