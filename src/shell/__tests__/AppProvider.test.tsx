import React from 'react';
import { act, render } from '@testing-library/react-native';
import { crossTabLock } from '@/platform/crossTabLock';
import {
  AppProvider,
  isRefreshDue,
  TOKEN_REFRESH_LOCK,
  useAppContext,
  type AppContextValue,
} from '@/shell/AppProvider';
import { getStorageItem, setStorageItem, storageSettled } from '@/services/storage';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { saveIntegralLog } from '@/services/userCentreService';
import { refreshTokenFun } from '@/services/userService';
import { resetTo } from '@/shell/navigation';
import { answer as reply, httpFailure, offline, unreadable } from '../../../jest/services';

jest.mock('@/services/contentService', () => ({ getConfigValuesByKeysFun: jest.fn() }));
jest.mock('@/services/userCentreService', () => ({ saveIntegralLog: jest.fn() }));
jest.mock('@/services/userService', () => ({ refreshTokenFun: jest.fn() }));
jest.mock('@/shell/navigation', () => ({ resetTo: jest.fn() }));

const config = getConfigValuesByKeysFun as jest.Mock;
const claim = saveIntegralLog as jest.Mock;
const refresh = refreshTokenFun as jest.Mock;

const answer = (data: unknown) => Promise.resolve({ status: 200, data: { status: 200, message: '', data } });
const DAY = '2026-12-26';

let context: AppContextValue;
let renders = 0;
function Probe() {
  context = useAppContext();
  renders += 1;
  return null;
}

async function mount(values: Record<string, unknown> = {}) {
  config.mockReturnValue(answer(values));
  render(
    <AppProvider>
      <Probe />
    </AppProvider>,
  );
  // Let the configuration answer and the storage reads settle.
  await act(settleAll);
}

/** Lets the answers that are due arrive and the stores take what they write. */
async function settleAll() {
  for (let round = 0; round < 3; round += 1) {
    await storageSettled();
    for (let i = 0; i < 5; i += 1) {
      await Promise.resolve();
    }
  }
  await storageSettled();
}

async function tick(seconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
  await act(settleAll);
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(`${DAY}T23:00:00Z`), doNotFake: ['queueMicrotask', 'nextTick'] });
  claim.mockReturnValue(answer(null));
  renders = 0;
});
afterEach(() => jest.useRealTimers());

describe('points thresholds', () => {
  test('with no configuration they are 30, 30, 30', async () => {
    await mount();
    expect(context.timeToEarnPoints).toEqual({ appStat: 30, viewArticle: 30, viewVideo: 30 });
  });

  test('a configured record replaces the whole record: missing fields stay missing', async () => {
    await mount({ time_to_earn_points: '{"appStat":"2"}' });
    expect(context.timeToEarnPoints).toEqual({ appStat: '2' });
  });

  test('a value that is not JSON leaves the defaults', async () => {
    await mount({ time_to_earn_points: '{oops' });
    expect(context.timeToEarnPoints).toEqual({ appStat: 30, viewArticle: 30, viewVideo: 30 });
  });
});

