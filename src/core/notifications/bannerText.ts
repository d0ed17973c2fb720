import { markDownToPlainText } from '@/core/utils';

/**
 * Banners are plain text views: emphasis, links and the service's marks are
 * reduced to words. A line break in the title stays a line break (Markdown
 * would fold it into a space), so two-line notices keep their second line.
 */
export const toBannerText = (title: string): string =>
  markDownToPlainText(title.replace(/\r?\n/g, '  \n'));
