/*
 * Tests the account deletion screen from the first tap to what remains in storage. The outer
 * beforeEach stores a sign-in and mounts the page, a test picks how the mocked deletion request
 * ends, and confirmDeletion then drives the button, the alert and the storage work. The results
 * are read from the alert fake, the stored token and the mocked replace. The last group runs on
 * fake timers, because a deletion without an answer is only settled later, by asking the mocked
 * session check.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertFake } from '@/platform/alert/fake';
import { settings } from '@/services/settings';
import { getLogoffFun, isLogin } from '@/services/userService';
import { getStorageItem, setStorageItem, storageSettled } from '@/services/storage';
import { replace } from '@/shell/navigation';
import { LogoffPage } from '@/signin/LogoffPage';
import { answer, offline, timedOut, unreadable } from '../../../jest/services';

// Jest hoists these mock calls above the imports, so the page and this test receive the same
// mocked functions.
jest.mock('@/services/userService', () => ({ getLogoffFun: jest.fn(), isLogin: jest.fn() }));
jest.mock('@/shell/navigation', () => ({ replace: jest.fn() }));
/**
 * The name must begin with "mock", or Jest refuses to let the hoisted factory below refer to it.
 * It is read only when the page calls useNavigation, by which time it has its value.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const logoff = getLogoffFun as jest.Mock;
const sessionCheck = isLogin as jest.Mock;

beforeEach(async () => {
  for (const [key, value] of Object.entries({
    // What a sign-in keeps (an account's: a visitor has no account to delete); every key is to go.
    loginUser: 'staff',
    accessToken: 'a',
    refreshToken: 'r',
    expireTime: 1,
    createTime: 2,
    loginPhone: '13800000000',
  })) {
    setStorageItem(key, value);
  }
  render(<LogoffPage />);
  // The empty async act lets promises started by mounting finish and their state updates apply
  // before a test touches the page.
  await act(async () => undefined);
});

/**
 * Set the answer of the deletion request before calling this, because pressing "确定" sends it at
 * once.
 */
async function confirmDeletion() {
  fireEvent.press(screen.getByText('确认注销'));
  expect(alertFake.last()).toMatchObject({ title: '账号注销确认', message: '确定要注销账号吗？' });
  // The async act is needed because the request is answered through a promise; without it the
  // page's reaction would come after the checks.
  await act(async () => alertFake.press('确定'));
  // Sign-out changes storage asynchronously, so the checks that follow must not read it while a
  // change is under way.
  await storageSettled();
}

test('the notice and its two buttons are shown; "放弃" goes back without a request', () => {
  expect(screen.getByText('注销须知')).toBeTruthy();
  fireEvent.press(screen.getByText('放弃'));
  expect(mockGoBack).toHaveBeenCalled();
  expect(logoff).not.toHaveBeenCalled();
});

test('"确认注销" then "取消" sends nothing', () => {
  fireEvent.press(screen.getByText('确认注销'));
  alertFake.press('取消');
  expect(logoff).not.toHaveBeenCalled();
});

test('an accepted deletion signs out completely and puts the login screen in place', async () => {
  logoff.mockReturnValue(answer(null));
  await confirmDeletion();
  for (const key of ['loginUser', 'accessToken', 'refreshToken', 'expireTime', 'createTime']) {
    await expect(getStorageItem(key)).resolves.toBeNull();
  }
  // The phone number outlives the deletion, unlike the five keys above. Values are read back as
  // JSON text, hence the inner quotes.
  await expect(getStorageItem('loginPhone')).resolves.toBe('"13800000000"');
  expect(replace).toHaveBeenCalledWith('login');
});

test('a refused deletion shows the server message and keeps the user signed in', async () => {
  // The arguments are the payload, the result code and the message. The page has to show this
  // message as it came, not a text of its own.
  logoff.mockReturnValue(answer(null, 500, '账户存在未完成的兑换'));
  await confirmDeletion();
  expect(alertFake.last()).toMatchObject({ title: '提示', message: '账户存在未完成的兑换' });
  await expect(getStorageItem('accessToken')).resolves.toBe('"a"');
  expect(replace).not.toHaveBeenCalled();
});