describe('app-use points', () => {
  test('with a stored phone they are claimed after 1800 s, once, with the UTC date stored', async () => {
    setStorageItem('loginPhone', '13800000000');
    await mount();
    await tick(1799);
    expect(claim).not.toHaveBeenCalled();
    await tick(1);
    expect(claim).toHaveBeenCalledWith('type=online');
    await expect(getStorageItem('usageRecordedDate')).resolves.toBe(`"${DAY}"`);
    await tick(3600);
    expect(claim).toHaveBeenCalledTimes(1);
  });

  test('an appStat of "2" claims after 120 s', async () => {
    setStorageItem('loginPhone', '13800000000');
    await mount({ time_to_earn_points: '{"appStat":"2"}' });
    await tick(119);
    expect(claim).not.toHaveBeenCalled();
    await tick(1);
    expect(claim).toHaveBeenCalledTimes(1);
  });

  test('an appStat that is not a number never claims', async () => {
    setStorageItem('loginPhone', '13800000000');
    await mount({ time_to_earn_points: '{"appStat":"abc"}' });
    await tick(86400);
    expect(claim).not.toHaveBeenCalled();
  });

  test.each([
    ['a visitor', { loginUser: 'visitorLogin', loginPhone: '138' }],
    ["today's UTC date already recorded", { usageRecordedDate: DAY, loginPhone: '138' }],
  ])('%s: no counting', async (_what, stored) => {
    Object.entries(stored).forEach(([k, v]) => setStorageItem(k, v));
    await mount();
    await tick(1800);
    expect(claim).not.toHaveBeenCalled();
  });

  test("yesterday's date recorded: the counter runs", async () => {
    setStorageItem('usageRecordedDate', '2026-12-25');
    setStorageItem('loginPhone', '138');
    await mount();
    await tick(1800);
    expect(claim).toHaveBeenCalledTimes(1);
  });

  test('without a stored phone the threshold passes, nothing is claimed or stored', async () => {
    await mount();
    await tick(1800);
    expect(claim).not.toHaveBeenCalled();
    await expect(getStorageItem('usageRecordedDate')).resolves.toBeNull();
  });

  test('a failed claim stores no date, so the next start counts again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setStorageItem('loginPhone', '138');
    claim.mockImplementation(offline);
    await mount();
    await tick(1800);
    await expect(getStorageItem('usageRecordedDate')).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('调用接口失败:', 'saveIntegralLog', 'ERR_NETWORK Network Error');
    log.mockRestore();
  });

  test('a refused claim stores no date either', async () => {
    setStorageItem('loginPhone', '138');
    claim.mockImplementation(() => reply(null, 500, '积分规则未配置'));
    await mount();
    await tick(1800);
    expect(claim).toHaveBeenCalledTimes(1);
    await expect(getStorageItem('usageRecordedDate')).resolves.toBeNull();
  });

  test('the ticking counter redraws nothing beneath the provider', async () => {
    await mount();
    const before = renders;
    await tick(120);
    expect(renders).toBe(before);
  });
});

