// The request client against a real HTTP server on 127.0.0.1.
import { closedPort, startTestServer, type TestServer } from '../../../jest/testServer';
import type * as ApiClientModule from '@/services/ApiClient';
import type * as StorageModule from '@/services/storage';

/**
 * These bindings are filled in beforeAll instead of by import, because the client may load only
 * after the server's address is in the environment. The type-only imports above are erased at run
 * time, so they do not load it early.
 */
let server: TestServer;
let ajax: typeof ApiClientModule.ApiClient.ajax;
let ApiError: typeof ApiClientModule.ApiError;
let storage: typeof StorageModule;
/** What the client announced during the test: ended sessions and the server's messages. */
let ended = 0;
let messages: string[] = [];

beforeAll(async () => {
  // The server has to be listening before its address is known, and the address has to be set
  // before the first require of the client. Moving a require above this line would fix the client
  // to another base URL.
  server = await startTestServer();
  // The base URL is a build setting read once when the client loads.
  process.env.MORVIA_BASE_URL = server.url;
  ({
    ApiClient: { ajax },
    ApiError,
  } = require('@/services/ApiClient'));
  storage = require('@/services/storage');
  const { onAppEvent } = require('@/services/events');
  // Both listeners are registered once and stay for the whole file, adding to the shared
  // variables. The reset in beforeEach is what makes the counts belong to a single test.
  onAppEvent('sessionEnded', () => {
    ended += 1;
  });
  onAppEvent('serverMessage', (text: string) => messages.push(text));
});

afterAll(() => server.close());

beforeEach(() => {
  // Without this flag a back-to-login status is not announced, so the cases expecting one ended
  // session depend on it. It is the only stored key this hook writes; a token or status list
  // stored by a test is not cleared here.
  storage.setStorageItem('isAgree', true);
  server.requests.length = 0;
  // The outer status is the HTTP status, the inner one a field of the JSON body, and the tests
  // below vary them separately. This default lets a test that looks only at the request skip
  // setting up an answer.
  server.answerWith({ status: 200, body: { status: 200, message: 'ok', data: { a: 1 } } });
  ended = 0;
  messages = [];
});

/**
 * Reads the newest request at the moment of the call, so the ajax call must be awaited first. With
 * no request logged it gives undefined, and reading a header from that throws.
 */
const last = () => server.requests[server.requests.length - 1];

