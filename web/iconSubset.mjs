// Vite plugin: the browser build carries only the Ionicons glyphs the app names. Every icon name is a string
// literal somewhere under src/ (`IconName` is the font's list of names), so the glyphs kept are those whose
// names appear as literals there; the library's glyph map and its font file (Ionicons is MIT-licensed) are
// both cut down to them. A name missing from the subset would draw nothing, so the list errs on the side of
// keeping: any literal that happens to be a glyph name keeps that glyph.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const FONT = require.resolve('@react-native-vector-icons/ionicons/fonts/Ionicons.ttf');
const GLYPH_MAP = require.resolve('@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json');
const SOURCE = /\.(ts|tsx|js|jsx|mjs)$/;
// Quoted texts and template texts without substitutions.
const LITERAL = /'([^'\\\n]+)'|"([^"\\\n]+)"|`([^`\\$\n]+)`/g;

/** The files of `dir` and below that may name an icon (tests are left out: they draw no glyph). */
function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : sourceFiles(file);
    }
    return SOURCE.test(entry.name) ? [file] : [];
  });
}

/** The glyph names (keys of `glyphMap`) that appear as string literals in the files under `dir`. */
export function namesUsed(dir, glyphMap) {
  const names = new Set();
  for (const file of sourceFiles(dir)) {
    for (const match of readFileSync(file, 'utf8').matchAll(LITERAL)) {
      const text = match[1] ?? match[2] ?? match[3];
      if (Object.prototype.hasOwnProperty.call(glyphMap, text)) {
        names.add(text);
      }
    }
  }
  return [...names].sort();
}

const withoutQuery = (id) => id.split('?')[0];

/** @param {{ srcDir: string, cacheDir: string }} options */
export default function iconSubset({ srcDir, cacheDir }) {
  const subsetFile = path.join(cacheDir, 'Ionicons.ttf');
  let glyphs = null;
  return {
    name: 'icon-subset',
    apply: 'build',
    enforce: 'pre',
    async buildStart() {
      const glyphMap = JSON.parse(readFileSync(GLYPH_MAP, 'utf8'));
      const names = namesUsed(srcDir, glyphMap);
      glyphs = Object.fromEntries(names.map((name) => [name, glyphMap[name]]));
      const text = String.fromCodePoint(...names.map((name) => glyphMap[name]));
      const font = await subsetFont(readFileSync(FONT), text, { targetFormat: 'truetype' });
      mkdirSync(cacheDir, { recursive: true });
      writeFileSync(subsetFile, font);
    },
    async resolveId(source, importer, options) {
      if (!/Ionicons\.ttf(\?|$)/.test(source)) {
        return null;
      }
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || withoutQuery(resolved.id) !== FONT) {
        return resolved;
      }
      const query = resolved.id.slice(withoutQuery(resolved.id).length);
      return subsetFile + query;
    },
    load(id) {
      return withoutQuery(id) === GLYPH_MAP && glyphs ? JSON.stringify(glyphs) : null;
    },
  };
}
