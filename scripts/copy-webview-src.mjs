// Puts the note editor page's files where the Android build packs them: the rich-text
// library from its npm package into src/assets/webview-src/ (an asset folder of the app), and
// the page's four Source Sans Pro faces into the Android font resources under the names the
// page asks for. Run by the Android build; the copies are not committed.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pkgDir = name => dirname(require.resolve(`${name}/package.json`, { paths: [root] }));

const webviewSrc = join(root, 'src', 'assets', 'webview-src');
mkdirSync(webviewSrc, { recursive: true });
const quill = join(pkgDir('quill'), 'dist');
for (const file of ['quill.js', 'quill.snow.css']) {
  copyFileSync(join(quill, file), join(webviewSrc, file));
}

const fonts = pkgDir('@expo-google-fonts/source-sans-pro');
const resFont = join(root, 'android', 'app', 'src', 'main', 'res', 'font');
mkdirSync(resFont, { recursive: true });
const faces = [
  ['SourceSansPro_400Regular.ttf', 'source_sans_pro_regular.ttf'],
  ['SourceSansPro_400Regular_Italic.ttf', 'source_sans_pro_italic.ttf'],
  ['SourceSansPro_700Bold.ttf', 'source_sans_pro_bold.ttf'],
  ['SourceSansPro_700Bold_Italic.ttf', 'source_sans_pro_bold_italic.ttf'],
];
for (const [from, to] of faces) {
  copyFileSync(join(fonts, from), join(resFont, to));
}
console.log(`Note editor page files copied into ${webviewSrc} and ${resFont}`);
