// The browser build's entry helpers: the app's imports of react-native-web's pieces, and the app's script run
// after the entry's.
import { readFileSync } from 'fs';
import { piecesOf, withDeepImports } from '../deepImports';
import { appChunkFiles } from '../appScript';

/**
 * Parsed from the installed library's index, so the cases below rely on which names that index
 * really exports.
 */
const pieces = piecesOf(readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8'));

// Results are compared character by character: names that stay come first in one import, then one
// default import per piece in source order. Where no piece is named, the original text comes back
// untouched.
test.each([
  [
    'pieces, renamed or not, each from its own module',
    "import { Platform, Animated as Moving } from 'react-native';",
    "import Platform from 'react-native-web/dist/exports/Platform'; import Moving from 'react-native-web/dist/exports/Animated';",
  ],
  [
    'types and names the library lacks kept with the index',
    "import { type ViewStyle, PermissionsAndroid, View } from 'react-native';",
    "import { type ViewStyle, PermissionsAndroid } from 'react-native'; import View from 'react-native-web/dist/exports/View';",
  ],
  [
    'a type import left alone',
    "import type { ViewStyle } from 'react-native';",
    "import type { ViewStyle } from 'react-native';",
  ],
  [
    'another library left alone',
    "import { View } from 'react-native-svg';",
    "import { View } from 'react-native-svg';",
  ],
])('%s', (_what, code, expected) => {
  expect(withDeepImports(code, pieces)).toBe(expected);
});

// The four-line import becomes one line followed by three newlines, so `const after` stays at
// index 4. The trailing comma yields an empty specifier, which is skipped.
test('an import over several lines keeps its lines, so the lines after it keep their numbers', () => {
  const code = "import {\n  Text,\n  View,\n} from 'react-native';\nconst after = 1;";
  const changed = withDeepImports(code, pieces);
  expect(changed.split('\n')).toHaveLength(code.split('\n').length);
  expect(changed.split('\n')[4]).toBe('const after = 1;');
});

/**
 * `fileName` must equal the chunk's key in the bundle, because imports are followed by looking
 * that name up.
 */
const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = [], isEntry = false) => ({
  type: 'chunk',
  fileName,
  facadeModuleId,
  imports,
  isEntry,
});

// The page already has index, runtime and client; the app reaches app, client, runtime and shared,
// which leaves app and shared. The app's file must come first, since `appScript` takes it as the
// script and the rest as preloads. `Search.js` is left out because nothing reached imports it.
test('the app runs from its own entry chunk, with preloads of what it imports that the page lacks', () => {
  const bundle = {
    'index.js': chunk('index.js', '/repo/web/main.ts', ['runtime.js', 'client.js'], true),
    'runtime.js': chunk('runtime.js', null),
    'client.js': chunk('client.js', null),
    'app.js': chunk('app.js', '/repo/web/app.ts', ['client.js', 'runtime.js', 'shared.js'], true),
    'shared.js': chunk('shared.js', null),
    'Search.js': chunk('Search.js', '/repo/src/feed/search/SearchPage.tsx', ['shared.js']),
  };
  expect(appChunkFiles(bundle, bundle['index.js'], '/repo/web/app.ts')).toEqual(['app.js', 'shared.js']);
  expect(appChunkFiles(bundle, bundle['index.js'], '/repo/web/other.ts')).toEqual([]);
});
