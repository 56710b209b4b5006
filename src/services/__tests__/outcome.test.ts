// What a request did, read once: the request client against a real HTTP server on 127.0.0.1, and every kind
// of answer turned into one outcome.
import { closedPort, startTestServer, type TestServer } from '../../../jest/testServer';
import type * as ApiClientModule from '@/services/ApiClient';
import type * as OutcomeModule from '@/services/outcome';
import type * as StorageModule from '@/services/storage';

/**
 * Filled in beforeAll, once the server's address is in the environment, since the client takes its
 * base URL from there while loading.
 */
let server: TestServer;
let ajax: typeof ApiClientModule.ApiClient.ajax;
let outcomes: typeof OutcomeModule;
let ended = 0;

/** The client and the outcome reader with a request time-out of 300 ms. */
function loadWithShortTimeout() {
  let loaded = { ajax, outcomes };
  // Client and outcome reader come from the same fresh registry, so they share one copy of the
  // modules both use. The pair loaded in beforeAll keeps its own time-out.
  jest.isolateModules(() => {
    process.env.MORVIA_REQUEST_TIMEOUT_MS = '300';
    loaded = {
      ajax: require('@/services/ApiClient').ApiClient.ajax,
      outcomes: require('@/services/outcome'),
    };
  });
  // Removed as soon as the client has read it, so that modules loaded later keep the usual
  // time-out.
  delete process.env.MORVIA_REQUEST_TIMEOUT_MS;
  return loaded;
}

beforeAll(async () => {
  server = await startTestServer();
  process.env.MORVIA_BASE_URL = server.url;
  ajax = require('@/services/ApiClient').ApiClient.ajax;
  outcomes = require('@/services/outcome');
  require('@/services/events').onAppEvent('sessionEnded', () => {
    ended += 1;
  });
});

afterAll(() => server.close());

