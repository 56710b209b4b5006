/*
 * Checks how a failure becomes one log line and how that line reaches console.log.
 * describeApiError joins the code, the HTTP status and the server's message, falling back on the
 * error's own message, so code ECONNRESET with status 502 and an empty body gives "ECONNRESET 502
 * socket hang up". logApiFailure then writes a prefix, an optional context and that line as
 * separate arguments.
 */
import { ApiError } from '@/services/ApiClient';
import { describeApiError, logApiFailure } from '@/services/log';

test.each([
  ['a lost network', new ApiError('ERR_NETWORK', 'Network Error'), 'ERR_NETWORK Network Error'],
  [
    'an HTTP error with the server message',
    new ApiError('ERR_BAD_RESPONSE', 'HTTP 500', { status: 500, data: { message: '服务器错误' } }),
    'ERR_BAD_RESPONSE 500 服务器错误',
  ],
  ['a plain error', new Error('boom'), 'boom'],
  [
    "a library's error with a code",
    Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }),
    'ERR_NETWORK Network Error',
  ],
  [
    'a foreign request error: its headers never reach the line',
    {
      code: 'ECONNRESET',
      message: 'socket hang up',
      config: { headers: { Authorization: 'Bearer secret-token' } },
      response: { status: 502, data: {} },
    },
    'ECONNRESET 502 socket hang up',
  ],
  ['a text', 'odd', 'odd'],
])('%s', (_what, error, line) => {
  expect(describeApiError(error)).toBe(line);
  expect(describeApiError(error)).not.toContain('secret');
});

test('logApiFailure writes the usual prefix, a context and the line', () => {
  // The spy both silences the console and records the arguments; it is restored at the end of the
  // test.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  logApiFailure(new Error('boom'));
  logApiFailure(new Error('boom'), '保存图片失败:', 'poster');
  expect(log.mock.calls).toEqual([
    ['调用接口失败:', 'boom'],
    ['保存图片失败:', 'poster', 'boom'],
  ]);
  log.mockRestore();
});
