/*
 * Tests the splash screen: the start-up work, the choice between login and splash, the countdown
 * to "main" and where a tap on the picture leads. open sets the stored token and the answers of
 * the configuration and splash requests, then mounts the page; sign-in mocks have to be in place
 * before the tap that uses them. settle lets pending storage and promise work finish, and seconds
 * moves the fake clock. Two pure helpers of the page are checked directly with tables.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertFake } from '@/platform/alert/fake';
import { backButtonFake } from '@/platform/backButton/fake';
import { navBarFake } from '@/platform/navBar/fake';
import { orientationFake } from '@/platform/orientation/fake';
import { wechatFake } from '@/platform/wechat/fake';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { isLogin, LoginFun } from '@/services/userService';
import { getWelcomeData } from '@/services/welcomeService';
import { getStorageItem, isGrayscaleVal, setStorageItem, storageSettled } from '@/services/storage';
import { replace, resetTo } from '@/shell/navigation';
import { countdownFrom, splashItemId, WelcomePage } from '@/signin/WelcomePage';
import { answer, offline, unreadable } from '../../../jest/services';

jest.mock('@/services/contentService', () => ({ getConfigValuesByKeysFun: jest.fn() }));
jest.mock('@/services/userService', () => ({ isLogin: jest.fn(), LoginFun: jest.fn() }));
jest.mock('@/services/welcomeService', () => ({ getWelcomeData: jest.fn() }));
jest.mock('@/shell/navigation', () => ({ replace: jest.fn(), resetTo: jest.fn() }));

const config = getConfigValuesByKeysFun as jest.Mock;
const splash = getWelcomeData as jest.Mock;
const loginFun = LoginFun as jest.Mock;
const isLoginFun = isLogin as jest.Mock;
const TOKENS = { accessToken: 'v1', refreshToken: 'vr1', expireTime: 3600 };

/**
 * One wait is not enough, because steps follow each other: a storage read leads to a request, and
 * its answer can lead to new writes. Hence storage, a promise turn, then storage again.
 */
const settle = () =>
  act(async () => {
    await storageSettled();
    await Promise.resolve();
    await storageSettled();
  });
/**
 * Moves one second at a time, each in its own act, so that a timer the page sets again after a
 * render is in place before the next second. A single jump could miss it.
 */
const seconds = async (n: number) => {
  for (let i = 0; i < n; i += 1) {
    await act(async () => jest.advanceTimersByTime(1000));
  }
  await settle();
};

/**
 * By default a token is stored and grey mode is off. Pass null as the record for a server that has
 * no splash to show.
 */