test('a deletion that gets no answer changes nothing and shows the offline notice', async () => {
  logoff.mockImplementation(offline);
  await confirmDeletion();
  await expect(getStorageItem('accessToken')).resolves.toBe('"a"');
  expect(replace).not.toHaveBeenCalled();
  // Being offline is reported on the page itself, not through an alert.
  expect(screen.getByText('网络未连接')).toBeTruthy();
});

test('an answer that cannot be read keeps the user signed in and says the deletion failed', async () => {
  logoff.mockImplementation(() => unreadable());
  await confirmDeletion();
  expect(alertFake.last()).toMatchObject({ title: '提示', message: '注销失败，请稍后再试' });
  await expect(getStorageItem('accessToken')).resolves.toBe('"a"');
  expect(replace).not.toHaveBeenCalled();
});

describe('a deletion whose result is not known', () => {
  // This hook runs after the outer one, so storage is filled and the page mounted on real timers,
  // while the wait after a deletion runs on fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One call moves the clock by a full request timeout, which is enough for one session check, and
  // applies its answer. Two calls therefore give two checks.
  const settle = () => act(async () => jest.advanceTimersByTime(settings.requestTimeoutMs));
  const confirmButton = () => screen.getByTestId('logoff-confirm');

  // Brings the page to the locked state: the deletion timed out, the notice was shown, and a
  // further tap does nothing.
  async function deleteWithoutAnswer() {
    logoff.mockImplementation(() => timedOut());
    await confirmDeletion();
    expect(alertFake.last()).toMatchObject({ title: '提示', message: '结果暂未确定，请稍后查看' });
    // The confirmation and the notice are still recorded at this point. Clearing them lets the
    // empty list below prove that the second tap raised no alert.
    alertFake.reset();
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(confirmButton());
    expect(alertFake.shown).toEqual([]);
  }

  test('a server that still takes the sign-in kept the account: the button is offered again', async () => {
    await deleteWithoutAnswer();
    // The answer can be set this late because the check is not made until settle moves the clock.
    sessionCheck.mockImplementation(() => answer(true));
    await settle();
    expect(sessionCheck).toHaveBeenCalledTimes(1);
    expect(confirmButton()).not.toBeDisabled();
    await expect(getStorageItem('accessToken')).resolves.toBe('"a"');
    expect(replace).not.toHaveBeenCalled();
    // Still one deletion: neither the tap on the locked button nor the check sent another.
    expect(logoff).toHaveBeenCalledTimes(1);
  });

  // Both answers lead to the same end: a readable "false" and a refusal with code 501 each mean
  // that the session is gone.
  test.each([
    ['answers that it no longer takes the sign-in', () => answer(false)],
    ['refuses the sign-in', () => answer(null, 501, '未登录')],
  ])('a server that %s deleted the account: the user is signed out', async (_what, check) => {
    await deleteWithoutAnswer();
    sessionCheck.mockImplementation(check);
    await settle();
    // The sign-out starts only once the check is answered inside settle, after confirmDeletion has
    // done its own wait, so storage needs a second one.
    await act(() => storageSettled());
    await expect(getStorageItem('accessToken')).resolves.toBeNull();
    expect(replace).toHaveBeenCalledWith('login');
  });

  test('while the server cannot be asked the button stays locked, and it is asked again', async () => {
    await deleteWithoutAnswer();
    // An offline check proves nothing about the account, so the first settle leaves the lock on.
    // The second settle gets "true" and releases it, which makes two checks in all.
    sessionCheck.mockImplementation(offline);
    await settle();
    expect(confirmButton()).toBeDisabled();
    sessionCheck.mockImplementation(() => answer(true));
    await settle();
    expect(sessionCheck).toHaveBeenCalledTimes(2);
    expect(confirmButton()).not.toBeDisabled();
  });
});
