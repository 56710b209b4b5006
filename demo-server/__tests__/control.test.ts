/*
 * Drives the demo server's control interface over HTTP and checks what it does to the ordinary
 * API: rules that replace or delay answers, the request log, merging and resetting state, and who
 * is let in. One server with the control switched on serves nearly all tests, and a reset before
 * each test removes the rules, log entries and state changes of the one before. Most tests set
 * something through `controlClient`, send a request as the app would, and compare the answer or
 * the log. Tests about headers use raw requests, and those about starting without the control use
 * servers of their own.
 */
import { spawn } from 'node:child_process';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import path from 'node:path';
import { SEEDED_USERS } from '../accounts/seedData';
import { apiCaller, signInAs } from '../accounts/testClient';
import {
  DEFAULT_FAILURE_MESSAGE,
  MAX_LOGGED_BODY_BYTES,
  MAX_LOGGED_REQUESTS,
  MAX_LOG_BYTES,
} from '../control';
import { controlClient } from '../controlClient';
import type { RuleInput } from '../controlClient';
import { createSeedState } from '../seed';
import { startDemoServer } from '../server';
import type { DemoServer } from '../server';

let server: DemoServer;
/**
 * A function, because the address is not known until `beforeAll` has started the server.
 */
const control = () => controlClient(server.url);

beforeAll(async () => {
  server = await startDemoServer({ port: 0, control: true });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  // A rule without `times` stays in force, so without this reset it would also answer the requests
  // of the tests that follow.
  await control().reset();
});

const CONFIG_PATH = '/dynamic/morvia-sys/config/getConfigValuesByKeys';

/**
 * The default key has a known value in the seed, which is what `NORMAL` expects. The token belongs
 * to no signed-in user, so the log shows that a token was sent but no user id.
 */
