import { markdownItInstance } from '@/core/markdown';

export { convertToMarkdown, deltaToMarkdown, type DeltaOperation } from '@/core/markdown';

/** The words of a Markdown text without markup (screen titles, notification texts, note titles). */
export const markDownToPlainText = (markdown: string | null | undefined): string => {
  if (!markdown) {
    return '';
  }
  markdownItInstance.render(markdown);
  return markdownItInstance.plainText;
};
