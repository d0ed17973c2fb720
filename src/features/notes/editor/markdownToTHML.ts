import { limitedMarkupMarkdownItInstance } from '@/core/markdown';

/**
 * A note's Markdown as the HTML the editor page loads. The limited parser has raw HTML off, so
 * markup typed into a note arrives as escaped text; line feeds become breaks, because the
 * editor's HTML import keeps lines apart only by "<br>".
 */
export const markdownToTHML = (markdown?: string | null): string =>
  limitedMarkupMarkdownItInstance.render(markdown ?? '').replace(/\n/g, '<br>');
