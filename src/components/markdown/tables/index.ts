export { MarkdownTable, PhoneTable, TabletTable, type MarkdownTableProps } from './MarkdownTable';
export { Th, type ThProps } from './Th';
export { Td, renderTd, type TdProps } from './Td';
export {
  getOverlayOffsets,
  getTransposedWidth,
  readTableRows,
  transposeTable,
  FADE_WIDTH,
  SHADOW_WIDTH,
} from './tableLayout';
