// The H5 workspace page the app opens with the sign-in tokens in its query.
import { controlClient } from '../controlClient';
import { startDemoServer } from '../server';
import type { DemoServer } from '../server';

/**
 * Both tokens contain the word "secret", so one search of the printed lines finds either of them.
 * The server runs with logging and the control interface on, which gives the tests two places to
 * look for a leak.
 */
const TOKENS = 'accessToken=a1b2c3secret&refreshToken=r9s8t7secret&expireTime=1767225600000&clientType=app';

let server: DemoServer;
let printed: jest.SpyInstance;

beforeAll(async () => {
  server = await startDemoServer({ port: 0, log: true, control: true });
});

// A fresh spy for each test collects only that test's lines and keeps them off the console.
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => printed.mockRestore());

afterAll(async () => {
  await server.close();
});

/** The lines the server printed once the answers are finished. */
async function printedLines(): Promise<string> {
  // The client can have the full answer before the server prints its line, so the lines are read
  // after a short wait.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return printed.mock.calls.map((call) => call.join(' ')).join('\n');
}

test('the page is served without its tokens reaching the log, the cache or any Referer', async () => {
  // The part after "#" stays in the client; the server receives only the path and the query.
  const response = await fetch(`${server.url}morvia/app-h5/index.html?${TOKENS}#/login/login`);
  const html = await response.text();

  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toContain('text/html');
  expect(response.headers.get('cache-control')).toBe('no-store');
  expect(response.headers.get('referrer-policy')).toBe('no-referrer');
  expect(html).toContain('workspace.js');
  // The line must be there, without its query; otherwise an empty log would also pass the next
  // check.
  expect(await printedLines()).toContain('GET /morvia/app-h5/index.html 200');
  expect(await printedLines()).not.toContain('secret');
  // The page load is not among the recorded requests either, so the tokens cannot be read back
  // there.
  expect(await controlClient(server.url).requests()).toEqual([]);
});

test.each([
  ['its script', 'workspace.js', 'text/javascript'],
  ['its style sheet', 'workspace.css', 'text/css'],
])('the page gets %s', async (_what, file, type) => {
  const response = await fetch(`${server.url}morvia/app-h5/${file}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toContain(type);
});

test('another path under the workspace is not the app', async () => {
  const response = await fetch(`${server.url}morvia/app-h5/somewhere`);
  expect(response.status).toBe(404);
});
