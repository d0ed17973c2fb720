// Copies the app's OFL fonts from their npm packages into the Android font
// resources and writes the font-family XML that maps weights to files.
// Run after changing a font package; the results are committed.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const pkgDir = name => dirname(require.resolve(`${name}/package.json`));
const resFont = join('android', 'app', 'src', 'main', 'res', 'font');
mkdirSync(resFont, { recursive: true });

const families = [
  {
    resource: 'source_sans_pro',
    dir: pkgDir('@expo-google-fonts/source-sans-pro'),
    faces: [
      [200, 'SourceSansPro_200ExtraLight.ttf'],
      [300, 'SourceSansPro_300Light.ttf'],
      [400, 'SourceSansPro_400Regular.ttf'],
      [600, 'SourceSansPro_600SemiBold.ttf'],
      [700, 'SourceSansPro_700Bold.ttf'],
    ],
  },
  {
    // The condensed family, registered under our own family name.
    resource: 'din_condensed',
    dir: pkgDir('@expo-google-fonts/barlow-condensed'),
    faces: [
      [400, '400Regular/BarlowCondensed_400Regular.ttf'],
      [700, '700Bold/BarlowCondensed_700Bold.ttf'],
    ],
  },
];

for (const family of families) {
  const entries = family.faces.map(([weight, file]) => {
    const resourceName = `${family.resource}_${weight}`;
    copyFileSync(join(family.dir, file), join(resFont, `${resourceName}.ttf`));
    return `    <font app:fontStyle="normal" app:fontWeight="${weight}" app:font="@font/${resourceName}" />`;
  });
  writeFileSync(
    join(resFont, `${family.resource}.xml`),
    `<?xml version="1.0" encoding="utf-8"?>\n<font-family xmlns:app="http://schemas.android.com/apk/res-auto">\n${entries.join('\n')}\n</font-family>\n`,
  );
}
console.log(`Fonts written to ${resFont}`);
