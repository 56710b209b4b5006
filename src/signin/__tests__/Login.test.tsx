/*
 * Drives the login screen through its fields and buttons, with the services and navigation mocked
 * but storage and the failure handling real. A test typically sets a service's answer, ticks the
 * consent box, fills fields and presses a button, then reads the alerts, the service calls, the
 * stored keys or the navigation. The clock is faked and fixed, so the lock, the code countdown and
 * the stored times can be checked to the exact value. Presses that lead to a request are wrapped
 * in an async act, because the answer arrives only after pending promises have run.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertFake } from '@/platform/alert/fake';
import { backButtonFake } from '@/platform/backButton/fake';
import { systemFake } from '@/platform/system/fake';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { checkEquesUserPhoneAndPhoneFun, LoginFun } from '@/services/userService';
import { getStorageItem, setStorageItem, storageSettled } from '@/services/storage';
import { navigate, push, resetTo } from '@/shell/navigation';
import { Login } from '@/signin/Login';
import { SIGN_IN_FAILED } from '@/signin/signInFailure';
import { answer, httpFailure, offline, unreadable } from '../../../jest/services';

jest.mock('@/services/contentService', () => ({ getConfigValuesByKeysFun: jest.fn() }));
jest.mock('@/services/userService', () => ({
  checkEquesUserPhoneAndPhoneFun: jest.fn(),
  LoginFun: jest.fn(),
}));
jest.mock('@/shell/navigation', () => ({ resetTo: jest.fn(), navigate: jest.fn(), push: jest.fn() }));
// Only the two hooks below are replaced, which lets Login render without a navigator around it;
// the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Every call makes a new goBack, so a test can't check calls to it through this mock.
  useNavigation: () => ({ goBack: jest.fn() }),
  useIsFocused: () => true,
}));

const config = getConfigValuesByKeysFun as jest.Mock;
const codeFun = checkEquesUserPhoneAndPhoneFun as jest.Mock;
const loginFun = LoginFun as jest.Mock;
const TOKENS = { accessToken: 'a1', refreshToken: 'r1', expireTime: 7200 };
/**
 * The fixed start of the fake clock. It comes back as the token of a phone sign-in and as the
 * stored createTime, and both are compared exactly.
 */
const NOW = 1_766_746_800_000;

/**
 * Types into the named fields in the order given and leaves the others as they are, so a test can
 * call it again to change a single field.
 */
function fill(fields: Partial<Record<'phone' | 'account' | 'code', string>>) {
  for (const [field, value] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`login-${field}`), value);
  }
}
/**
 * Toggles the box: a second call in the same test would take the consent away again.
 */
const tick = () => fireEvent.press(screen.getByTestId('login-consent'));
/**
 * Lists the messages of all alerts so far, so comparing with toEqual also proves that no further
 * alert was shown.
 */
const messages = () => alertFake.shown.map((a) => a.message);

async function open(values: Record<string, unknown> = {}) {
  config.mockReturnValue(answer(values));
  render(<Login />);
  // An empty async act is enough to let the configuration answer arrive and be drawn.
  await act(async () => undefined);
}

// This outer hook runs before the beforeEach hooks of the describe blocks, so the clock is already
// faked when open() mounts the screen.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

// (In the browser it says so as aria-checked: e2e/accessibility.e2e.ts.)
test('the consent box is a check box that tells a screen reader whether it is ticked', async () => {
  await open();
  const box = () => screen.getByRole('checkbox');
  expect(box().props.accessibilityState).toMatchObject({ checked: false });
  tick();
  expect(box().props.accessibilityState).toMatchObject({ checked: true });
});

describe('opening', () => {
  test('asks for the logo and the register switch; "注册" shows only when it is set', async () => {
    await open({ app_is_register: '1' });
    expect(config).toHaveBeenCalledWith(['rn_app_logo', 'app_is_register']);
    fireEvent.press(screen.getByText('注册'));
    expect(navigate).toHaveBeenCalledWith('register');
  });

  // A missing key and an empty string both count as not set.
  test.each([[{}], [{ app_is_register: '' }]])('no "注册" with %p', async (values) => {
    await open(values);
    expect(screen.queryByText('注册')).toBeNull();
  });
});