function askConfig(keys: string[] = ['is_grayscale_val']): Promise<Response> {
  return fetch(`${server.url}${CONFIG_PATH.slice(1)}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: 'Bearer token-1',
      'user-agent': 'all_android',
    },
    body: JSON.stringify(keys),
  });
}

const REFRESH_PATH = '/dynamic/morvia-custom/appLoginRefresh/login/refreshToken';

/** A request with exactly these headers (fetch would not send Host or Origin as given). */
function rawRequest(
  method: string,
  target: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: IncomingHttpHeaders; body: string }> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      { host: '127.0.0.1', port: server.port, method, path: target, headers },
      (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => {
          body += chunk.toString();
        });
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
        );
      },
    );
    // A connection that fails has no response, so without this the promise would stay pending
    // until the test times out.
    request.on('error', reject);
    request.end();
  });
}

async function answerOf(response: Response): Promise<{ http: number; body: unknown }> {
  // Keeps the HTTP status and the body together, since the API has a second status inside the body
  // and a rule can set the two apart.
  return { http: response.status, body: await response.json() };
}

/**
 * The untouched answer to `askConfig()` with its default key. Tests use it to show that a rule did
 * not apply or is no longer in force.
 */
const NORMAL = {
  http: 200,
  body: { status: 200, message: expect.any(String), data: { is_grayscale_val: 0 } },
};

describe('rules', () => {
  // `httpStatus` alone is copied into the body, while `bodyStatus` alone leaves HTTP at 200. The
  // default message appears when `bodyStatus` is set; with `httpStatus` alone the message is
  // empty, and `null` removes the field. In the last row the rule is for GET and the request is a
  // POST, so the normal answer comes.
  test.each<[string, Omit<RuleInput, 'path'>, { http: number; body: unknown }]>([
    [
      'an HTTP status with a message',
      { httpStatus: 500, message: '服务器异常' },
      { http: 500, body: { status: 500, message: '服务器异常', data: null } },
    ],
    [
      'an HTTP status without a message',
      { httpStatus: 502 },
      { http: 502, body: { status: 502, message: '', data: null } },
    ],
    [
      'an HTTP status with the message left out',
      { httpStatus: 500, message: null },
      { http: 500, body: { status: 500, data: null } },
    ],
    [
      'a body status',
      { bodyStatus: 502 },
      { http: 200, body: { status: 502, message: DEFAULT_FAILURE_MESSAGE, data: null } },
    ],
    [
      'a body status with a message',
      { bodyStatus: 401, message: '登录已过期' },
      { http: 200, body: { status: 401, message: '登录已过期', data: null } },
    ],
    [
      'both statuses',
      { httpStatus: 502, bodyStatus: 503 },
      { http: 502, body: { status: 503, message: DEFAULT_FAILURE_MESSAGE, data: null } },
    ],
    ['another method only', { method: 'get', httpStatus: 500 }, NORMAL],
  ])('%s', async (_name, rule, expected) => {
    await control().rule({ path: CONFIG_PATH, ...rule });

    expect(await answerOf(await askConfig())).toEqual(expected);
  });

  test('malformed answers HTTP 200 with a body that is not JSON', async () => {
    await control().rule({ path: CONFIG_PATH, malformed: true });

    const response = await askConfig();

    expect(response.status).toBe(200);
    const text = await response.text();
    // The body is read as text first, because `response.json()` would fail before the content
    // could be examined.
    expect(() => JSON.parse(text)).toThrow();
  });

  test('drop closes the connection without an answer', async () => {
    await control().rule({ path: CONFIG_PATH, drop: true });

    // `fetch` rejects when the connection closes before a response arrives, which is how the app
    // sees a network failure.
    await expect(askConfig()).rejects.toThrow();
  });

  test('a delay alone holds the normal answer back', async () => {
    await control().rule({ path: CONFIG_PATH, delayMs: 300 });

    const started = Date.now();
    const answer = await answerOf(await askConfig());

    // The limit is 10 ms below the delay, because a timer and `Date.now()` can disagree by a
    // little.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer).toEqual(NORMAL);
  });

  test('a delay too long for a timer is held to the longest one, not answered at once', async () => {
    // The longest delay a Node timer takes is 2 ** 31 - 1 ms; a larger one is set to 1 ms. Passed
    // on unchanged, this value would therefore answer almost at once.
    await control().rule({ path: CONFIG_PATH, delayMs: 2 ** 31 });
    const aborted = new AbortController();

    // The request races a timer of 400 ms. Both outcomes of the request are turned into a boolean,
    // so the abort below does not leave an unhandled rejection behind.
    const answered = await Promise.race([
      fetch(`${server.url}${CONFIG_PATH.slice(1)}`, { method: 'POST', signal: aborted.signal }).then(
        () => true,
        () => false,
      ),
      new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 400)),
    ]);
    // Ends the request that is still being held. It comes before the check so that the connection
    // is released even when the check fails.
    aborted.abort();

    expect(answered).toBe(false);
  });

  test('a delay comes before the rule’s answer', async () => {
    await control().rule({ path: CONFIG_PATH, delayMs: 200, bodyStatus: 500 });

    const started = Date.now();
    const answer = await answerOf(await askConfig());

    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(answer.body).toMatchObject({ status: 500 });
  });

  test('rules apply in the order added, each for its number of times', async () => {
    // The first rule answers one request and is used up, the second answers the next two, and the
    // fourth request finds no rule and gets the normal answer.
    await control().rule({ path: CONFIG_PATH, httpStatus: 500, times: 1 });
    await control().rule({ path: CONFIG_PATH, bodyStatus: 401, times: 2 });

    const statuses = [];
    for (let i = 0; i < 4; i += 1) {
      const { http, body } = await answerOf(await askConfig());
      statuses.push([http, (body as { status: number }).status]);
    }

    expect(statuses).toEqual([
      [500, 500],
      [200, 401],
      [200, 401],
      [200, 200],
    ]);
  });

  test('a rule matches its path with the double slash of a file URL too', async () => {
    await control().rule({ path: CONFIG_PATH, bodyStatus: 500 });

    // `server.url` already ends with a slash, so the request goes to `//dynamic/...`, while the
    // rule was given with a single slash.
    const response = await fetch(`${server.url}/${CONFIG_PATH.slice(1)}`, { method: 'POST' });

    expect((await response.json()).status).toBe(500);
  });

  test('clearing the rules brings the normal answers back', async () => {
    await control().rule({ path: CONFIG_PATH, httpStatus: 500 });
    await control().clearRules();

    expect(await answerOf(await askConfig())).toEqual(NORMAL);
  });

  // The rows cover a missing field, values just outside their range, and a misspelt one: `status`
  // is neither `httpStatus` nor `bodyStatus`, and ignoring it would leave a rule that does
  // nothing.
  test.each([
    ['no path', { httpStatus: 500 }],
    ['an HTTP status out of range', { path: CONFIG_PATH, httpStatus: 99 }],
    ['zero times', { path: CONFIG_PATH, bodyStatus: 500, times: 0 }],
    ['a negative delay', { path: CONFIG_PATH, delayMs: -1 }],
    ['an unknown field', { path: CONFIG_PATH, status: 500 }],
  ])('refuses a rule with %s', async (_name, rule) => {
    // Sent without the client, because some of these rules do not fit its `RuleInput` type.
    const response = await fetch(`${server.url}__control/rule`, {
      method: 'POST',
      body: JSON.stringify(rule),
    });

    expect(response.status).toBe(400);
  });
});

