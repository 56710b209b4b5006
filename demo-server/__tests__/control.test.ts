import { DEFAULT_FAILURE_MESSAGE } from '../control';
import { controlClient } from '../controlClient';
import type { RuleInput } from '../controlClient';
import { createSeedState } from '../seed';
import { startDemoServer } from '../server';
import type { DemoServer } from '../server';

let server: DemoServer;
const control = () => controlClient(server.url);

beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await control().reset();
});

const CONFIG_PATH = '/dynamic/morvia-sys/config/getConfigValuesByKeys';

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

async function answerOf(response: Response): Promise<{ http: number; body: unknown }> {
  return { http: response.status, body: await response.json() };
}

const NORMAL = {
  http: 200,
  body: { status: 200, message: expect.any(String), data: { is_grayscale_val: 0 } },
};

describe('rules', () => {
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
    expect(() => JSON.parse(text)).toThrow();
  });

  test('drop closes the connection without an answer', async () => {
    await control().rule({ path: CONFIG_PATH, drop: true });

    await expect(askConfig()).rejects.toThrow();
  });

  test('a delay alone holds the normal answer back', async () => {
    await control().rule({ path: CONFIG_PATH, delayMs: 300 });

    const started = Date.now();
    const answer = await answerOf(await askConfig());

    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer).toEqual(NORMAL);
  });

  test('a delay comes before the rule’s answer', async () => {
    await control().rule({ path: CONFIG_PATH, delayMs: 200, bodyStatus: 500 });

    const started = Date.now();
    const answer = await answerOf(await askConfig());

    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(answer.body).toMatchObject({ status: 500 });
  });

  test('rules apply in the order added, each for its number of times', async () => {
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

    const response = await fetch(`${server.url}/${CONFIG_PATH.slice(1)}`, { method: 'POST' });

    expect((await response.json()).status).toBe(500);
  });

  test('clearing the rules brings the normal answers back', async () => {
    await control().rule({ path: CONFIG_PATH, httpStatus: 500 });
    await control().clearRules();

    expect(await answerOf(await askConfig())).toEqual(NORMAL);
  });

  test.each([
    ['no path', { httpStatus: 500 }],
    ['an HTTP status out of range', { path: CONFIG_PATH, httpStatus: 99 }],
    ['zero times', { path: CONFIG_PATH, bodyStatus: 500, times: 0 }],
    ['a negative delay', { path: CONFIG_PATH, delayMs: -1 }],
    ['an unknown field', { path: CONFIG_PATH, status: 500 }],
  ])('refuses a rule with %s', async (_name, rule) => {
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
    await fetch(`${server.url}index.html`);

    expect(await control().requests()).toEqual([
      {
        method: 'POST',
        url: CONFIG_PATH,
        path: CONFIG_PATH,
        query: '',
        headers: {
          authorization: 'Bearer token-1',
          'content-type': 'application/json',
          'user-agent': 'all_android',
        },
        body: '["rn_app_logo","app_is_register"]',
      },
      {
        method: 'GET',
        url: '//dynamic/morvia-custom/notice/getList?pageNum=1&pageSize=5&status=',
        path: '/dynamic/morvia-custom/notice/getList',
        query: 'pageNum=1&pageSize=5&status=',
        headers: expect.not.objectContaining({ authorization: expect.anything() }),
        body: '',
      },
    ]);
  });

  test('records dropped requests too', async () => {
    await control().rule({ path: CONFIG_PATH, drop: true });
    await askConfig().catch(() => undefined);

    expect((await control().requests()).map((request) => request.path)).toEqual([CONFIG_PATH]);
  });
});

describe('state', () => {
  async function allConfig(): Promise<Record<string, unknown>> {
    const response = await fetch(`${server.url}dynamic/morvia-sys/config/getAll`, { method: 'POST' });
    return (await response.json()).data;
  }

  test('a seed is merged over the configuration; null removes a key', async () => {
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

    await control().reset();

    expect(await control().requests()).toEqual([]);
    expect(await answerOf(await askConfig())).toEqual(NORMAL);
    expect(await allConfig()).toEqual(createSeedState(server.url).config);
  });

  test.each([
    ['a list', [1, 2]],
    ['an unknown part', { nonsense: {} }],
    ['a configuration that is not an object', { config: ['is_grayscale_val'] }],
  ])('refuses a seed that is %s', async (_name, seed) => {
    const response = await fetch(`${server.url}__control/seed`, {
      method: 'POST',
      body: JSON.stringify(seed),
    });

    expect(response.status).toBe(400);
  });
});

test('an unknown control answers 404', async () => {
  const response = await fetch(`${server.url}__control/nothing`, { method: 'POST' });

  expect(response.status).toBe(404);
});