beforeEach(async () => {
  // Before the privacy terms are agreed nothing ends a session.
  await (require('@/services/storage') as typeof StorageModule).setStorageItem('isAgree', true);
  ended = 0;
  // Keeps expected failures out of the test output and records them; the logging test below reads
  // the calls from this spy.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * A reader hands back the payload when it has the wanted shape and null when it has not; outcomeOf
 * turns that null into a failed outcome.
 */
const isList = (payload: unknown) => (Array.isArray(payload) ? payload : null);

// Each row gives the server's answer, the reader and the outcome. The body status '200' as text
// counts as success. In a refusal, announced is true only where the client has already passed the
// message on, which it does for an HTTP error with a message but not for a body status of 400. An
// unreadable body under HTTP 200 is failed, not refused, because it holds no status to report.
test.each([
  [
    'a payload of the shape asked for',
    { body: { status: 200, message: '', data: [1, 2] } },
    isList,
    { kind: 'ok', data: [1, 2], message: '' },
  ],
  [
    'the message beside the payload',
    { body: { status: 200, message: 'EX-7731', data: true } },
    undefined,
    { kind: 'ok', data: true, message: 'EX-7731' },
  ],
  [
    'a body status as text',
    { body: { status: '200', data: [] } },
    isList,
    { kind: 'ok', data: [], message: '' },
  ],
  [
    'a payload of another shape',
    { body: { status: 200, message: '', data: null } },
    isList,
    { kind: 'failed' },
  ],
  [
    'a body status other than 200',
    { body: { status: 400, message: '积分不足', data: null } },
    isList,
    { kind: 'refused', status: 400, message: '积分不足', announced: false },
  ],
  [
    'an HTTP error with the server’s message',
    { status: 503, body: { status: 503, message: '服务繁忙' } },
    isList,
    { kind: 'refused', status: 503, message: '服务繁忙', announced: true, http: true },
  ],
  [
    'an HTTP error without a message',
    { status: 500, raw: '<html>500</html>' },
    isList,
    { kind: 'refused', status: 500, message: '', announced: false, http: true },
  ],
  ['malformed JSON', { raw: '{"status":200,"data":[' }, isList, { kind: 'failed' }],
  [
    'an HTML page in place of the API',
    { raw: '<html><body>502 Bad Gateway</body></html>' },
    isList,
    { kind: 'failed' },
  ],
  ['no body at all', { raw: '' }, isList, { kind: 'failed' }],
])('%s', async (_what, answer, read, outcome) => {
  server.answerWith(answer);
  await expect(outcomes.outcomeOf(ajax({ url: '/x' }), read)).resolves.toEqual(outcome);
});

// With oneRecord, a body status of 404 or an empty payload means the record is missing; in the
// table above, the same empty payload counts as failed. An HTTP 404 stays a refusal, since there
// the path is unknown, not the record.
test.each([
  [
    'an answer of status 404',
    { body: { status: 404, message: '商品不存在', data: null } },
    { kind: 'missing', message: '商品不存在' },
  ],
  [
    'an answer without a payload',
    { body: { status: 200, message: '', data: null } },
    { kind: 'missing', message: '' },
  ],
  [
    'an HTTP 404 (no such path)',
    { status: 404, raw: 'Not Found' },
    { kind: 'refused', status: 404, message: '', announced: false, http: true },
  ],
  [
    'the record',
    { body: { status: 200, message: '', data: { id: 7 } } },
    { kind: 'ok', data: { id: 7 }, message: '' },
  ],
])('one record by its id: %s', async (_what, answer, outcome) => {
  server.answerWith(answer);
  await expect(
    outcomes.outcomeOf(ajax({ url: '/x' }), outcomes.recordPayload, { oneRecord: true }),
  ).resolves.toEqual(outcome);
});

test('a back-to-login body status is a refusal, and the client announces the ended session once', async () => {
  server.answerWith({ body: { status: 502, message: '登录已过期', data: null } });
  await expect(outcomes.outcomeOf(ajax({ url: '/x' }))).resolves.toMatchObject({
    kind: 'refused',
    status: 502,
  });
  // The count of one shows that reading the outcome adds no second announcement to the client's
  // own.
  expect(ended).toBe(1);
});

test('no server listening is offline', async () => {
  const port = await closedPort();
  await expect(outcomes.outcomeOf(ajax({ url: `http://127.0.0.1:${port}/x` }))).resolves.toEqual({
    kind: 'offline',
  });
});

// A read that timed out left nothing behind and can count as offline. A change may have been
// carried out although its answer never came, so its result is unknown.
test.each([
  ['a read', 'offline', false],
  ['a change', 'unknown', true],
])('%s that gets no answer in time is %p', async (_what, kind, changes) => {
  const short = loadWithShortTimeout();
  server.answerWith({ silent: true });
  await expect(short.outcomes.outcomeOf(short.ajax({ url: '/x', changes }))).resolves.toEqual({ kind });
});

// A null payload comes back as undefined, since null from a reader would mean a wrong shape. 0 and
// false pass through unchanged, so the check cannot be one for truthiness. The undefined row sends
// a body without a data key, because JSON leaves such keys out.
test.each([
  [null, undefined],
  [undefined, undefined],
  [0, 0],
  [false, false],
])('any payload: %p is no failure', async (payload, data) => {
  server.answerWith({ body: { status: 200, message: '', data: payload } });
  await expect(outcomes.outcomeOf(ajax({ url: '/x' }), outcomes.anyPayload)).resolves.toEqual({
    kind: 'ok',
    data,
    message: '',
  });
});

test('a call that throws before it is sent, or a reader that throws, fails without rejecting', async () => {
  // outcomeOf also takes a function. Its throw then happens inside outcomeOf and becomes an
  // outcome, whereas an argument expression that throws would fail before outcomeOf is entered.
  await expect(
    outcomes.outcomeOf(() => {
      throw new Error('bad input');
    }),
  ).resolves.toEqual({ kind: 'failed' });
  server.answerWith({ body: { status: 200, data: {} } });
  await expect(
    outcomes.outcomeOf(ajax({ url: '/x' }), () => {
      throw new Error('reader bug');
    }),
  ).resolves.toEqual({ kind: 'failed' });
});

test('every failure is logged once, with its label, and never with the bearer token', async () => {
  const log = console.log as jest.Mock;
  server.answerWith({ status: 503, body: { status: 503, message: '服务繁忙' } });
  await outcomes.outcomeOf(ajax({ url: '/x' }), undefined, 'getAppList');
  server.answerWith({ body: { status: 400, message: '积分不足' } });
  await outcomes.outcomeOf(ajax({ url: '/x' }), undefined, 'exchangeGoodsFun');
  server.answerWith({ body: { status: 200, data: [] } });
  await outcomes.outcomeOf(ajax({ url: '/x' }), undefined, 'fine');
  // The HTTP error is logged under its error code, the body refusal under the word "refused", as
  // no error was thrown for it. The third call succeeds and leaves no line.
  expect(log.mock.calls).toEqual([
    ['调用接口失败:', 'getAppList', 'ERR_BAD_RESPONSE 503 服务繁忙'],
    ['调用接口失败:', 'exchangeGoodsFun', 'refused 400 积分不足'],
  ]);
  expect(JSON.stringify(log.mock.calls)).not.toMatch(/Bearer/);
});

// The server's message wins when there is one; an empty message falls back on a general text for
// the kind. The const assertion keeps each kind a literal, so the rows fit the outcome type.
test.each([
  [{ kind: 'refused', status: 400, message: '积分不足', announced: false }, '积分不足'],
  [{ kind: 'refused', status: 500, message: '', announced: false }, '加载失败，请稍后重试'],
  [{ kind: 'missing', message: '' }, '内容不存在'],
  [{ kind: 'offline' }, '网络未连接'],
  [{ kind: 'unknown' }, '结果暂未确定，请稍后查看'],
  [{ kind: 'failed' }, '加载失败，请稍后重试'],
] as const)('the text of %p is %p', (outcome, text) => {
  expect(outcomes.failureText(outcome)).toBe(text);
});
