import { Platform } from 'react-native';

import { PAGE_SCRIPT } from './pageScript';
import { PAGE_STYLE } from './pageStyle';

/** The editor library's files, copied into the app's `webview-src` assets at build time. */
export const EDITOR_SCRIPT_FILE = 'quill.js';
export const EDITOR_STYLESHEET_FILE = 'quill.snow.css';

type FontFace = { file: string; weight: 400 | 700; style: 'normal' | 'italic' };

const androidFonts: FontFace[] = [
  { file: 'file:///android_res/font/source_sans_pro_regular.ttf', weight: 400, style: 'normal' },
  { file: 'file:///android_res/font/source_sans_pro_italic.ttf', weight: 400, style: 'italic' },
  { file: 'file:///android_res/font/source_sans_pro_bold.ttf', weight: 700, style: 'normal' },
  {
    file: 'file:///android_res/font/source_sans_pro_bold_italic.ttf',
    weight: 700,
    style: 'italic',
  },
];

const iosFonts: FontFace[] = [
  { file: 'SourceSansPro-Regular.ttf', weight: 400, style: 'normal' },
  { file: 'SourceSansPro-Italic.ttf', weight: 400, style: 'italic' },
  { file: 'SourceSansPro-Bold.ttf', weight: 700, style: 'normal' },
  { file: 'SourceSansPro-BoldItalic.ttf', weight: 700, style: 'italic' },
];

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text for an HTML text or attribute position: shown as typed, never read as markup. */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, character => HTML_ESCAPES[character]);

/**
 * A value as a JavaScript literal inside a script element: JSON with "<" (and the two line
 * separators older engines reject) escaped, so no value can close the script or open another.
 */
export const toScriptConstant = (value: string): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

export type EditorPageOptions = {
  /** Already HTML (from `markdownToTHML`). */
  initialValue: string;
  placeholder: string;
  showTitle: boolean;
  initialTitle: string;
  /** The title field's placeholder and name. */
  titleLabel: string;
};

/** The whole editor page as one text. */
export const html = ({
  initialValue,
  placeholder,
  showTitle,
  initialTitle,
  titleLabel,
}: EditorPageOptions): string => {
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  const fonts = platform === 'ios' ? iosFonts : androidFonts;
  const preloads = fonts
    .map(
      ({ file }) =>
        `<link rel="preload" href="${escapeHtml(file)}" as="font" type="font/ttf" crossorigin>`,
    )
    .join('\n');
  const faces = fonts
    .map(
      ({ file, weight, style }) =>
        `@font-face { font-family: 'Source Sans Pro'; src: url('${file}') format('truetype'); ` +
        `font-weight: ${weight}; font-style: ${style}; }`,
    )
    .join('\n');
  const titleField = showTitle
    ? `<textarea id="title" rows="1" placeholder="${escapeHtml(titleLabel)}" aria-label="${escapeHtml(
        titleLabel,
      )}">${escapeHtml(initialTitle)}</textarea>`
    : '';

  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">
<title>Title</title>
<link rel="stylesheet" href="${EDITOR_STYLESHEET_FILE}">
${preloads}
<style>
${faces}
${PAGE_STYLE}
</style>
</head>
<body>
${titleField}
<div id="editor"></div>
<script src="${EDITOR_SCRIPT_FILE}"></script>
<script>
var PLATFORM = ${toScriptConstant(platform)};
var INITIAL_VALUE = ${toScriptConstant(initialValue)};
var PLACEHOLDER_TEXT = ${toScriptConstant(placeholder)};
var INITIAL_TITLE = ${toScriptConstant(initialTitle)};
</script>
<script>${PAGE_SCRIPT}</script>
</body>
</html>
`;
};
