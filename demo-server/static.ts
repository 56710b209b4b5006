// Files: the browser build of the app (with the single-page fallback) and the demo media.
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import type { ServerResponse } from 'node:http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.pdf': 'application/pdf',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** The file found, or why none is served (`hint` says what to do about it). */
export type FileLookup = { file: string } | { status: 403 | 404; hint?: string };

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

async function isInside(root: string, file: string): Promise<boolean> {
  const [realRoot, realFile] = await Promise.all([realpath(root), realpath(file)]);
  const relative = path.relative(realRoot, realFile);
  return relative !== '' && !relative.startsWith('..') && !path.isAbsolute(relative);
}

/**
 * Finds the file for `urlPath` (slashes collapsed, no query, still percent-encoded) under `root`.
 * Dot segments, encoded slashes and anything that ends up outside `root` are refused.
 * With `spaFallback`, a missing path without an extension gets the root's index.html,
 * so that the app's own routes can be reloaded in the browser.
 */
export async function lookUpFile(root: string, urlPath: string, spaFallback: boolean): Promise<FileLookup> {
  const forbidden = { status: 403 } as const;
  const segments: string[] = [];
  for (const raw of urlPath.split('/').filter((part) => part !== '')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return forbidden;
    }
    if (segment === '.' || segment === '..' || /[/\\\0]/.test(segment)) {
      return forbidden;
    }
    segments.push(segment);
  }

  const base = path.resolve(root);
  let file = path.join(base, ...segments);
  if (file !== base && !file.startsWith(base + path.sep)) {
    return forbidden;
  }
  try {
    if ((await stat(file)).isDirectory()) {
      file = path.join(file, 'index.html');
    }
  } catch {
    // Missing: handled below.
  }

  if (await isFile(file)) {
    return (await isInside(base, file)) ? { file } : forbidden;
  }
  const last = segments[segments.length - 1] ?? '';
  if (spaFallback && path.extname(last) === '') {
    const index = path.join(base, 'index.html');
    if (await isFile(index)) {
      return { file: index };
    }
    return { status: 404, hint: `no index.html in ${base}: build the web app first` };
  }
  return { status: 404 };
}

/** The bytes a Range header asks for: one range of `size` bytes, `start` to `end` inclusive. */
export type ByteRange = { start: number; end: number };

/**
 * What a request's Range header asks of a file of `size` bytes: one range (a suffix range "bytes=-500" and
 * an open one "bytes=100-" included, the end cut at the file's end), 'unsatisfiable' for a range that starts
 * at or past the end, and null where the whole file is to be sent (no header, another unit, several
 * ranges, or a header that does not parse, which a server may ignore).
 */
export function requestedRange(header: string | undefined, size: number): ByteRange | 'unsatisfiable' | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec((header ?? '').trim());
  if (!match || (match[1] === '' && match[2] === '')) {
    return null;
  }
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) {
      return 'unsatisfiable';
    }
    return size === 0 ? 'unsatisfiable' : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size) {
    return 'unsatisfiable';
  }
  return end < start ? null : { start, end };
}

/**
 * Sends `file` as a file server does: the whole file with its length, or the one range the request's Range
 * header asks for (206 with Content-Range; 416 for a range past the end). Every answer says it takes ranges.
 */
export async function sendFile(
  res: ServerResponse,
  file: string,
  headOnly: boolean,
  headers: Record<string, string> = {},
  rangeHeader?: string,
): Promise<void> {
  const { size } = await stat(file);
  const range = requestedRange(rangeHeader, size);
  const common = {
    'Content-Type': contentTypeOf(file),
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
    ...headers,
  };
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...common, 'Content-Range': `bytes */${size}`, 'Content-Length': 0 });
    res.end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  res.writeHead(range ? 206 : 200, {
    ...common,
    'Content-Length': size === 0 ? 0 : end - start + 1,
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
  });
  if (headOnly || size === 0) {
    res.end();
    return;
  }
  await new Promise<void>((resolve, reject) => {
    const stream = createReadStream(file, { start, end });
    stream.on('error', reject);
    res.on('close', resolve);
    stream.pipe(res);
  });
}
