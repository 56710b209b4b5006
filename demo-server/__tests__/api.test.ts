/*
 * Checks how the demo server treats requests in general: configuration values, unknown endpoints,
 * the parsing of bodies and tokens, and the headers for browsers. One server runs for the whole
 * file and is reset through the control client before each test, so no test may count on state
 * left by an earlier one. Expected configuration is written out or taken from a newly built seed.
 * To see what a handler receives, one group adds an echo route to the imported route table and
 * removes it afterwards.
 */
import { routes } from '../routes';
import { createSeedState } from '../seed';
import { startDemoServer } from '../server';
import type { DemoServer } from '../server';
import { controlClient } from '../controlClient';

let server: DemoServer;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only from
  // server.url once the server has started.
  server = await startDemoServer({ port: 0, control: true });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await controlClient(server.url).reset();
});

/**
 * The path is given without a leading slash because server.url ends with one. Without a body the
 * request still states the JSON content type, which is how getAll is called below.
 */
function postJson(path: string, body?: unknown): Promise<Response> {
  return fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const CONFIG_BY_KEYS = 'dynamic/morvia-sys/config/getConfigValuesByKeys';

describe('configuration', () => {
  test('answers only the asked keys that are configured, in the envelope', async () => {
    const response = await postJson(CONFIG_BY_KEYS, [
      'back_login_status',
      'time_to_earn_points',
      'no_such_key',
    ]);

    expect(response.status).toBe(200);
    // The unknown key is absent from data, not answered as null, which would fail this comparison.
    expect(await response.json()).toEqual({
      status: 200,
      message: expect.any(String),
      data: {
        back_login_status: [500, 501, 502, 503, 504],
        time_to_earn_points: '{"appStat":30,"viewArticle":30,"viewVideo":30}',
      },
    });
  });

  test('holds its values in the forms their readers parse', () => {
    const { config } = createSeedState('http://127.0.0.1:1/');
    // Stored by the app as JSON text and read back as a list of numbers.
    expect(config.back_login_status).toEqual([500, 501, 502, 503, 504]);
    // JSON texts that the readers parse.
    expect(JSON.parse(config.time_to_earn_points as string)).toEqual({
      appStat: 30,
      viewArticle: 30,
      viewVideo: 30,
    });
    // Fixes the only key and the type of its value, so the lifetime itself can change without
    // breaking the test.
    expect(JSON.parse(config.token_expiration_time_config as string)).toEqual({
      appRefreshTokenExpirationTime: expect.any(Number),
    });
    expect(Array.isArray(JSON.parse(config.specialColumnIds as string))).toBe(true);
    expect(Array.isArray(JSON.parse(config.integralManger as string))).toBe(true);
    // Sorting makes the order of the keys irrelevant, but a missing or additional key still fails.
    expect(Object.keys(JSON.parse(config.app_about as string)).sort()).toEqual([
      'content',
      'mark',
      'name',
      'ownership',
      'privacy',
    ]);
    // Structured values used as they arrive.
    expect(Array.isArray(config.videoColumnExpand)).toBe(true);
    expect(Array.isArray(config.messageTemplateType)).toBe(true);
    expect(config.is_grayscale_val).toBe(0);
  });

  test('getAll answers every configured value', async () => {
    const response = await postJson('dynamic/morvia-sys/config/getAll');

    // Equal to a new seed only because the reset before each test drops changed settings.
    expect((await response.json()).data).toEqual(createSeedState(server.url).config);
  });

  test('refuses a body that is not a list of keys', async () => {
    // Valid JSON of the wrong shape, so the refusal comes from checking the list and not from
    // parsing. Both the HTTP status and the one in the envelope must say 400.
    const response = await postJson(CONFIG_BY_KEYS, { keys: ['is_grayscale_val'] });

    expect(response.status).toBe(400);
    expect((await response.json()).status).toBe(400);
  });

  test('the double slash of a file-style URL reaches the endpoint', async () => {
    // The added slash follows the one that ends server.url, so the request path starts with
    // //dynamic.
    const response = await postJson(`/${CONFIG_BY_KEYS}`, ['is_grayscale_val']);

    expect((await response.json()).data).toEqual({ is_grayscale_val: 0 });
  });
});

// The second row uses a path that does answer POST, which shows that the method is part of finding
// an endpoint.
test.each([
  ['GET', '/dynamic/morvia-mmp/nothing/here'],
  ['GET', '/dynamic/morvia-sys/config/getConfigValuesByKeys'],
  ['POST', '/storage/unknown'],
  ['POST', '/index.html'],
])('%s %s is an unknown endpoint', async (method, path) => {
  const response = await fetch(`${server.url}${path.slice(1)}`, { method });

  expect(response.status).toBe(404);
  expect(await response.json()).toEqual({
    status: 404,
    message: `Unknown endpoint: ${method} ${path}`,
    data: null,
  });
});

describe('request context', () => {
  const ECHO = 'POST /dynamic/test/echo';

  beforeAll(() => {
    // The server is already running, so this works only because routes are looked up in this same
    // object at request time. Missing values become 'absent' because JSON would drop an undefined
    // field.
    routes[ECHO] = ({ body, token, query }) => ({
      body: body ?? 'absent',
      token: token ?? 'absent',
      a: query.get('a'),
    });
  });

  afterAll(() => {
    // The table is shared with the server, so the echo route must not outlive this group.
    delete routes[ECHO];
  });

  // An empty body counts as absent even under a JSON content type, where parsing it would fail.
  // Form values arrive decoded: %E5%BC%A0 becomes 张.
  test.each([
    ['JSON', 'application/json;charset=UTF-8', '{"ids":[1,2]}', { ids: [1, 2] }],
    [
      'a form',
      'application/x-www-form-urlencoded',
      'loginType=touristLogin&name=%E5%BC%A0',
      { loginType: 'touristLogin', name: '张' },
    ],
    ['no body', 'application/json', '', 'absent'],
    ['other text', 'text/plain', 'hello', 'hello'],
  ])('parses %s by its content type', async (_kind, contentType, body, expected) => {
    const response = await fetch(`${server.url}dynamic/test/echo`, {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body,
    });

    expect((await response.json()).data.body).toEqual(expected);
  });

  test('gives the bearer token text and the query', async () => {
    const response = await fetch(`${server.url}dynamic/test/echo?a=1`, {
      method: 'POST',
      headers: { Authorization: 'Bearer null' },
    });

    // The text after "Bearer " is passed on as it stands, so the word null arrives as the string
    // 'null' and is not taken for a missing token.
    expect((await response.json()).data).toEqual({ body: 'absent', token: 'null', a: '1' });
  });

  test('answers a JSON body that does not parse with HTTP 400', async () => {
    const response = await fetch(`${server.url}dynamic/test/echo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"ids":',
    });

    expect(response.status).toBe(400);
  });
});

describe('browser access', () => {
  test('answers a preflight with 204 and the allowed headers', async () => {
    const response = await fetch(`${server.url}${CONFIG_BY_KEYS}`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'POST' },
    });

    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // Lower case, splitting at commas with optional spaces, and sorting leave only the set of
    // names to compare, so the header's spelling and order may vary.
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase().split(/,\s*/).sort()).toEqual([
      'authorization',
      'content-type',
      'user-agent',
    ]);
  });

  test('allows any origin on answers', async () => {
    // An empty key list is enough, since only the header matters: a browser needs it on the actual
    // answer as well as on the preflight.
    const response = await postJson(CONFIG_BY_KEYS, []);

    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});
