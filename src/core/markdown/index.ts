export {
  markdownItInstance,
  limitedMarkupMarkdownItInstance,
  type PlainTextMarkdownIt,
} from './markdownInstances';
export {
  MARK_NODE_TYPES,
  SUP_TAG,
  SUB_TAG,
  UNDERLINE_TAG,
  UPDATED_CONTENT_TAG,
  MARKDOWN_TAGS,
  markdownMarksPlugin,
  type MarkName,
  type MarkNodeType,
  type MarkdownStyleName,
} from './marks';
export { getInlineNodesText, getDocumentPlainText, type InlineTextNode } from './plainText';
export { convertToMarkdown, deltaToMarkdown, type DeltaOperation } from './writeMarks';
