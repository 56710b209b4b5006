// The settings, the about page and the level description.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { alertFake } from '@/platform/alert/fake';
import { appInfoFake } from '@/platform/appInfo/fake';
import { networkFake } from '@/platform/network/fake';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { getStorageItem, setStorageItem, storageSettled } from '@/services/storage';
import { navigate, push, replace } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/routes';
import { LevelDescriptionPage } from '@/user/points/LevelDescriptionPage';
import { AboutMePage } from '@/user/settings/AboutMePage';
import { SettingPage } from '@/user/settings/SettingPage';
import { answer, offline } from '../../../jest/services';

jest.mock('@/shell/navigation', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  resetTo: jest.fn(),
}));
jest.mock('@/services/contentService', () => ({ getConfigValuesByKeysFun: jest.fn() }));

/**
 * The same mock function the pages call, typed so that each test can set its answer without
 * repeating the cast.
 */
const config = getConfigValuesByKeysFun as jest.Mock;
const USER = { userId: 1001, nickName: '张明远', level: 'LV4', photoUrl: '' };

/**
 * Builds just enough of the screen props for these pages: the params are passed on as given,
 * undefined included, while key and name are fillers. The double cast is needed because the object
 * lacks most of what the real type asks for.
 */
function props<N extends 'setting' | 'levelDescription'>(params: ScreenProps<N>['route']['params']) {
  return { route: { key: 'k', name: 'x', params }, navigation: {} } as unknown as ScreenProps<N>;
}

/** The settings, once the phone has reported its connection. */
async function openSettings(params: ScreenProps<'setting'>['route']['params']) {
  render(<SettingPage {...props<'setting'>(params)} />);
  // The empty async act lets promises started during the first render settle and their state
  // updates apply. Without it a press could run before the page knows whether there is a
  // connection.
  await act(async () => undefined);
}

