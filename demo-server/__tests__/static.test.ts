/*
 * Starts the demo server on a temporary folder and checks how it answers requests for files:
 * content types, the app page for the app's own routes, the demo media, refused paths and byte
 * ranges. Folder and server are made once and shared; the tests only read them, so their order
 * does not matter. Requests go through `http.get`, either with a target sent as written or with a
 * Range header, and the helpers collect the whole answer before a test looks at it.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { startDemoServer } from '../server';
import type { DemoServer } from '../server';

// <tmp>/site is served; <tmp>/secret.txt lies beside it and must never be reached.
let tmp: string;
let server: DemoServer;

beforeAll(async () => {
  tmp = mkdtempSync(path.join(os.tmpdir(), 'demo-static-'));
  const site = path.join(tmp, 'site');
  mkdirSync(path.join(site, 'img'), { recursive: true });
  writeFileSync(path.join(site, 'index.html'), '<!doctype html><title>app</title>');
  // Plain text under a picture's name, so the image/png expected later can only come from the
  // extension.
  writeFileSync(path.join(site, 'img', 'pic.png'), 'png bytes');
  for (const ext of [
    'js',
    'css',
    'json',
    'map',
    'svg',
    'jpg',
    'gif',
    'mp3',
    'm3u8',
    'ts',
    'pdf',
    'ttf',
    'woff2',
  ]) {
    // Each file holds its own extension as text, which lets a test tell from the body which file
    // was served.
    writeFileSync(path.join(site, `file.${ext}`), ext);
  }
  writeFileSync(path.join(tmp, 'secret.txt'), 'SECRET');
  // The link's own path lies inside the served folder and only its target is outside, so a check
  // of the requested path alone would let it through.
  symlinkSync(path.join(tmp, 'secret.txt'), path.join(site, 'link.txt'));
  server = await startDemoServer({ port: 0, staticDir: site });
});

afterAll(async () => {
  // The server is closed before its folder is removed.
  await server.close();
  rmSync(tmp, { recursive: true, force: true });
});

/** A GET whose target is sent exactly as written (fetch would resolve the dot segments itself). */
function rawGet(target: string): Promise<{ status: number; type: string | undefined; body: string }> {
  return new Promise((resolve, reject) => {
    const request = http.get({ host: '127.0.0.1', port: server.port, path: target }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'], body }),
      );
    });
    // Without this a failed connection would leave the promise pending until the test times out.
    request.on('error', reject);
  });
}

// A doubled slash counts as one and the query plays no part in finding the file. A path without an
// extension that matches no file, like /detail/12, gets index.html with status 200.
test.each([
  ['/', 'text/html', '<!doctype html><title>app</title>'],
  ['/img/pic.png', 'image/png', 'png bytes'],
  ['//img/pic.png?type=cache', 'image/png', 'png bytes'],
  // The app's own routes, reloaded in the browser, get the app.
  ['/detail/12', 'text/html', '<!doctype html><title>app</title>'],
])('GET %s serves the file', async (target, type, body) => {
  const answer = await rawGet(target);

  expect(answer).toEqual({ status: 200, type: expect.stringContaining(type), body });
});

test.each([
  ['js', 'text/javascript'],
  ['css', 'text/css'],
  ['json', 'application/json'],
  ['map', 'application/json'],
  ['svg', 'image/svg+xml'],
  ['jpg', 'image/jpeg'],
  ['gif', 'image/gif'],
  ['mp3', 'audio/mpeg'],
  ['m3u8', 'application/vnd.apple.mpegurl'],
  ['ts', 'video/mp2t'],
  ['pdf', 'application/pdf'],
  ['ttf', 'font/ttf'],
  ['woff2', 'font/woff2'],
])('a .%s file is served as %s', async (ext, type) => {
  const answer = await rawGet(`/file.${ext}`);

  expect(answer.type).toContain(type);
  expect(answer.body).toBe(ext);
});

test('a missing file with an extension is not found', async () => {
  const answer = await rawGet('/img/missing.png');

  expect(answer.status).toBe(404);
  // The body repeats the status as JSON, like the answers of the API, and index.html is not sent
  // in its place.
  expect(JSON.parse(answer.body)).toMatchObject({ status: 404 });
});

test('serves the demo media under /media/', async () => {
  // The temporary folder has no media directory, so this picture comes from the server's own media
  // even though `staticDir` is set.
  const answer = await rawGet('//media/config/logo.png?type=cache');

  expect(answer.status).toBe(200);
  expect(answer.type).toBe('image/png');
});

test.each([
  '/../secret.txt',
  '/img/../../secret.txt',
  '/%2e%2e/secret.txt',
  '/img/%2E%2E%2F%2E%2E%2Fsecret.txt',
  '/..%5csecret.txt',
  '/media/../../secret.txt',
  '/link.txt',
])('refuses %s', async (target) => {
  const answer = await rawGet(target);

  expect(answer.status).toBe(403);
  expect(answer.body).not.toContain('SECRET');
});

test('an absolute path stays inside the served folder', async () => {
  // The joined path is already absolute, so the target starts with two slashes. Only the body is
  // checked; the status is left open.
  const answer = await rawGet(`/${path.join(tmp, 'secret.txt')}`);

  expect(answer.body).not.toContain('SECRET');
});

describe('ranges, as a file server answers them', () => {
  // "png bytes" is 9 bytes long.
  function rangedGet(target: string, range?: string) {
    return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }>(
      (resolve, reject) => {
        // With no range given the header is left out altogether, not sent empty.
        const headers = range === undefined ? {} : { Range: range };
        const request = http.get(
          { host: '127.0.0.1', port: server.port, path: target, headers },
          (response) => {
            let body = '';
            response.setEncoding('utf8');
            response.on('data', (chunk: string) => (body += chunk));
            response.on('end', () =>
              resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
            );
          },
        );
        request.on('error', reject);
      },
    );
  }

  // Positions count from 0 and both ends are included, so the file runs from 0 to 8. "png " fills
  // 0 to 3, and bytes=4- gives "bytes". For bytes=-5 the start is 9 - 5 = 4, the same part.
  // Position 9 is the first one past the end, hence 416 with only the size.
  test.each([
    ['no Range', undefined, 200, 'png bytes', undefined],
    ['the first bytes', 'bytes=0-2', 206, 'png', 'bytes 0-2/9'],
    ['from the middle to the end', 'bytes=4-', 206, 'bytes', 'bytes 4-8/9'],
    ['an end past the file’s end', 'bytes=4-100', 206, 'bytes', 'bytes 4-8/9'],
    ['the last bytes', 'bytes=-5', 206, 'bytes', 'bytes 4-8/9'],
    ['a start past the end', 'bytes=9-', 416, '', 'bytes */9'],
    ['several ranges (the whole file instead)', 'bytes=0-1,4-5', 200, 'png bytes', undefined],
    ['another unit (the whole file instead)', 'items=0-1', 200, 'png bytes', undefined],
  ])('%s', async (_what, range, status, body, contentRange) => {
    const answer = await rangedGet('/img/pic.png', range);
    expect(answer.status).toBe(status);
    expect(answer.body).toBe(body);
    expect(answer.headers['accept-ranges']).toBe('bytes');
    expect(answer.headers['content-range']).toBe(contentRange);
    if (status !== 416) {
      // The header counts bytes and `length` counts characters; they agree because the content is
      // ASCII. For bytes=0-2 both are 3, the size of the part and not of the file.
      expect(Number(answer.headers['content-length'])).toBe(body.length);
    }
  });
});
