// Vite plugin: the app's own modules import react-native-web's pieces one by one. An import from
// "react-native" (react-native-web in the browser) reaches its index, which imports every component and API of
// the library, so the first such import runs all of react-native-web, React DOM included, before the module
// that made it. The app's entry starts the home page's opening requests with only the request client loaded
// (web/main.ts): rewritten this way, the modules that start them run none of that. Libraries keep their imports;
// names that are not one of the library's pieces (types, phone-only modules) stay with the index.
const fs = require('node:fs');
const path = require('node:path');

/** The library's pieces, each the default export of its own module: name → module path. */
function piecesOf(indexSource) {
  const pieces = new Map();
  for (const match of indexSource.matchAll(/export \{ default as (\w+) \} from '\.\/exports\/(\w+)';/g)) {
    pieces.set(match[1], `react-native-web/dist/exports/${match[2]}`);
  }
  return pieces;
}

const IMPORT = /import\s*\{([^{}]*)\}\s*from\s*(['"])react-native\2;?/g;

/**
 * The code with every `import { ... } from 'react-native'` that names a piece split into one default import per
 * piece; type imports and other names stay in an import from "react-native".
 * @param {string} code
 * @param {Map<string, string>} pieces
 */
function withDeepImports(code, pieces) {
  return code.replace(IMPORT, (whole, list) => {
    const kept = [];
    const deep = [];
    for (const raw of list.split(',')) {
      const specifier = raw.trim();
      if (specifier === '') {
        continue;
      }
      const [name, alias] = specifier.split(/\s+as\s+/);
      if (!specifier.startsWith('type ') && pieces.has(name)) {
        deep.push(`import ${alias ?? name} from '${pieces.get(name)}';`);
      } else {
        kept.push(specifier);
      }
    }
    if (deep.length === 0) {
      return whole;
    }
    // On as many lines as before, so that the lines after it keep their numbers.
    const lines = '\n'.repeat(whole.split('\n').length - 1);
    return (
      [...(kept.length > 0 ? [`import { ${kept.join(', ')} } from 'react-native';`] : []), ...deep].join(
        ' ',
      ) + lines
    );
  });
}

/** @param {{ appFolders: string[] }} options folders whose modules are rewritten */
function deepImports({ appFolders }) {
  const index = require.resolve('react-native-web/dist/index.js');
  const pieces = piecesOf(fs.readFileSync(index, 'utf8'));
  if (pieces.size < 50) {
    throw new Error("react-native-web's index no longer reads as expected: see web/deepImports.js");
  }
  const inApp = (file) => appFolders.some((folder) => !path.relative(folder, file).startsWith('..'));
  return {
    name: 'deep-imports',
    enforce: 'pre',
    /** @param {string} code @param {string} id */
    transform(code, id) {
      const file = id.split('?')[0];
      if (!/\.[jt]sx?$/.test(file) || file.includes(`${path.sep}node_modules${path.sep}`) || !inApp(file)) {
        return null;
      }
      const changed = withDeepImports(code, pieces);
      return changed === code ? null : { code: changed, map: null };
    },
  };
}

module.exports = { deepImports, piecesOf, withDeepImports };
