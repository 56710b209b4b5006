/*
 * Tests the registration form the way it is used: ask for a code, fill in the fields, confirm.
 * Both requests are mocked, so a test chooses the answer and then looks at the alerts, the
 * countdown, the stored tokens and the move to "main". Fake timers run in every test, since the
 * resend countdown and the lock on the confirm button depend on the clock. The last group puts one
 * list of failures through both requests.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertFake } from '@/platform/alert/fake';
import { checkEquesUserPhoneAndPhoneFun, LoginFun } from '@/services/userService';
import { getStorageItem, setStorageItem, storageSettled } from '@/services/storage';
import { resetTo } from '@/shell/navigation';
import { Register } from '@/signin/Register';
import { SIGN_IN_FAILED } from '@/signin/signInFailure';
import { answer, httpFailure, offline, unreadable } from '../../../jest/services';

jest.mock('@/services/userService', () => ({
  checkEquesUserPhoneAndPhoneFun: jest.fn(),
  LoginFun: jest.fn(),
}));
jest.mock('@/shell/navigation', () => ({ resetTo: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call hands out a new goBack, so it only keeps the page running and cannot be checked from
  // a test.
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const codeFun = checkEquesUserPhoneAndPhoneFun as jest.Mock;
const loginFun = LoginFun as jest.Mock;
const TOKENS = { accessToken: 'a1', refreshToken: 'r1', expireTime: 7200 };

/**
 * The keys become test ids, so "phone" types into "register-phone". Fields left out are not
 * touched and stay as the page starts them.
 */
function fill(fields: Partial<Record<'phone' | 'account' | 'code', string>>) {
  for (const [field, value] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`register-${field}`), value);
  }
}

beforeEach(() => {
  // The clock must be faked before the page is mounted, so that a timer set while mounting is a
  // fake one too.
  jest.useFakeTimers();
  render(<Register />);
});
afterEach(() => jest.useRealTimers());

// The second number is too short with 7 digits. The third has the full 11 but begins with 128, so
// length alone is not enough to pass.
test.each([
  [{}, '请输入手机号码'],
  [{ phone: '1380000' }, '请输入正确的手机号码'],
  [{ phone: '12800000000' }, '请输入正确的手机号码'],
])('code link with %p says "%s" and sends nothing', (fields, message) => {
  fill(fields);
  fireEvent.press(screen.getByText('获取验证码'));
  expect(alertFake.last()).toMatchObject({ title: '提示', message, buttons: [{ text: '确认' }] });
  expect(codeFun).not.toHaveBeenCalled();
});

test('a code requested with an empty account is sent with an empty account; the countdown runs 59 to 2', async () => {
  codeFun.mockReturnValue(answer('uuid-13800000000'));
  // The spaces around the number are part of the test: the request below must carry it trimmed.
  fill({ phone: ' 13800000000 ' });
  await act(async () => fireEvent.press(screen.getByText('获取验证码')));
  expect(codeFun).toHaveBeenCalledWith({ phone: '13800000000', account: '', loginType: 'phoneRegister' });
  expect(screen.getByText('重新发送(59)')).toBeTruthy();
  // The countdown starts at 59, so 57 seconds later it shows 2. The next second brings the link
  // back, and 1 is not shown.
  act(() => jest.advanceTimersByTime(57_000));
  expect(screen.getByText('重新发送(2)')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('获取验证码')).toBeTruthy();
});

test('"确定" with a field empty says "请将数据填写完整"; the lock ignores taps for 1000 ms', async () => {
  fill({ phone: '13800000000', code: '1234' });
  fireEvent.press(screen.getByText('确定'));
  fireEvent.press(screen.getByText('确定'));
  // Two taps gave one alert: the lock holds even though the first tap failed validation and sent
  // nothing.
  expect(alertFake.shown.map((a) => a.message)).toEqual(['请将数据填写完整']);
  // After exactly 1000 ms the lock is open again, and the same incomplete form raises its second
  // alert.
  await act(async () => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByText('确定'));
  expect(alertFake.shown).toHaveLength(2);
  expect(loginFun).not.toHaveBeenCalled();
});

test('a registration still out when the second is over takes no further tap', async () => {
  // The promise hands its resolver to this variable, so the test decides when the answer arrives.
  // The empty function is only a start value until then.
  let answerRegistration: (value: unknown) => void = () => undefined;
  loginFun.mockReturnValue(new Promise((resolve) => (answerRegistration = resolve)));
  fill({ phone: '13800000000', account: 'newuser', code: '1234' });
  fireEvent.press(screen.getByText('确定'));
  // 5000 ms is well past the 1000 ms lock, so what stops the next tap is the request still being
  // out.
  await act(async () => jest.advanceTimersByTime(5000));
  fireEvent.press(screen.getByText('确定'));
  expect(loginFun).toHaveBeenCalledTimes(1);
  // The inner await unwraps the prepared answer first, so the page receives the same kind of
  // result as from an ordinary mock.
  await act(async () => answerRegistration(await answer({ data: TOKENS })));
  expect(resetTo).toHaveBeenCalledWith('main');
});