describe('request log', () => {
  test('lists the API requests with the headers and body the app sent', async () => {
    await askConfig(['rn_app_logo', 'app_is_register']);
    await fetch(`${server.url}/dynamic/morvia-custom/notice/getList?pageNum=1&pageSize=5&status=`);
    // The page is not an API request and must leave no entry, which is why two are expected after
    // three requests.
    await fetch(`${server.url}index.html`);

    // `url` keeps the double slash as it was sent, while `path` has a single one and no query. The
    // body is 33 bytes: 13 and 17 for the quoted keys, 1 for the comma and 2 for the brackets.
    expect(await control().requests()).toEqual([
      {
        method: 'POST',
        url: CONFIG_PATH,
        path: CONFIG_PATH,
        query: '',
        headers: { 'content-type': 'application/json', 'user-agent': 'all_android' },
        authorization: 'token',
        userId: null,
        body: '["rn_app_logo","app_is_register"]',
        bodyBytes: 33,
      },
      {
        method: 'GET',
        url: '//dynamic/morvia-custom/notice/getList?pageNum=1&pageSize=5&status=',
        path: '/dynamic/morvia-custom/notice/getList',
        query: 'pageNum=1&pageSize=5&status=',
        headers: expect.any(Object),
        authorization: 'none',
        userId: null,
        body: '',
        bodyBytes: 0,
      },
    ]);
  });

  test('records dropped requests too', async () => {
    await control().rule({ path: CONFIG_PATH, drop: true });
    // The request is bound to fail, and the rejection is swallowed because the log entry is what
    // is being tested.
    await askConfig().catch(() => undefined);

    expect((await control().requests()).map((request) => request.path)).toEqual([CONFIG_PATH]);
  });

  test('keeps no token: only that one was sent and whose it is', async () => {
    // Signing in sends two requests of its own. They are the first two rows below and are skipped
    // by `slice(2)`.
    const tokens = await signInAs(server.url, SEEDED_USERS.zhang);
    await apiCaller(server.url, tokens.accessToken).get(
      `/dynamic/morvia-mmp/column/myColumn?t=${tokens.refreshToken}`,
    );
    await apiCaller(server.url, tokens.accessToken).postJson(CONFIG_PATH, {
      accessToken: tokens.accessToken,
    });
    // Puts tokens where no field name gives them away: bare in the query, after another scheme in
    // the header, and in the middle of plain text. The log has to recognise them by their value.
    await fetch(`${server.url}dynamic/morvia-mmp/x?${tokens.accessToken}`, {
      method: 'POST',
      headers: { Authorization: `Basic ${tokens.accessToken}` },
      body: `note ${tokens.refreshToken}`,
    });
    await apiCaller(server.url).postForm(REFRESH_PATH, { refreshToken: tokens.refreshToken });

    const requests = await control().requests();
    const text = JSON.stringify(requests);

    expect(text).not.toContain(tokens.accessToken);
    expect(text).not.toContain(tokens.refreshToken);
    // `null` is how a caller without a token appears, `token` is a bearer token, and `other` is a
    // different scheme. A user id is given for a bearer token of a signed-in user and not for the
    // same token under `Basic`.
    expect(requests.map(({ authorization, userId }) => [authorization, userId])).toEqual([
      ['null', null],
      ['null', null],
      ['token', SEEDED_USERS.zhang.id],
      ['token', SEEDED_USERS.zhang.id],
      ['other', null],
      ['null', null],
    ]);
    expect(requests.slice(2).map((request) => [request.query, request.body])).toEqual([
      ['t=[token]', ''],
      ['', '{"accessToken":"[token]"}'],
      ['[token]', 'note [token]'],
      ['', 'refreshToken=[token]'],
    ]);
  });

  test('cuts long bodies and keeps the newest requests within its size', async () => {
    const big = 'x'.repeat(256 * 1024);
    for (let round = 0; round < 20; round += 1) {
      // Ten requests go out together and the rounds follow one another, 200 in all, numbered 0 to
      // 199. This sends far more than the log may hold without opening 200 connections at once.
      await Promise.all(
        Array.from({ length: 10 }, (_, i) =>
          fetch(`${server.url}${CONFIG_PATH.slice(1)}?n=${round * 10 + i}`, { method: 'POST', body: big }),
        ),
      );
    }

    const requests = await control().requests();

    // As JSON, a list of N entries has N - 1 commas and 2 brackets, N + 1 bytes beyond the
    // entries. Counting one separator with each entry leaves the one extra byte allowed here.
    expect(Buffer.byteLength(JSON.stringify(requests))).toBeLessThanOrEqual(MAX_LOG_BYTES + 1);
    expect(requests.length).toBeGreaterThan(0);
    for (const request of requests) {
      expect(request.body).toBe(big.slice(0, MAX_LOGGED_BODY_BYTES));
      // `bodyBytes` keeps the full length although the text is cut. The body is plain ASCII, so
      // its length in characters equals its length in bytes.
      expect(request.bodyBytes).toBe(big.length);
    }
    // Requests of one round may arrive in any order, so the test asks whether the last number is
    // present and not whether it comes last.
    expect(requests.map((request) => request.query)).toContain('n=199');
  });

  test('keeps the newest requests within its count', async () => {
    // Fifty more than the log holds, so exactly the first batch has to drop out. Batches are
    // awaited in turn, which makes numbers 0 to 49 the oldest whatever their order within the
    // batch.
    const total = MAX_LOGGED_REQUESTS + 50;
    for (let sent = 0; sent < total; sent += 50) {
      await Promise.all(
        Array.from({ length: 50 }, (_, i) => fetch(`${server.url}${CONFIG_PATH.slice(1)}?n=${sent + i}`)),
      );
    }

    // `slice(2)` removes `n=` from the query and leaves the number.
    const queries = (await control().requests()).map((request) => Number(request.query.slice(2)));

    expect(queries).toHaveLength(MAX_LOGGED_REQUESTS);
    expect(queries).toContain(total - 1);
    expect(queries).not.toContain(49);
  });
});