describe('settings', () => {
  test('for a visitor: no sign-out, no account deletion; "编辑资料" brings the login prompt; "关于我们" opens', async () => {
    await openSettings(undefined);
    expect(screen.queryByText('退出登录')).toBeNull();
    expect(screen.queryByText('注销账号')).toBeNull();
    fireEvent.press(screen.getByText('编辑资料'));
    expect(alertFake.last()?.title).toBe('暂未登录');
    fireEvent.press(screen.getByText('关于我们'));
    expect(push).toHaveBeenCalledWith('aboutMe');
    // The about page opens through push, so this line can rule out navigate altogether: the press
    // on "编辑资料" must end at the prompt and not also open the editor.
    expect(navigate).not.toHaveBeenCalled();
  });

  // These values go wrong if the version is ever treated as a number: 1.10 would turn into 1.1,
  // 2.0 into 2, and 1.2.3 is no number at all.
  test.each(['1.10', '1.2.3', '2.0', '1.50'])('the version row shows "%s" as it is', async (version) => {
    appInfoFake.setVersion(version);
    await openSettings(undefined);
    expect(screen.getByTestId('setting-version')).toHaveTextContent(version);
  });

  test('"退出登录" removes every sign-in key and the login phone and puts the login screen in place', async () => {
    const keys = ['loginUser', 'accessToken', 'refreshToken', 'expireTime', 'createTime', 'loginPhone'];
    keys.forEach((key) => setStorageItem(key, 'x'));
    await openSettings({ userData: USER });
    fireEvent.press(screen.getByText('退出登录'));
    // The press returns at once and cannot wait for storage work it starts. Reading the keys back
    // before that work has settled could still find the old values.
    await storageSettled();
    for (const key of keys) {
      await expect(getStorageItem(key)).resolves.toBeNull();
    }
    expect(replace).toHaveBeenCalledWith('login');
  });

  test('the profile editor opened here reloads the my tab through the passed callback', async () => {
    const reload = jest.fn();
    await openSettings({ userData: USER, callback: reload });
    fireEvent.press(screen.getByText('编辑资料'));
    // Takes the first recorded navigation apart, so the editor has to be the first screen opened
    // in this test. Without any call the destructuring itself throws.
    const [[route, params]] = (navigate as jest.Mock).mock.calls;
    expect(route).toBe('userInfo');
    // Runs the callback the editor was given instead of comparing it with reload, so the settings
    // may wrap the function as long as one call leads to one reload.
    params.callback();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('offline with a user: "编辑资料" shows the offline notice; "关于我们" and "注销账号" still open', async () => {
    // Set before rendering, so the page already finds the phone offline when it first asks.
    networkFake.set(false);
    await openSettings({ userData: USER });
    fireEvent.press(screen.getByText('编辑资料'));
    expect(screen.getByTestId('offline-toast')).toBeTruthy();
    // Names the editor's route instead of forbidding navigate outright, because account deletion
    // goes through the same function a few lines later.
    expect(navigate).not.toHaveBeenCalledWith('userInfo', expect.anything());
    fireEvent.press(screen.getByText('注销账号'));
    fireEvent.press(screen.getByText('关于我们'));
    expect(navigate).toHaveBeenCalledWith('logoff');
    expect(push).toHaveBeenCalledWith('aboutMe');
  });
});

describe('about', () => {
  const ABOUT = {
    content: '关于正文',
    mark: '出品',
    name: '客户端',
    privacy: '《隐私协议》',
    ownership: '版权所有',
  };

  test('shows the texts; the privacy line opens the privacy page; a missing ownership leaves its line empty', async () => {
    // JSON.stringify leaves out a property whose value is undefined, so the page receives a text
    // without the ownership key, not one with an empty value.
    config.mockReturnValue(answer({ app_about: JSON.stringify({ ...ABOUT, ownership: undefined }) }));
    render(<AboutMePage />);
    expect(await screen.findByText('关于正文')).toBeTruthy();
    expect(screen.getByText('出品')).toBeTruthy();
    expect(screen.queryByText('版权所有')).toBeNull();
    fireEvent.press(screen.getByText('《隐私协议》'));
    expect(push).toHaveBeenCalledWith('privacyPolicy');
    expect(config).toHaveBeenCalledWith(['app_about']);
  });

  // The replies are functions, so each promise is created when the page asks for it. A rejected
  // promise built along with the table would exist before any test could handle it. The reason
  // shown differs: a failed connection is named, unusable content gets the general message.
  test.each([
    ['a rejected request', () => offline(), '网络未连接'],
    ['a missing key', () => answer({}), '加载失败，请稍后重试'],
    ['a value that is not JSON', () => answer({ app_about: '关于我们{' }), '加载失败，请稍后重试'],
  ])('%s leaves the title bar and says why; "刷新" loads the texts', async (_case, reply, why) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    config.mockImplementation(reply);
    render(<AboutMePage />);
    await act(async () => undefined);
    expect(screen.getByText('关于我们')).toBeTruthy();
    expect(screen.queryByText('《隐私协议》')).toBeNull();
    expect(screen.getByTestId('failure-view-reason')).toHaveTextContent(why);
    // The working answer must be in place before the press, as the reload asks again straight
    // away.
    config.mockImplementation(() => answer({ app_about: JSON.stringify(ABOUT) }));
    await act(async () => fireEvent.press(screen.getByText('刷新')));
    expect(screen.getByText('《隐私协议》')).toBeTruthy();
  });
});

describe('level description', () => {
  // Gives LV1 to LV5 with their lowest scores in rising order, so the rule at index i has the
  // grade i + 1.
  const RULES = [0, 100, 500, 1500, 5000].map((score, i) => ({
    score,
    grade: `LV${i + 1}`,
    title: `称号${i + 1}`,
  }));

  test('five rules: rows two and four tinted; the current level under the avatar', async () => {
    config.mockReturnValue(answer({ integralManger: JSON.stringify(RULES) }));
    render(<LevelDescriptionPage {...props<'levelDescription'>({ userData: USER })} />);
    expect(await screen.findByText('称号5')).toBeTruthy();
    expect(screen.getByText('当前等级 LV4')).toBeTruthy();
    const tints = [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`level-rule-${i}`).props.style);
    // Turning the style into text finds the colour however deeply the style arrays are nested.
    // Counted from zero, the tinted rows are 1 and 3, the second and the fourth.
    const tinted = tints.map((style) => JSON.stringify(style).includes('#f4fbfe'));
    expect(tinted).toEqual([false, true, false, true, false]);
  });

  test('opened without params: the default avatar and "当前等级 " with nothing after it', async () => {
    // An empty list is a valid value, unlike the cases of the next test: the table heading appears
    // with no rows and no failure is shown.
    config.mockReturnValue(answer({ integralManger: '[]' }));
    render(<LevelDescriptionPage {...props<'levelDescription'>(undefined)} />);
    expect(await screen.findByText('分数')).toBeTruthy();
    expect(screen.getByText(/^当前等级\s*$/)).toBeTruthy();
    expect(screen.queryByTestId('level-rule-0')).toBeNull();
  });

  // The first case is valid JSON, so parsing alone does not catch it; the page also has to insist
  // on a list. The second fails in the parsing itself, and in the third there is no text to parse.
  test.each([
    [
      'an object instead of a list',
      () => answer({ integralManger: JSON.stringify({ rules: RULES }) }),
      '加载失败，请稍后重试',
    ],
    ['text that is not JSON', () => answer({ integralManger: 'LV1,LV2' }), '加载失败，请稍后重试'],
    ['a missing value', () => answer({}), '加载失败，请稍后重试'],
    ['an unreachable server', () => offline(), '网络未连接'],
  ])('%s says why under the title bar; "刷新" loads the table', async (_case, reply, why) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    config.mockImplementation(reply);
    render(<LevelDescriptionPage {...props<'levelDescription'>({ userData: USER })} />);
    expect(await screen.findByTestId('failure-view-reason')).toHaveTextContent(why);
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByText('等级说明')).toBeTruthy();
    // Waits for the first load to be over, so that the press starts a new one and does not meet a
    // page that is still busy.
    await waitFor(() => expect(screen.queryByTestId('level-loading')).toBeNull());
    config.mockImplementation(() => answer({ integralManger: JSON.stringify(RULES) }));
    fireEvent.press(screen.getByText('刷新'));
    expect(await screen.findByText('称号5')).toBeTruthy();
  });
});
