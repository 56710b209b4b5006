// Names of files saved from outside input (a server's file name): made safe for any file system, kept inside
// their folder, and numbered instead of replacing a file already there.

/** Room in a file system's 255-byte name for " (999)" and the rest. */
const MAX_NAME_BYTES = 200;
export const FALLBACK_FILE_NAME = 'download';

// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f:*?"<>|]/g;

/**
 * Marks that change the direction text is drawn in: a name "invoice\u202Egpj.exe" would read as
 * "invoiceexe.jpg". They are dropped from names.
 */
export const BIDI_CONTROLS = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

/** `text` cut at a character boundary to at most `bytes` UTF-8 bytes. */
function cutToBytes(text: string, bytes: number): string {
  let cut = '';
  for (const character of text) {
    if (utf8Length(cut + character) > bytes) {
      break;
    }
    cut += character;
  }
  return cut;
}

/** The stem and the extension (with its dot); a leading dot starts no extension. */
function splitExtension(name: string): [string, string] {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
}

/**
 * A file name from outside made safe: only the part after the last "/" or "\\", direction marks dropped,
 * control characters and `:*?"<>|` replaced by "_", spaces trimmed, at most 200 UTF-8 bytes (the stem is
 * cut, the extension kept). An empty name, or one of dots only ("." and ".."), gives `fallback`.
 */
export function safeDownloadName(name: unknown, fallback: string = FALLBACK_FILE_NAME): string {
  const text = typeof name === 'string' ? name : '';
  const base = text.slice(Math.max(text.lastIndexOf('/'), text.lastIndexOf('\\')) + 1);
  const clean = base.replace(BIDI_CONTROLS, '').replace(UNSAFE_CHARACTERS, '_').trim();
  if (clean === '' || /^\.+$/.test(clean)) {
    return fallback;
  }
  if (utf8Length(clean) <= MAX_NAME_BYTES) {
    return clean;
  }
  const [stem, extension] = splitExtension(clean);
  // An "extension" too long to be one is cut with the rest of the name.
  if (utf8Length(extension) > MAX_NAME_BYTES / 2) {
    return cutToBytes(clean, MAX_NAME_BYTES).trimEnd();
  }
  return cutToBytes(stem, MAX_NAME_BYTES - utf8Length(extension)).trimEnd() + extension;
}

/** The name to try the `n`-th time: the name itself, then "name (1).ext", "name (2).ext", ... */
export function numberedName(name: string, n: number): string {
  if (n === 0) {
    return name;
  }
  const [stem, extension] = splitExtension(name);
  return `${stem} (${n})${extension}`;
}

/** `path` with "." and ".." segments resolved and repeated slashes collapsed. */
function resolvePath(path: string): string {
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '..') {
      segments.pop();
    } else if (segment !== '.' && segment !== '') {
      segments.push(segment);
    }
  }
  return `/${segments.join('/')}`;
}

/**
 * The path of `name` in the absolute `folder`, refused (thrown) unless the name is one plain segment (no
 * slash, backslash or NUL) and the resolved path names a file directly inside that folder.
 */
export function pathInside(folder: string, name: string): string {
  const root = resolvePath(folder);
  const path = resolvePath(`${root}/${name}`);
  const parent = path.slice(0, path.lastIndexOf('/')) || '/';
  // eslint-disable-next-line no-control-regex
  if (!folder.startsWith('/') || parent !== root || path === root || /[/\\\u0000]/.test(name)) {
    throw new Error(`Refused file name: ${JSON.stringify(name)}`);
  }
  return path;
}