describe('who may use the control', () => {
  // The headers are built by functions because two rows need the port, which is known once the
  // server runs. One row differs from the server by its port alone, which already makes it another
  // origin; the last one has no `Origin` and is told by its `Host`.
  test.each<[string, (port: number) => Record<string, string>]>([
    ['a page of another site', () => ({ Origin: 'http://evil.example', 'Sec-Fetch-Site': 'cross-site' })],
    [
      'a page of another port of this host',
      (port) => ({ Origin: `http://127.0.0.1:${port + 1}`, 'Sec-Fetch-Site': 'same-site' }),
    ],
    ['an origin alone', () => ({ Origin: 'http://evil.example' })],
    ['a cross-site fetch that names no origin', () => ({ 'Sec-Fetch-Site': 'cross-site' })],
    ['a page that rebinds its own name to this address', (port) => ({ Host: `evil.example:${port}` })],
  ])('%s is refused, and changes nothing', async (_name, headersFor) => {
    // Leaves one entry in the log, so that a reset that went through would remove it and a read
    // that went through would show it.
    await askConfig();
    const asked = headersFor(server.port);

    const reset = await rawRequest('POST', '/__control/reset', asked);
    const read = await rawRequest('GET', '/__control/requests', asked);
    const preflight = await rawRequest('OPTIONS', '/__control/requests', {
      ...asked,
      'Access-Control-Request-Method': 'GET',
    });

    for (const answer of [reset, read, preflight]) {
      expect(answer.status).toBe(403);
      // Without this header a browser does not let a page of another origin read the answer.
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      expect(answer.body).not.toContain(CONFIG_PATH);
    }
    // The one entry is the request from the start of the test: the reset had no effect, and calls
    // to the control are not logged themselves.
    expect(await control().requests()).toHaveLength(1);
  });

  test('the app’s own pages and the tests are served, without CORS headers; the API keeps its own', async () => {
    await askConfig();
    // An `Origin` has no path, so the final slash of the server's address is cut off.
    const own = await rawRequest('GET', '/__control/requests', {
      Origin: server.url.slice(0, -1),
      'Sec-Fetch-Site': 'same-origin',
    });
    const api = await rawRequest('POST', CONFIG_PATH, { Origin: 'http://127.0.0.1:5173' });

    expect(own.status).toBe(200);
    expect(own.body).toContain(CONFIG_PATH);
    expect(own.headers['access-control-allow-origin']).toBeUndefined();
    expect(api.headers['access-control-allow-origin']).toBe('*');
  });

  test('without the control option there is no control', async () => {
    // Needs a server of its own, as the shared one is started with the control. `finally` closes
    // it even when a check fails, so that it does not keep the test run open.
    const plain = await startDemoServer({ port: 0 });
    try {
      for (const [method, name] of [
        ['POST', 'reset'],
        ['GET', 'requests'],
      ]) {
        const response = await fetch(`${plain.url}__control/${name}`, { method });
        expect(response.status).toBe(404);
        // The body is the server's ordinary answer for an unknown path, so nothing in it hints at
        // a control that is switched off.
        expect((await response.json()).message).toMatch(/^Not found/);
      }
    } finally {
      await plain.close();
    }
  });

  test.each([
    [[], 404],
    [['--control'], 200],
  ])(
    'the command line with %p serves the control with %p',
    async (args, status) => {
      // Runs the real entry point in a separate process, so the reading of the arguments is tested
      // as well. Standard output is piped because the address is read from it; errors go straight
      // to the test's own output.
      const child = spawn(
        process.execPath,
        [require.resolve('tsx/cli'), path.join(__dirname, '..', 'main.ts'), '--port', '0', ...args],
        { stdio: ['ignore', 'pipe', 'inherit'] },
      );
      try {
        const url = await new Promise<string>((resolve, reject) => {
          // Output can arrive in pieces, so it is gathered and searched again after each one.
          let printed = '';
          child.stdout.on('data', (chunk: Buffer) => {
            printed += chunk.toString();
            const found = /Demo server: (\S+)/.exec(printed);
            if (found) {
              resolve(found[1]);
            }
          });
          // A process that ends before printing its address fails the test with what it printed.
          // The exit caused by `kill` below comes after the promise has settled and changes
          // nothing.
          child.on('exit', () => reject(new Error(`exited: ${printed}`)));
        });
        expect((await fetch(`${url}__control/requests`)).status).toBe(status);
      } finally {
        child.kill('SIGTERM');
      }
    },
    30_000,
  );
});

