/**
 * react-native-web's index re-exports every component it has. When a library module that the
 * bundler must wrap (one that CommonJS code requires, react-native-svg's sound module say) or one
 * that takes the index as a whole object (CommonJS, a namespace import) reaches that index, the
 * bundler builds all of it into the first page, its lists included, even when that library only
 * loads later. The browser build hands each library module a module of its own holding just the
 * names it reads, each from the file that defines it; a module that reads the index in any way
 * not understood here keeps the index.
 */

const REACT_NATIVE = String.raw`["']react-native(?:-web)?["']`;
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const withoutComments = (text: string) => text.replace(/\/\/.*|\/\*[\s\S]*?\*\//g, '');

/**
 * The names a module's code reads from react-native, sorted; null when it reads the index in a
 * way that needs all of it (passes the whole object on, a default import, a form not known here).
 */
export const reactNativeNamesRead = (code: string): string[] | null => {
  const names = new Set<string>();
  let understood = 0;
  const named = new RegExp(
    String.raw`(?:import|export)\s*\{([^}]*)\}\s*from\s*${REACT_NATIVE}`,
    'g',
  );
  for (const [, list] of code.matchAll(named)) {
    understood += 1;
    for (const spec of withoutComments(list).split(',')) {
      const name = spec.trim().split(/\s+as\s+/)[0];
      if (name === 'default') return null;
      if (name) names.add(name);
    }
  }
  const member = new RegExp(String.raw`require\(\s*${REACT_NATIVE}\s*\)\.([\w$]+)`, 'g');
  for (const [, name] of code.matchAll(member)) {
    understood += 1;
    names.add(name);
  }
  const wholes = new RegExp(
    String.raw`(?:var|const|let)\s+([\w$]+)\s*=\s*(?:__importStar\()?require\(\s*${REACT_NATIVE}\s*\)(?!\s*\.)|` +
      String.raw`import\s*\*\s*as\s+([\w$]+)\s+from\s*${REACT_NATIVE}`,
    'g',
  );
  for (const [, required, namespace] of code.matchAll(wholes)) {
    understood += 1;
    const variable = escapeRegExp(required ?? namespace);
    const uses = [
      ...code.matchAll(new RegExp(String.raw`(?<![\w$.])${variable}(?![\w$])(\.[\w$]+)?`, 'g')),
    ];
    // The declaration is its one use without a property; any other passes the object on.
    if (uses.filter(use => !use[1]).length > 1) return null;
    uses.forEach(use => use[1] && names.add(use[1].slice(1)));
  }
  const mentions = code.match(new RegExp(REACT_NATIVE, 'g'))?.length ?? 0;
  return understood === mentions && names.size > 0 ? [...names].sort() : null;
};

/** react-native-web's exports by name (from its dist/index.js), each with its dist/exports/ folder. */
export const reactNativeWebExports = (indexCode: string): Map<string, string> =>
  new Map(
    [...indexCode.matchAll(/export \{ default as ([\w$]+) \} from '\.\/exports\/([\w$]+)';/g)].map(
      ([, name, folder]) => [name, folder] as const,
    ),
  );

/**
 * The code of a module holding just `names`: each from its own file, since the index is the very
 * thing that brings in the rest; one react-native-web does not have is undefined, as the
 * bundler's stand-in for a missing export would be.
 */
export const narrowModuleCode = (names: string[], webExports: Map<string, string>): string =>
  names
    .map(name => {
      const folder = webExports.get(name);
      return folder
        ? `export { default as ${name} } from 'react-native-web/dist/exports/${folder}';`
        : `export const ${name} = undefined;`;
    })
    .join('\n');