describe('refreshToken', () => {
  const LIFETIME = 604_800_000;
  const now = () => Date.now();
  const withLifetime = {
    token_expiration_time_config: JSON.stringify({ appRefreshTokenExpirationTime: LIFETIME }),
  };

  test.each([
    [LIFETIME / 2, true],
    [LIFETIME / 2 - 1, false],
  ])('%p ms after login with a 7-day lifetime, due: %p', (elapsed, due) => {
    expect(isRefreshDue(1_000_000 + elapsed, 1_000_000, LIFETIME)).toBe(due);
  });

  test('with no lifetime configured every call with a stored refresh token refreshes', async () => {
    setStorageItem('refreshToken', 'r1');
    setStorageItem('createTime', now());
    refresh.mockReturnValue(answer({ accessToken: 'a2', refreshToken: 'r2', expireTime: 7200 }));
    await mount();
    await act(() => context.refreshToken());
    expect(refresh).toHaveBeenCalledWith({ refreshToken: 'r1' });
  });

  test('no refresh token stored: nothing is sent', async () => {
    await mount(withLifetime);
    await act(() => context.refreshToken());
    expect(refresh).not.toHaveBeenCalled();
  });

  test('a successful refresh stores the three tokens and leaves the login time', async () => {
    setStorageItem('refreshToken', 'r1');
    setStorageItem('createTime', now() - LIFETIME);
    refresh.mockReturnValue(answer({ accessToken: 'a2', refreshToken: 'r2', expireTime: 7200 }));
    await mount(withLifetime);
    await act(() => context.refreshToken());
    await act(async () => {
      await Promise.resolve();
      await storageSettled();
    });
    await expect(getStorageItem('accessToken')).resolves.toBe('"a2"');
    await expect(getStorageItem('refreshToken')).resolves.toBe('"r2"');
    await expect(getStorageItem('expireTime')).resolves.toBe('7200');
    await expect(getStorageItem('createTime')).resolves.toBe(String(now() - LIFETIME));
  });

  test.each([
    ['no payload', () => answer(null)],
    ['a payload without an access token', () => answer({ refreshToken: 'r2' })],
    ['a refusal', () => reply(null, 502, '登录已过期，请重新登录')],
  ])('%s: every sign-in key is removed and the stack is reset to login', async (_what, call) => {
    setStorageItem('refreshToken', 'r1');
    setStorageItem('accessToken', 'a1');
    setStorageItem('createTime', 1);
    refresh.mockImplementation(call);
    await mount(withLifetime);
    await act(() => context.refreshToken());
    await act(async () => {
      await Promise.resolve();
      await storageSettled();
    });
    for (const key of ['accessToken', 'refreshToken', 'expireTime', 'createTime']) {
      await expect(getStorageItem(key)).resolves.toBeNull();
    }
    expect(resetTo).toHaveBeenCalledWith('login');
  });

  test.each([
    ['gets no answer', offline],
    ['is answered by a page that is not the API', () => unreadable()],
    ['meets an HTTP error (a gateway, a failing server)', () => httpFailure(502, '<html>502</html>')],
  ])('a refresh that %s changes nothing', async (_what, call) => {
    setStorageItem('refreshToken', 'r1');
    refresh.mockImplementation(call);
    await mount();
    await act(() => context.refreshToken());
    await act(async () => {
      await Promise.resolve();
      await storageSettled();
    });
    await expect(getStorageItem('refreshToken')).resolves.toBe('"r1"');
    expect(resetTo).not.toHaveBeenCalled();
  });

  test('calls while a refresh is out share it', async () => {
    setStorageItem('refreshToken', 'r1');
    let settle: (v: unknown) => void = () => undefined;
    refresh.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    await mount();
    await act(async () => {
      await Promise.all([context.refreshToken(), context.refreshToken(), context.refreshToken()]);
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    await act(async () => settle({ data: { status: 200, data: { accessToken: 'a2', refreshToken: 'r2' } } }));
  });

  test('a refused refresh leaves the sign-in another tab stored meanwhile', async () => {
    setStorageItem('refreshToken', 'r1');
    setStorageItem('accessToken', 'a1');
    let settle: (v: unknown) => void = () => undefined;
    refresh.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    await mount();
    await act(() => context.refreshToken());
    expect(refresh).toHaveBeenCalledWith({ refreshToken: 'r1' });

    setStorageItem('refreshToken', 'r9');
    setStorageItem('accessToken', 'a9');
    await act(async () => {
      settle({ data: { status: 502, message: '登录已过期，请重新登录', data: null } });
      await Promise.resolve();
      await storageSettled();
    });

    await expect(getStorageItem('refreshToken')).resolves.toBe('"r9"');
    await expect(getStorageItem('accessToken')).resolves.toBe('"a9"');
    expect(resetTo).not.toHaveBeenCalled();
  });

  test.each([
    ['renews the tokens', 'r2', []],
    ['leaves them', 'r1', [[{ refreshToken: 'r1' }]]],
  ])(
    'a refresh waits while another tab %s, then sends only a token still stored as it was',
    async (_what, left, sent) => {
      setStorageItem('refreshToken', 'r1');
      refresh.mockReturnValue(answer({ accessToken: 'a3', refreshToken: 'r3' }));
      await mount();
      let release: () => void = () => undefined;
      const otherTab = crossTabLock.runExclusive(TOKEN_REFRESH_LOCK, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        setStorageItem('refreshToken', left);
        await storageSettled();
      });
      let called: Promise<void> = Promise.resolve();
      await act(async () => {
        called = context.refreshToken();
        await storageSettled();
      });
      expect(refresh).not.toHaveBeenCalled();

      await act(async () => {
        release();
        await otherTab;
        await called;
      });

      expect(refresh.mock.calls).toEqual(sent);
    },
  );
});