describe('state', () => {
  // Reads the whole configuration through the API, so the tests see what the app would get and not
  // the server's internal state.
  async function allConfig(): Promise<Record<string, unknown>> {
    const response = await fetch(`${server.url}dynamic/morvia-sys/config/getAll`, { method: 'POST' });
    return (await response.json()).data;
  }

  test('a seed is merged over the configuration; null removes a key', async () => {
    // One seed covers the three cases: a changed value, a removed key and a new key.
    // `time_to_earn_points` is not mentioned and must still be there.
    await control().seed({ config: { is_grayscale_val: 1, back_login_status: null, extra_key: 'x' } });

    const config = await allConfig();

    expect(config).toMatchObject({
      is_grayscale_val: 1,
      extra_key: 'x',
      time_to_earn_points: expect.any(String),
    });
    expect(config).not.toHaveProperty('back_login_status');
  });

  test('reset restores the seed and clears the rules and the request log', async () => {
    await control().seed({ config: { is_grayscale_val: 1, back_login_status: null } });
    await control().rule({ path: CONFIG_PATH, httpStatus: 500 });
    await askConfig();

    // The reset inside the test is the one examined; the one in `beforeEach` ran before the
    // changes were made.
    await control().reset();

    expect(await control().requests()).toEqual([]);
    expect(await answerOf(await askConfig())).toEqual(NORMAL);
    // Compared with a fresh seed for the same address, since the configuration contains addresses
    // built from it. The comparison is exact, so a removed key has to be back and an added one
    // gone.
    expect(await allConfig()).toEqual(createSeedState(server.url).config);
  });

  test.each([
    ['a list', [1, 2]],
    ['an unknown part', { nonsense: {} }],
    ['a configuration that is not an object', { config: ['is_grayscale_val'] }],
  ])('refuses a seed that is %s', async (_name, seed) => {
    // Sent without the client, so that seeds of the wrong shape reach the server as they are.
    const response = await fetch(`${server.url}__control/seed`, {
      method: 'POST',
      body: JSON.stringify(seed),
    });

    expect(response.status).toBe(400);
  });
});

test('an unknown control answers 404', async () => {
  // The name is unknown, but the control is switched on here, so this differs from the 404 of a
  // server started without it.
  const response = await fetch(`${server.url}__control/nothing`, { method: 'POST' });

  expect(response.status).toBe(404);
});
