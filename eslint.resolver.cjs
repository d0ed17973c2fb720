// Import resolution for the import rules of ESLint: the `@/` alias is src/ (as Babel, Vite and
// tsconfig have it); everything else resolves as Node does, TypeScript sources included.
const path = require('node:path');
const nodeResolver = require('eslint-import-resolver-node');

const SRC = path.join(__dirname, 'src');
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.json'];

exports.interfaceVersion = 2;
exports.resolve = (source, file) =>
  nodeResolver.resolve(source.startsWith('@/') ? path.join(SRC, source.slice(2)) : source, file, {
    extensions: EXTENSIONS,
  });
