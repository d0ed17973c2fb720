// The card of each content kind, the chooser for lists that mix kinds, and the handout
// selection control that handout cards and pages share.
export { DrugCard } from './DrugCard';
export { HandoutCard } from './HandoutCard';
export { AppendixCard, AlgorithmCard, DxTxCard, DDxCard } from './plainCards';
export { CardStrategy } from './CardStrategy';
export { PrintableHandoutsModal, type PrintableHandoutsModalProps } from './PrintableHandoutsModal';
export {
  useSelectedHandout,
  type SelectableHandout,
  type SelectHandoutLocationInput,
} from './useSelectedHandout';
export {
  getSelectHandoutMixpanelParams,
  type SelectHandoutLocation,
} from './selectHandoutLocation';
export { getShareHandoutsMixpanelParams } from './shareHandoutsEvent';
export {
  getHandoutOtherNames,
  getHandoutOtherNamesLabelKey,
  type HandoutNames,
} from './handoutOtherNames';