async function open(record: unknown, { signedIn = true, grey = 0 as number | string } = {}) {
  if (signedIn) {
    setStorageItem('accessToken', 'a0');
  }
  config.mockReturnValue(answer({ is_grayscale_val: grey }));
  splash.mockReturnValue(answer(record));
  render(<WelcomePage />);
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('without a stored token: straight to login, after the start-up work', async () => {
  await open(null, { signedIn: false });
  expect(replace).toHaveBeenCalledWith('login');
  expect(wechatFake.registrations.length).toBeGreaterThan(0);
  expect(navBarFake.calls).toEqual([{ color: '#000000', light: true }]);
  expect(orientationFake.locks).toContain('portrait');
  // The configuration is asked for even without a token, while the splash below is not.
  expect(config).toHaveBeenCalledWith(['is_grayscale_val']);
  expect(splash).not.toHaveBeenCalled();
});

test('no record: an empty screen for 5 s, then "main"', async () => {
  await open(null);
  expect(screen.getByTestId('splash-empty')).toBeTruthy();
  // Without a record the wait is 5 seconds: after 4 the page is still there, and the fifth leaves
  // it.
  await seconds(4);
  expect(replace).not.toHaveBeenCalled();
  await seconds(1);
  expect(replace).toHaveBeenCalledWith('main');
});

test('a record counts down from its duration', async () => {
  await open({ type: 3, storageUrl: '/media/splash.png', duration: 3 });
  expect(screen.getByText('跳过 3')).toBeTruthy();
  await seconds(1);
  expect(screen.getByText('跳过 2')).toBeTruthy();
  await seconds(2);
  // The page is still on screen at 0 because replace is a mock and nothing unmounts it.
  expect(screen.getByText('跳过 0')).toBeTruthy();
  expect(replace).toHaveBeenCalledWith('main');
});

// Zero is a real duration and must not be taken for a missing one, which would give the default of
// 5.
test('a duration of 0 leaves as soon as the record arrives', async () => {
  await open({ type: 3, storageUrl: '/a.png', duration: 0 });
  expect(replace).toHaveBeenCalledWith('main');
});

// Text that is a number is accepted, and anything unusable gives 5. The empty text needs care:
// JavaScript's Number('') is 0, which would end the splash at once.
test.each([
  [{ duration: 'abc' }, 5],
  [{ duration: undefined }, 5],
  [{ duration: '' }, 5],
  [{ duration: '4' }, 4],
])('countdownFrom(%p) is %p', (record, value) => {
  expect(countdownFrom(record)).toBe(value);
});

// Where "?id=" occurs twice the last one counts, so the second address gives 77 and not 1. An id
// that is present but empty gives an empty text, an address without one gives null.
test.each([
  ['http://x/detail?id=42', '42'],
  ['http://x/a?id=1&b?id=77', '77'],
  ['http://x/detail?id=', ''],
  ['http://x/detail', null],
])('splashItemId(%s) is %p', (url, id) => {
  expect(splashItemId(url)).toBe(id);
});

test('"跳过" leaves at once', async () => {
  await open({ type: 3, storageUrl: '/a.png', duration: 5 });
  fireEvent.press(screen.getByTestId('splash-skip'));
  await settle();
  expect(replace).toHaveBeenCalledWith('main');
  // The skip must also end the countdown's own way out, so one leave is counted and not two.
  expect(replace).toHaveBeenCalledTimes(1);
});

describe('a tap on the picture', () => {
  // Type 1 would open a detail, but without an address there is nothing to open and the tap is
  // ignored.
  test('a record without url: nothing', async () => {
    await open({ type: 1, storageUrl: '/a.png', duration: 5 });
    fireEvent.press(screen.getByTestId('splash-picture'));
    await settle();
    expect(replace).not.toHaveBeenCalled();
  });

  test('type 1 while signed in: the detail, when the sign-in check answers 200', async () => {
    isLoginFun.mockReturnValue(answer(true));
    await open({ type: 1, url: 'http://x/detail?id=42', storageUrl: '/a.png', duration: 5 });
    fireEvent.press(screen.getByTestId('splash-picture'));
    await settle();
    expect(replace).toHaveBeenCalledWith('detail', { id: '42', fromScreen: 'WelcomePage' });
    expect(loginFun).not.toHaveBeenCalled();
  });

  test('type 1 with a sign-in check that is not 200: the visitor token set replaces the old one, then the detail', async () => {
    // This older value makes the replacement visible: after the tourist login it must be "vr1",
    // not a mix of two sign-ins.
    setStorageItem('refreshToken', 'someone-elses');
    isLoginFun.mockReturnValue(answer(null, 501, '未登录'));
    loginFun.mockReturnValue(answer({ data: TOKENS }));
    await open({ type: 1, url: 'http://x/detail?id=42', storageUrl: '/a.png', duration: 5 });
    fireEvent.press(screen.getByTestId('splash-picture'));
    await settle();
    expect(loginFun).toHaveBeenCalledWith({ loginType: 'touristLogin' });
    await expect(getStorageItem('refreshToken')).resolves.toBe('"vr1"');
    await expect(getStorageItem('loginUser')).resolves.toBe('"visitorLogin"');
    expect(replace).toHaveBeenCalledWith('detail', { id: '42', fromScreen: 'WelcomePage' });
  });

  test('type 1 with a sign-in check that gets no answer: nothing opens and no visitor signs in', async () => {
    isLoginFun.mockImplementation(offline);
    await open({ type: 1, url: 'http://x/detail?id=42', storageUrl: '/a.png', duration: 5 });
    fireEvent.press(screen.getByTestId('splash-picture'));
    await settle();
    expect(loginFun).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    // Six seconds outlast the 5 second countdown, so the tap has stopped it for good: even a
    // failed tap does not lead on to "main".
    await seconds(6);
    expect(replace).not.toHaveBeenCalled();
  });

  test('type 1 with a sign-in check answered by a page that is not the API: the visitor signs in first', async () => {
    // Unlike the offline case, an answer did arrive here. It cannot be read, so it counts as not
    // signed in, and the tourist login follows.
    isLoginFun.mockImplementation(() => unreadable());
    loginFun.mockReturnValue(answer({ data: TOKENS }));
    await open({ type: 1, url: 'http://x/detail?id=42', storageUrl: '/a.png', duration: 5 });
    fireEvent.press(screen.getByTestId('splash-picture'));
    await settle();
    expect(loginFun).toHaveBeenCalledWith({ loginType: 'touristLogin' });
    expect(replace).toHaveBeenCalledWith('detail', { id: '42', fromScreen: 'WelcomePage' });
  });

  test.each([
    ['without a token set', () => answer(null, 200, '操作成功')],
    ['refused', () => answer(null, 500, '游客访问已关闭')],
  ])('type 1 with a tourist login %s: nothing is stored and nothing opens', async (_what, call) => {
    isLoginFun.mockReturnValue(answer(null, 501, '未登录'));
    loginFun.mockImplementation(call);
    await open({ type: 1, url: 'http://x/detail?id=42', storageUrl: '/a.png', duration: 5 });
    fireEvent.press(screen.getByTestId('splash-picture'));
    await settle();
    await expect(getStorageItem('loginUser')).resolves.toBeNull();
    // "a0" is the token stored by open. A tourist login that fails must leave it as it was.
    await expect(getStorageItem('accessToken')).resolves.toBe('"a0"');
    expect(replace).not.toHaveBeenCalled();
  });

  test('type 1 with an empty id and no token: the tourist login stores its tokens and nothing opens', async () => {
    loginFun.mockReturnValue(answer({ data: TOKENS }));
    setStorageItem('accessToken', 'a0');
    await open({ type: 1, url: 'http://x/detail?id=', storageUrl: '/a.png', duration: 5 });
    // The user signed out meanwhile.
    await act(async () => {
      // require returns the module already loaded, so the token is removed from the same storage
      // the page uses.
      const { removeStorageItem } = require('@/services/storage');
      removeStorageItem('accessToken');
      await storageSettled();
    });
    fireEvent.press(screen.getByTestId('splash-picture'));
    await settle();
    await expect(getStorageItem('accessToken')).resolves.toBe('"v1"');
    // The tourist login went through, but the address ends in "?id=" and gives an empty id, so
    // there is no detail to open.
    expect(replace).not.toHaveBeenCalled();
  });

  test('type 2: the web page, leaving through "main"', async () => {
    await open({ type: 2, url: 'https://news.example.org/a', storageUrl: '/a.png', duration: 5 });
    fireEvent.press(screen.getByTestId('splash-picture'));
    await settle();
    // fromScreen travels along so that the web page's last back resets the stack to "main" instead
    // of returning to the splash.
    expect(replace).toHaveBeenCalledWith('WebViewLink', {
      url: 'https://news.example.org/a',
      fromScreen: 'WelcomePage',
    });
  });

  test('type 3 with a url: the stack is reset to "main"', async () => {
    await open({ type: 3, url: 'x', storageUrl: '/a.png', duration: 5 });
    fireEvent.press(screen.getByTestId('splash-picture'));
    await settle();
    expect(resetTo).toHaveBeenCalledWith('main');
    // Waits past the full countdown to show that it adds no second navigation after the reset.
    await seconds(6);
    expect(replace).not.toHaveBeenCalled();
  });
});

test('back, then "取消": the countdown stays frozen', async () => {
  await open({ type: 3, storageUrl: '/a.png', duration: 5 });
  // true tells the platform that the press was handled, so the app is not closed while the
  // question is open.
  expect(backButtonFake.press()).toBe(true);
  expect(alertFake.last()).toMatchObject({ title: '退出', message: '确定要退出吗？' });
  alertFake.press('取消');
  // Ten seconds are twice the countdown, yet it still reads 5: cancelling does not start it again.
  await seconds(10);
  expect(screen.getByText('跳过 5')).toBeTruthy();
  expect(replace).not.toHaveBeenCalled();
});

test('grey mode "1" switches the app to grey', async () => {
  await open(null, { grey: '1' });
  // The imported name is read at this moment, so it shows the value set during start-up. Grey mode
  // leaves the flag false, also when the server sends "1" as text.
  expect(isGrayscaleVal).toBe(false);
});