describe('what goes on the wire', () => {
  // Has to run before the tests that store an accessToken, since it expects the missing token to
  // be written as the text "null".
  test('before any sign-in a request carries "Bearer null", the agent header and the form type', async () => {
    await ajax({ url: '/dynamic/morvia-mmp/splash/getCurrent', method: 'post' });
    expect(last().headers.authorization).toBe('Bearer null');
    expect(last().headers['user-agent']).toBe('all_android');
    expect(last().headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(last().url).toBe('/dynamic/morvia-mmp/splash/getCurrent');
  });

  test('the browser build leaves the agent header to the browser, which refuses to set it', async () => {
    // The starting value only satisfies the compiler, which cannot tell that the callback below
    // runs at once and replaces it.
    let webAjax: typeof ajax = ajax;
    // The callback gets a module registry of its own, so changing Platform.OS here does not reach
    // the client loaded in beforeAll. The platform is set before the client loads, and the base
    // URL is still in the environment, so the fresh client asks the same server.
    jest.isolateModules(() => {
      require('react-native').Platform.OS = 'web';
      webAjax = require('@/services/ApiClient').ApiClient.ajax;
    });
    await webAjax({ url: '/dynamic/morvia-mmp/splash/getCurrent', method: 'post' });
    expect(last().headers['user-agent']).not.toBe('all_android');
    expect(last().headers.authorization).toBe('Bearer null');
  });

  test('the request right after an unawaited token write carries the new token', async () => {
    // Not awaiting is the point of the test: the new value must be readable before the write's
    // promise settles.
    storage.setStorageItem('accessToken', 'tok-123');
    await ajax({ url: '/dynamic/morvia-mmp/user/userInfo' });
    expect(last().headers.authorization).toBe('Bearer tok-123');
  });

  test('a GET carries the content type too, and no body', async () => {
    await ajax({ url: '/dynamic/morvia-mmp/column/myColumn', data: { ignored: 1 } });
    expect(last().method).toBe('GET');
    expect(last().headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(last().body).toBe('');
  });

  // An empty text stays as "status=", while null and undefined drop the whole parameter. The
  // separator is "&" when the URL already has a "?", as with /p?mediaId=7. A space becomes %20,
  // not "+".
  test.each([
    [{ pageNum: 1, pageSize: 5, status: '' }, '/p', '/p?pageNum=1&pageSize=5&status='],
    [{ pageNum: 2, title: null, userId: undefined }, '/p', '/p?pageNum=2'],
    [{ title: '通知 a&b=c' }, '/p?mediaId=7', '/p?mediaId=7&title=%E9%80%9A%E7%9F%A5%20a%26b%3Dc'],
    [undefined, '/p?x=1', '/p?x=1'],
  ])('query record %p on %s asks for %s', async (params, url, expected) => {
    await ajax({ url, params });
    expect(last().url).toBe(expected);
  });

  test('a form POST encodes the record in order, leaving out null and absent values', async () => {
    await ajax({
      url: '/dynamic/morvia-custom/customAppLogin/login',
      method: 'post',
      data: { loginType: 'touristLogin', phone: null, code: undefined, account: 'a b&c' },
    });
    // Encoding keeps "a b&c" one value: a raw "&" would end account at "a b" and start a second
    // field named "c".
    expect(last().body).toBe('loginType=touristLogin&account=a%20b%26c');
  });

  test('a JSON POST sends the JSON text; with no data it sends the JSON type and no body', async () => {
    await ajax({ url: '/j', method: 'post', data: ['a', 'b'], contentType: 'application/json' });
    expect(last().body).toBe('["a","b"]');
    expect(last().headers['content-type']).toBe('application/json');
    await ajax({
      url: '/dynamic/morvia-mmp/integral/saveIntegralLog?type=online',
      method: 'post',
      contentType: 'application/json',
    });
    expect(last().headers['content-type']).toBe('application/json');
    expect(last().body).toBe('');
    expect(last().url).toBe('/dynamic/morvia-mmp/integral/saveIntegralLog?type=online');
  });

  test('an absolute URL is requested unchanged', async () => {
    // server.url ends with "/", so the path is added without one. The %2F must arrive as it is;
    // encoding it again would give %252F.
    await ajax({ url: `${server.url}storage/getStorageFileByUrl?url=%2Fa.png` });
    expect(last().url).toBe('/storage/getStorageFileByUrl?url=%2Fa.png');
  });
});

describe('answers', () => {
  test('the caller receives the HTTP status and the whole body', async () => {
    const result = await ajax({ url: '/x' });
    expect(result.status).toBe(200);
    expect(result.data).toEqual({ status: 200, message: 'ok', data: { a: 1 } });
  });

  test('a body status other than 200 is no failure of the client', async () => {
    server.answerWith({ body: { status: 400, message: '验证码错误', data: null } });
    await expect(ajax({ url: '/x' })).resolves.toMatchObject({ data: { status: 400 } });
    expect(ended).toBe(0);
  });

  test('an answer without a body resolves with an empty text', async () => {
    server.answerWith({ raw: '' });
    await expect(ajax({ url: '/x' })).resolves.toMatchObject({ status: 200, data: '' });
  });

  // The rows with 40 and 3 guard against matching by substring: both occur inside the text
  // "401,403", yet neither is an entry of the list. The last row shows that the text '401' matches
  // the number 401.
  test.each([
    ['the default list', undefined, 502, true],
    ['the default list', undefined, 200, false],
    ['a stored list', [401, 403], 500, false],
    ['a stored list', [401, 403], 40, false],
    ['a stored list', [401, 403], 3, false],
    ['a stored list', [401, 403], 403, true],
    ['a stored list of texts', ['401'], 401, true],
  ])('with %s %p, body status %p ends the session: %p', async (_what, list, status, sent) => {
    // The rows without a list have to come first, because nothing in this file removes a list once
    // it is stored.
    if (list) {
      storage.setStorageItem('backLoginStatus', list);
    }
    server.answerWith({ body: { status, message: '', data: null } });
    const result = await ajax({ url: '/x' });
    // Ending the session is a side effect only: the promise still resolves, and the caller gets
    // the body either way.
    expect(result.data.status).toBe(status);
    expect(ended).toBe(sent ? 1 : 0);
  });

  test('a request that decides itself on a back-to-login status stays where it is', async () => {
    server.answerWith({ body: { status: 502, message: '', data: null } });
    await expect(ajax({ url: '/x', method: 'post', backToLogin: false })).resolves.toMatchObject({
      data: { status: 502 },
    });
    expect(ended).toBe(0);
  });

  test('before the privacy terms are agreed, a back-to-login status does not leave the consent dialog', async () => {
    storage.removeStorageItem('isAgree');
    server.answerWith({ body: { status: 502, message: '', data: null } });
    await expect(ajax({ url: '/x' })).resolves.toMatchObject({ data: { status: 502 } });
    expect(ended).toBe(0);
  });

  test('an HTTP error answer rejects with its status and body, announces its message, and never ends the session', async () => {
    server.answerWith({ status: 502, body: { status: 502, message: '服务暂不可用' } });
    // The catch turns the rejection into a value that several assertions can inspect. Had the call
    // resolved, error would hold the result and the instance check would fail.
    const error = await ajax({ url: '/x' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      response: { status: 502, data: { status: 502, message: '服务暂不可用' } },
    });
    expect(messages).toEqual(['服务暂不可用']);
    expect(ended).toBe(0);
  });

  test('an HTTP error answer without a message rejects without announcing one', async () => {
    server.answerWith({ status: 500, body: { status: 500 } });
    await expect(ajax({ url: '/x' })).rejects.toMatchObject({ response: { status: 500 } });
    expect(messages).toEqual([]);
  });

  test('the rejection carries no request details, so the bearer token cannot leak into a log', async () => {
    storage.setStorageItem('accessToken', 'very-secret-token');
    server.answerWith({ status: 500, body: { message: 'x' } });
    const error = await ajax({ url: '/x' }).catch((e: unknown) => e);
    // JSON.stringify shows enumerable values, String shows the name and message, and
    // getOwnPropertyNames also lists names that are not enumerable. It gives names without their
    // values, so config and request are checked separately below.
    const seen = JSON.stringify(error) + String(error) + JSON.stringify(Object.getOwnPropertyNames(error));
    expect(seen).not.toContain('very-secret-token');
    expect(error).not.toHaveProperty('config');
    expect(error).not.toHaveProperty('request');
  });
});

test('when nothing listens the call rejects with ERR_NETWORK and shows nothing', async () => {
  const port = await closedPort();
  const error = await ajax({ url: `http://127.0.0.1:${port}/x` }).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(ApiError);
  expect(error).toMatchObject({ code: 'ERR_NETWORK' });
  // The missing response is what tells a lost connection from an HTTP error, whose response holds
  // a status and body.
  expect((error as { response?: unknown }).response).toBeUndefined();
  expect(messages).toEqual([]);
});

// Both cases share the code ERR_NETWORK; only the changes flag passed with the request decides
// which text unanswered holds.
test.each([
  ['a read', false, 'timeout'],
  ['a change', true, 'change timeout'],
])('%s that gets no answer in time rejects with ERR_NETWORK, says so, and shows nothing', async (_what, changes, unanswered) => {
  let client = { ajax, ApiError };
  jest.isolateModules(() => {
    process.env.MORVIA_REQUEST_TIMEOUT_MS = '300';
    // Both requires run in one registry, so ApiError is the very class this ajax throws. The class
    // from beforeAll belongs to another copy, and an instance check against it would fail.
    client = {
      ajax: require('@/services/ApiClient').ApiClient.ajax,
      ApiError: require('@/services/ApiClient').ApiError,
    };
  });
  // The fresh client has read its time-out by now; removing the setting keeps it from reaching
  // modules loaded later.
  delete process.env.MORVIA_REQUEST_TIMEOUT_MS;
  server.answerWith({ silent: true });

  const started = Date.now();
  const error = await client
    .ajax({ url: '/dynamic/morvia-mmp/column/myColumn', changes })
    .catch((e: unknown) => e);

  // The bound sits 10 ms below the 300 ms time-out, because the timer and the clock may round
  // differently.
  expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  expect(error).toBeInstanceOf(client.ApiError);
  expect(error).toMatchObject({ code: 'ERR_NETWORK', unanswered });
  expect((error as { response?: unknown }).response).toBeUndefined();
  expect(messages).toEqual([]);
});
