// The Dx & Tx data functions: the brief and its figures.
export { useDxTxItem } from './useDxTxItem';
export { useDxTxImage } from './useDxTxImage';
export { fetchDxTxImage } from './api';
export { dxTxQueryKeys } from './queryKeys';
export type { ConsensusStatementLink, DxTxContentItem, DxTxFigure } from './types';
