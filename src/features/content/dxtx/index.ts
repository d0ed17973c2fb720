// The Dx & Tx briefs: their two screens and their components; the data functions come from ./data.
export { DxTxItemScreen, type DxTxItemScreenProps } from './screens/DxTxItemScreen';
export { DxTxMediaScreen, type DxTxMediaScreenProps } from './screens/DxTxMediaScreen';
export {
  DxTxHeaderDescription,
  type DxTxHeaderDescriptionProps,
} from './components/DxTxHeaderDescription';
export {
  ConsensusStatementModal,
  type ConsensusStatementModalProps,
} from './components/ConsensusStatementModal';
export { DxTxMediaLink, type DxTxMediaLinkProps } from './components/DxTxMediaLink';
// The browser build's figure modal; nothing on the phone draws it.
export { DxTxImageModal, type DxTxImageModalProps } from './components/DxTxImageModal';
export {
  DxTxImageDescription,
  type DxTxImageDescriptionProps,
} from './components/DxTxImageDescription';
export * from './data';