test('a second tap while the code request is out sends nothing more', async () => {
  let answerCode: (value: unknown) => void = () => undefined;
  codeFun.mockReturnValue(new Promise((resolve) => (answerCode = resolve)));
  fill({ phone: '13800000000' });
  fireEvent.press(screen.getByText('获取验证码'));
  // The second tap follows with no wait between, before any answer can arrive. The countdown
  // cannot be what blocks it, as it starts only after the answer.
  fireEvent.press(screen.getByText('获取验证码'));
  expect(codeFun).toHaveBeenCalledTimes(1);
  await act(async () => answerCode(await answer('uuid-13800000000')));
  expect(screen.getByText('重新发送(59)')).toBeTruthy();
});

test('a registration without a code request is sent without identifier and the refusal is shown', async () => {
  loginFun.mockReturnValue(answer(null, 400, '验证码错误'));
  fill({ phone: '13800000000', account: 'newuser', code: '1234' });
  await act(async () => fireEvent.press(screen.getByText('确定')));
  // No code was requested, so there is no identifier to send. This matcher treats an undefined
  // property like an absent one, so a call without the uuid key would pass as well.
  expect(loginFun).toHaveBeenCalledWith({
    loginType: 'phoneRegister',
    uuid: undefined,
    phone: '13800000000',
    smCode: '1234',
    account: 'newuser',
  });
  expect(alertFake.last()?.message).toBe('验证码错误');
  expect(resetTo).not.toHaveBeenCalled();
});

test('a successful registration stores the three tokens only, then makes "main" the only screen', async () => {
  // These two values are left over from an earlier visitor sign-in. They are here to show that
  // registration does not overwrite them.
  setStorageItem('loginUser', 'visitorLogin');
  setStorageItem('createTime', 123);
  loginFun.mockReturnValue(answer({ data: TOKENS }));
  fill({ phone: '13800000000', account: 'newuser', code: '1234' });
  await act(async () => fireEvent.press(screen.getByText('确定')));
  await storageSettled();
  await expect(getStorageItem('accessToken')).resolves.toBe('"a1"');
  await expect(getStorageItem('refreshToken')).resolves.toBe('"r1"');
  // A number is stored without quotes, unlike the two tokens above.
  await expect(getStorageItem('expireTime')).resolves.toBe('7200');
  await expect(getStorageItem('createTime')).resolves.toBe('123');
  await expect(getStorageItem('loginUser')).resolves.toBe('"visitorLogin"');
  // The phone number was typed into the form but is not kept by a registration.
  await expect(getStorageItem('loginPhone')).resolves.toBeNull();
  expect(resetTo).toHaveBeenCalledWith('main');
});

describe('failures say what happened', () => {
  // The alerts are compared as a whole list, so an empty one means that nothing may pop up. The
  // last entry tells whether the offline notice must be on the page.
  type Failure = [what: string, call: () => Promise<unknown>, alerts: string[], offlineNotice: boolean];
  // Only the dropped connection shows the offline notice, and it raises no alert. The other three
  // did get an answer, but not a usable one, and share one message; a success code without a
  // payload counts among them.
  const failures: Failure[] = [
    ['a dropped connection', offline, [], true],
    ['an HTML error page', () => httpFailure(502, '<html>502</html>'), [SIGN_IN_FAILED], false],
    ['an HTML page with status 200', () => unreadable(), [SIGN_IN_FAILED], false],
    ['a success without its payload', () => answer(null, 200, '操作成功'), [SIGN_IN_FAILED], false],
  ];
  const alerts = () => alertFake.shown.map((a) => a.message);

  test.each(failures)('the code request: %s', async (_what, call, shown, offlineNotice) => {
    codeFun.mockImplementation(call);
    fill({ phone: '13800000000' });
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    expect(alerts()).toEqual(shown);
    // queryByText gives null when the text is missing, so one line can check both presence and
    // absence.
    expect(screen.queryByText('网络未连接') !== null).toBe(offlineNotice);
    // The link still has its first text, so a failed request starts no countdown and the user can
    // ask again at once.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  test.each(failures)('the registration: %s', async (_what, call, shown, offlineNotice) => {
    loginFun.mockImplementation(call);
    fill({ phone: '13800000000', account: 'chen', code: '123456' });
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(alerts()).toEqual(shown);
    expect(screen.queryByText('网络未连接') !== null).toBe(offlineNotice);
    expect(resetTo).not.toHaveBeenCalled();
  });
});
