export { DxTxMediaLink, type DxTxMediaLinkProps } from '../dxtx/components/DxTxMediaLink';
