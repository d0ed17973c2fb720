import { useMarkdownWindow } from './markdownWindow';

/**
 * Whether the window is tablet wide (the table layout follows the window, not the device).
 * Changes only when the answer does, so a resize within one layout draws nothing again.
 */
export const useIsTabletWidth = (): boolean => useMarkdownWindow().isTablet;
