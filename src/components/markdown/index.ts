export { MarkdownContent } from './markdownContentView';
export type { MarkdownContentProps } from './MarkdownContent';
export { useFontScale } from './useFontScale';
export { SupSub, type SupSubProps } from './SupSub';
export { MarkdownListItem, type MarkdownListItemProps } from './lists';
export {
  MarkdownTable,
  Th,
  Td,
  type MarkdownTableProps,
  type ThProps,
  type TdProps,
} from './tables';
export { classifyMarkdownLink, type MarkdownLinkKind } from './classifyMarkdownLink';
export { createMarkdownLinkRule } from './markdownLinkRule';
export { drawPendingMarkdown } from './pendingMarkdown';
export { markdownFirstDrawLength } from './progressiveDrawing';