describe('the code link', () => {
  beforeEach(() => open());

  // In the first row both fields are empty and only the phone is asked for, so that check comes
  // before the account's. The third row fills the account so that the seven-digit number is the
  // only thing wrong.
  test.each([
    [{}, '请输入手机号码'],
    [{ phone: '13800000000' }, '请输入工号'],
    [{ phone: '1380000', account: 'E1001' }, '请输入正确的手机号码'],
  ])('with %p says "%s"', (fields, message) => {
    fill(fields);
    fireEvent.press(screen.getByText('获取验证码'));
    expect(messages()).toEqual([message]);
    expect(codeFun).not.toHaveBeenCalled();
  });

  test('a sent code counts down from 59; the link returns 58 s later', async () => {
    codeFun.mockReturnValue(answer('sms-13800000000'));
    fill({ phone: '13800000000', account: 'E1001' });
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    expect(codeFun).toHaveBeenCalledWith({ phone: '13800000000', account: 'E1001' });
    expect(screen.getByText('重新发送(59)')).toBeTruthy();
    // 59 less 57 seconds leaves 2. One second later the link is back, so a 1 is never shown and
    // the wait is 58 seconds, not 59.
    act(() => jest.advanceTimersByTime(57_000));
    expect(screen.getByText('重新发送(2)')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  test('a second tap while the code request is out sends nothing more', async () => {
    let answerCode: (value: unknown) => void = () => undefined;
    // A promise that stays open until the test calls answerCode, which holds the request in flight
    // for as long as needed.
    codeFun.mockReturnValue(new Promise((resolve) => (answerCode = resolve)));
    fill({ phone: '13800000000', account: 'E1001' });
    fireEvent.press(screen.getByText('获取验证码'));
    // The link is still on the screen, because the countdown starts only with the answer. It has
    // to be the request's own lock that swallows this tap.
    fireEvent.press(screen.getByText('获取验证码'));
    expect(codeFun).toHaveBeenCalledTimes(1);
    await act(async () => answerCode(await answer('sms-13800000000')));
    expect(screen.getByText('重新发送(59)')).toBeTruthy();
  });

  test('a refused code request shows the server message', async () => {
    // The arguments of answer are the data, the code and the message.
    codeFun.mockReturnValue(answer(null, 400, '工号与手机号不匹配'));
    fill({ phone: '13800000000', account: 'E1001' });
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    expect(messages()).toEqual(['工号与手机号不匹配']);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

describe('"登录" and "游客访问"', () => {
  beforeEach(() => open());

  // The two buttons share one lock. The tap on "游客访问" right after "登录" is swallowed, hence one
  // message for two taps; after 1000 ms the same tap gets through and adds the second.
  test('without consent both say "请阅读并勾选隐私协议", send nothing, and the lock runs 1000 ms', async () => {
    fireEvent.press(screen.getByText('登录'));
    fireEvent.press(screen.getByText('游客访问'));
    expect(messages()).toEqual(['请阅读并勾选隐私协议']);
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('游客访问'));
    expect(messages()).toEqual(['请阅读并勾选隐私协议', '请阅读并勾选隐私协议']);
    expect(loginFun).not.toHaveBeenCalled();
  });

  // The sign-in stops at the empty phone field, yet the visitor mark is gone, so it's removed
  // before the fields are checked.
  test('a visitor with empty fields gets "请输入手机号码", and "loginUser" is already removed', async () => {
    setStorageItem('loginUser', 'visitorLogin');
    tick();
    fireEvent.press(screen.getByText('登录'));
    expect(messages()).toEqual(['请输入手机号码']);
    await storageSettled();
    await expect(getStorageItem('loginUser')).resolves.toBeNull();
  });

  test('phone without code says "请输入验证码"', () => {
    tick();
    fill({ phone: '13800000000' });
    fireEvent.press(screen.getByText('登录'));
    expect(messages()).toEqual(['请输入验证码']);
  });

  test('a changed phone number empties the code; the old identifier then refuses the sign-in', async () => {
    codeFun.mockReturnValue(answer('sms-13800000000'));
    tick();
    fill({ phone: '13800000000', account: 'E1001' });
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    // A code is typed first, so that the empty field checked below shows the change of number
    // clearing it.
    fill({ code: '123456' });
    fill({ phone: '13900000000' });
    expect(screen.getByTestId('login-code').props.value).toBe('');
    // A new code is needed here: with the field empty, the sign-in would stop at "请输入验证码" and
    // never reach the check of the identifier.
    fill({ code: '654321' });
    fireEvent.press(screen.getByText('登录'));
    expect(messages()).toEqual(['手机号码有变更，请重新获取验证码！']);
    // The refusal empties the field a second time, and no request goes out.
    expect(screen.getByTestId('login-code').props.value).toBe('');
    expect(loginFun).not.toHaveBeenCalled();
  });

  test('a sign-in without a code request is sent without identifier; its refusal says "请先获取验证码！" with "取消"', async () => {
    // The server's own text, "验证码错误", must not appear; without an identifier the screen shows its
    // own message instead.
    loginFun.mockReturnValue(answer(null, 400, '验证码错误'));
    tick();
    fill({ phone: '13800000000', code: '123456' });
    await act(async () => fireEvent.press(screen.getByText('登录')));
    // The empty account shows that a phone sign-in doesn't insist on one, unlike the code request.
    // The token equals NOW only because the fake clock hasn't moved.
    expect(loginFun).toHaveBeenCalledWith({
      loginType: 'casLogin',
      uuid: undefined,
      phone: '13800000000',
      smCode: '123456',
      account: '',
      token: NOW,
    });
    // toMatchObject compares array lengths, so "取消" has to be the only button.
    expect(alertFake.last()).toMatchObject({ message: '请先获取验证码！', buttons: [{ text: '取消' }] });
  });

  test('a phone sign-in stores the four token keys and the phone, removes the visitor, and resets to "main"', async () => {
    setStorageItem('loginUser', 'visitorLogin');
    codeFun.mockReturnValue(answer('sms-13800000000'));
    // The tokens sit one level down, under a data key inside the answer's own data.
    loginFun.mockReturnValue(answer({ data: TOKENS }));
    tick();
    fill({ phone: '13800000000', account: 'E1001' });
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    fill({ code: '123456' });
    await act(async () => fireEvent.press(screen.getByText('登录')));
    expect(loginFun).toHaveBeenCalledWith(
      expect.objectContaining({ uuid: 'sms-13800000000', account: 'E1001' }),
    );
    await storageSettled();
    const stored = await Promise.all(
      ['accessToken', 'expireTime', 'refreshToken', 'createTime', 'loginPhone', 'loginUser'].map(
        getStorageItem,
      ),
    );
    // Values are stored as JSON, so texts keep their quotes and numbers have none; the final null
    // is the removed visitor mark.
    expect(stored).toEqual(['"a1"', '7200', '"r1"', String(NOW), '"13800000000"', null]);
    expect(resetTo).toHaveBeenCalledWith('main');
  });

  // The mirror image of the phone sign-in: here the phone seeded below must go and the visitor
  // mark must come.
  test('a visitor entry stores the tokens and "visitorLogin" and removes the phone', async () => {
    setStorageItem('loginPhone', '13800000000');
    loginFun.mockReturnValue(answer({ data: TOKENS }));
    tick();
    await act(async () => fireEvent.press(screen.getByText('游客访问')));
    expect(loginFun).toHaveBeenCalledWith({ loginType: 'touristLogin' });
    await storageSettled();
    await expect(getStorageItem('loginUser')).resolves.toBe('"visitorLogin"');
    await expect(getStorageItem('loginPhone')).resolves.toBeNull();
    await expect(getStorageItem('createTime')).resolves.toBe(String(NOW));
    expect(resetTo).toHaveBeenCalledWith('main');
  });

  test('a refused visitor entry shows the server message', async () => {
    loginFun.mockReturnValue(answer(null, 500, '游客访问已关闭'));
    tick();
    await act(async () => fireEvent.press(screen.getByText('游客访问')));
    expect(messages()).toEqual(['游客访问已关闭']);
  });

  // The lock lasts for the minimum second or until the answer, whichever is later. Five seconds
  // in, the request is still open, so neither button sends anything.
  test('a sign-in still out when the second is over takes no further tap', async () => {
    let answerLogin: (value: unknown) => void = () => undefined;
    loginFun.mockReturnValue(new Promise((resolve) => (answerLogin = resolve)));
    tick();
    fireEvent.press(screen.getByText('游客访问'));
    await act(async () => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByText('游客访问'));
    fireEvent.press(screen.getByText('登录'));
    expect(loginFun).toHaveBeenCalledTimes(1);
    expect(messages()).toEqual([]);
    await act(async () => answerLogin(await answer(null, 500, '游客访问已关闭')));
    expect(messages()).toEqual(['游客访问已关闭']);
    // The minimum time is long over, so the lock opens with the answer and this tap sends a second
    // request.
    fireEvent.press(screen.getByText('游客访问'));
    expect(loginFun).toHaveBeenCalledTimes(2);
  });

  test('a lost network shows the offline notice for 3000 ms', async () => {
    // Set as an implementation, not a ready value, so the failure arises only when the screen
    // makes the call and is there to handle it.
    loginFun.mockImplementation(offline);
    tick();
    await act(async () => fireEvent.press(screen.getByText('游客访问')));
    expect(screen.getByText('网络未连接')).toBeTruthy();
    // The fake clock reaches the end of the notice exactly, so a longer display would fail here.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('网络未连接')).toBeNull();
  });
});

describe('failures say what happened', () => {
  beforeEach(() => open());

  // alerts holds the messages this screen itself must show; offlineNotice says whether "网络未连接"
  // must be visible. A lost connection gives the notice and no alert.
  type Failure = [what: string, call: () => Promise<unknown>, alerts: string[], offlineNotice: boolean];
  // Shared by the code request and the sign-in, so both must report the same failure in the same
  // way. Each call is a function, run only when the mocked service is used.
  const rejections: Failure[] = [
    ['a dropped connection', offline, [], true],
    ['HTTP 500 without a message', () => httpFailure(500, { status: 500 }), [SIGN_IN_FAILED], false],
    ['an HTML error page', () => httpFailure(502, '<html>502</html>'), [SIGN_IN_FAILED], false],
    // The request client shows the message of an error answer itself.
    ['HTTP 500 with the server message', () => httpFailure(500, { message: '服务器异常' }), [], false],
    ['an HTML page with status 200', () => unreadable(), [SIGN_IN_FAILED], false],
    ['a refusal without a message', () => answer(null, 500, ''), [SIGN_IN_FAILED], false],
  ];

  // The added row is a success in name only: code 200, but null where the identifier should be. It
  // has to be reported as a failure.
  test.each<Failure>([
    ...rejections,
    ['a success without the code identifier', () => answer(null, 200, '操作成功'), [SIGN_IN_FAILED], false],
  ])('the code request: %s', async (_what, call, alerts, offlineNotice) => {
    codeFun.mockImplementation(call);
    fill({ phone: '13800000000', account: 'E1001' });
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    expect(messages()).toEqual(alerts);
    expect(screen.queryByText('网络未连接') !== null).toBe(offlineNotice);
    // The link is still offered, so a failed request started no countdown and the user can try
    // again.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  // The added rows are answers with code 200 whose tokens can't be used: none at all, only a
  // refresh token, or an access token that is the number 1. They must end like a refusal, with no
  // move to "main".
  test.each<Failure>([
    ...rejections,
    ['"操作成功" without tokens', () => answer(null, 200, '操作成功'), [SIGN_IN_FAILED], false],
    [
      'tokens without an access token',
      () => answer({ data: { refreshToken: 'r1' } }),
      [SIGN_IN_FAILED],
      false,
    ],
    ['an access token that is not text', () => answer({ data: { accessToken: 1 } }), [SIGN_IN_FAILED], false],
  ])('the sign-in: %s, and nothing is stored', async (_what, call, alerts, offlineNotice) => {
    loginFun.mockImplementation(call);
    tick();
    await act(async () => fireEvent.press(screen.getByText('游客访问')));
    expect(messages()).toEqual(alerts);
    expect(screen.queryByText('网络未连接') !== null).toBe(offlineNotice);
    expect(resetTo).not.toHaveBeenCalled();
    // Waits for pending writes first; otherwise a late write of the token could slip past the
    // check.
    await storageSettled();
    await expect(getStorageItem('accessToken')).resolves.toBeNull();
  });
});

test('the consent link opens the privacy page; the back button asks to leave', async () => {
  await open();
  fireEvent.press(screen.getByText('《隐私协议》'));
  expect(push).toHaveBeenCalledWith('privacyPolicy');
  // True means that the screen took the press itself. It only asks; the app is left once "确定" is
  // pressed in the dialog.
  expect(backButtonFake.press()).toBe(true);
  expect(alertFake.last()).toMatchObject({ title: '退出', message: '确定要退出吗？' });
  alertFake.press('确定');
  expect(systemFake.leftApp()).toBe(1);
});
