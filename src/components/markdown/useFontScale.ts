import { useMarkdownWindow } from './markdownWindow';

/** The window's font scale (1 at the system default), kept current while mounted. */
export const useFontScale = (): number => useMarkdownWindow().fontScale;
