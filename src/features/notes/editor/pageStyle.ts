/*
 * Builds the editor page's CSS as one string, with colours and width filled in when the module
 * loads. The browser build rewrites its selectors by regular expression in `scopedStyle`, so a
 * rule that changes form here must still match there.
 */
import { palette } from '@/core/theme';

export const TEXT_COLOR = palette.grey8;
export const PLACEHOLDER_COLOR = palette.grey4;
/**
 * Padding counts inside this width: 600 less 16 on each side leaves 568px for text.
 */
export const PAGE_MAX_WIDTH = 600;

/** The page's own look, laid over the editor library's stylesheet. */
export const PAGE_STYLE = `
html, body { margin: 0; height: 100%; }
body {
  display: flex; flex-direction: column; scroll-behavior: smooth;
  max-width: ${PAGE_MAX_WIDTH}px; margin: 0 auto; padding: 0 16px; box-sizing: border-box;
}
body, .ql-editor, #title { font-family: 'Source Sans Pro', sans-serif; color: ${TEXT_COLOR}; }
#title {
  resize: none; border: none; font-size: 24px; font-weight: bold; padding: 0;
  margin: 0 0 16px 0; flex-shrink: 0; -webkit-tap-highlight-color: transparent;
}
#title:focus { outline: none; }
#title::placeholder { color: ${PLACEHOLDER_COLOR}; font-style: normal; margin-left: 40px; }
.ql-editor.ql-blank::before { color: ${PLACEHOLDER_COLOR}; font-style: normal; left: 0; }
#editor { flex: 1; }
.ql-container.ql-snow { border: none; font-size: 18px; }
.ql-editor { padding: 0; }
sup, sub { line-height: 0; }
`;
