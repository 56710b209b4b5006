// The demo media: every file the content seed names exists and is served with its content type, and the
// pictures have the sizes they are made for.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ALL_PICTURES, ANIMATIONS, CLIPS } from '../content/mediaFiles';
import type { ClipFile } from '../content/mediaFiles';
import { createSeedState } from '../seed';
import { startDemoServer } from '../server';
import type { DemoServer } from '../server';

/**
 * Assigned in `beforeAll`, which runs after the test tables have been built. Code that runs while
 * tests are being collected, such as `seededFiles()` inside `test.each`, must therefore not touch
 * it.
 */
let server: DemoServer;

beforeAll(async () => {
  // Port 0 asks the operating system for a free port, so test files can run side by side. The port
  // in use is known from `server.url`.
  server = await startDemoServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

const MEDIA_DIR = path.join(__dirname, '..', 'media');

/** Every server path under /media/ in the texts of `value` (HTML bodies and whole addresses included). */
function mediaPaths(value: unknown, found = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    // A match ends at a quote, white space, an angle bracket or a question mark. `<img
    // src="/media/a.png?x=1">` gives `/media/a.png`, and a whole address gives its part from
    // `/media/` on.
    for (const match of value.matchAll(/\/media\/[^"'\s<>?]+/g)) {
      found.add(match[0]);
    }
  } else if (value && typeof value === 'object') {
    // The recursion hands the same set down, so a path named in several places is kept once and
    // the callers below need not merge results.
    Object.values(value).forEach((entry) => mediaPaths(entry, found));
  }
  return found;
}

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
  '.html': 'text/html',
  '.m3u8': 'application/vnd.apple.mpegurl',
};

/** The seeded paths to fetch: an HLS folder (a path without an extension) is played as its playlist. */
function seededFiles(): string[] {
  // The address is a placeholder that is not fetched: `mediaPaths` drops the host, and `get` puts
  // the running server's address in front. A fixed one is needed because this runs before the
  // server has started.
  const seed = createSeedState('http://127.0.0.1:1/');
  const paths = mediaPaths([seed.content, seed.config.live_broadcast_url]);
  // `/media/video/news` has no extension and becomes `/media/video/news/playlist.m3u8`, while
  // `/media/a.png` stays as it is. Sorting keeps the order of the generated tests steady.
  return [...paths].map((file) => (path.extname(file) === '' ? `${file}/playlist.m3u8` : file)).sort();
}

async function get(file: string): Promise<{ status: number; type: string; bytes: Buffer }> {
  // `server.url` ends with a slash, so the leading slash of the path is cut off to avoid a double
  // one. The added query must not disturb finding the file.
  const response = await fetch(`${server.url}${file.slice(1)}?type=cache`);
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    bytes: Buffer.from(await response.arrayBuffer()),
  };
}

test('the seed names pictures, clips, audio, a PDF and web pages', () => {
  const extensions = new Set(seededFiles().map((file) => path.extname(file)));

  // The comparison works both ways: a seeded extension missing from the table fails, and so does a
  // table entry that the seed no longer uses.
  expect([...extensions].sort()).toEqual(Object.keys(CONTENT_TYPES).sort());
});

test.each(seededFiles())('%s is served with its content type', async (file) => {
  const answer = await get(file);

  expect(answer.status).toBe(200);
  // `toContain` leaves room for a parameter after the type, such as a charset on HTML.
  expect(answer.type).toContain(CONTENT_TYPES[path.extname(file)]);
  expect(answer.bytes.length).toBeGreaterThan(0);
});

test.each(seededFiles().filter((file) => file.endsWith('.m3u8')))(
  'the segments of %s are served',
  async (file) => {
    const playlist = (await get(file)).bytes.toString('utf8');
    const segments = playlist.split('\n').filter((line) => line.endsWith('.ts'));

    expect(playlist).toMatch(/^#EXTM3U/);
    expect(segments.length).toBeGreaterThan(0);
    for (const segment of segments) {
      // Segment names are relative to the playlist's folder. `path.posix` keeps forward slashes on
      // every platform, as these are URL paths and not file paths.
      const answer = await get(path.posix.join(path.posix.dirname(file), segment));
      expect([answer.status, answer.type]).toEqual([200, 'video/mp2t']);
    }
  },
);

/** Width and height from a PNG's header or a GIF's screen descriptor. */
function pictureSize(file: string): [number, number] {
  const bytes = readFileSync(path.join(MEDIA_DIR, file.replace(/^\/media\//, '')));
  // A PNG starts with byte 0x89 followed by the letters `PNG`, hence the range 1 to 4. Its 8-byte
  // signature and the length and type of the first chunk take 16 bytes, so the width is at 16 and
  // the height at 20, both big-endian.
  if (bytes.subarray(1, 4).toString('latin1') === 'PNG') {
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  }
  // What is not a PNG has to be a GIF. Its 6-byte signature is followed by width and height as
  // little-endian 16-bit numbers.
  expect(bytes.subarray(0, 6).toString('latin1')).toBe('GIF89a');
  return [bytes.readUInt16LE(6), bytes.readUInt16LE(8)];
}

test.each([...ALL_PICTURES, ...ANIMATIONS].map((file) => [file.path, file.width, file.height] as const))(
  '%s is %i × %i',
  (file, width, height) => {
    expect(pictureSize(file)).toEqual([width, height]);
  },
);

test('the seeded videos come in landscape, portrait and square clips, by server path and by whole address', () => {
  const seed = createSeedState('http://127.0.0.1:1/');
  const videos = Object.values(seed.content.items).filter((item) => item.type === 2);
  // The cast hides the case of no match: a video whose folder belongs to no clip yields
  // `undefined`, and the destructuring below then throws and fails the test.
  const clipOf = (folder: string | undefined) =>
    Object.values(CLIPS).find((clip) => clip.folder === folder) as ClipFile;
  const shapes = new Set(
    videos.map(({ variableFields }) => {
      const { width, height } = clipOf(variableFields.m3u8Path);
      return width > height ? 'landscape' : width < height ? 'portrait' : 'square';
    }),
  );

  expect([...shapes].sort()).toEqual(['landscape', 'portrait', 'square']);
  const addresses = videos.map(({ variableFields }) => variableFields.videoUrl ?? '');
  expect(addresses.some((url) => url.startsWith('http://127.0.0.1:1/media/'))).toBe(true);
  expect(addresses.some((url) => url.startsWith('/media/'))).toBe(true);
});

test('a picture asked for under the avatar folder is served from the media', async () => {
  // The picture's own path is appended whole after the folder, which leaves a double slash before
  // `media`. The server has to find the file from that last part.
  const response = await fetch(`${server.url}/morvia/pms/tundrel//media/avatars/rm-101.png`);

  expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
});
