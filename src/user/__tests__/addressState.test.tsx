// The user centre's screens opened from their address, without what their opener would hand them: who is
// signed in comes from the stored session. A visitor meets the my tab's visitor view on every screen that
// needs an account, and the screen asks nothing of the server; the settings of a signed-in account show its
// sign-out.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertFake } from '@/platform/alert/fake';
import * as contentService from '@/services/contentService';
import * as goodsService from '@/services/goodsService';
import { getStorageItem, setStorageItem, storageSettled } from '@/services/storage';
import * as userCentreService from '@/services/userCentreService';
import * as userService from '@/services/userService';
import { navigate, replace } from '@/shell/navigation';
import { LogoffPage } from '@/signin/LogoffPage';
import { FeedbackListList } from '@/user/feedback/FeedbackListList';
import { NewFeedback } from '@/user/feedback/NewFeedback';
import { HistoryPage } from '@/user/lists/HistoryPage';
import { LikeAndLovePage } from '@/user/lists/LikeAndLovePage';
import { ExchangeList } from '@/user/mall/ExchangeList';
import { PointsMallDetail } from '@/user/mall/PointsMallDetail';
import { MessageDetailPage } from '@/user/messages/MessageDetailPage';
import { MessagePage } from '@/user/messages/MessagePage';
import { IntegralTaskPage } from '@/user/points/IntegralTaskPage';
import { LevelDescriptionPage } from '@/user/points/LevelDescriptionPage';
import { UserInfoPage } from '@/user/profile/UserInfoPage';
import { SettingPage } from '@/user/settings/SettingPage';

// Mocked without factories, so Jest supplies the mock functions that `services` gathers below to
// see whether anything was asked.
jest.mock('@/services/contentService');
jest.mock('@/services/goodsService');
jest.mock('@/services/userCentreService');
jest.mock('@/services/userService');
// `replace` is needed beside `navigate`, because the way to the login screen takes the place of
// the current one.
jest.mock('@/shell/navigation', () => ({ navigate: jest.fn(), push: jest.fn(), replace: jest.fn() }));

/** A screen as its address opens it: the parameters the address keeps, nothing of an opener. */
type AnyScreen = React.ComponentType<any>;
/**
 * `canGoBack` answers false, as for a screen with no other beneath it. Nothing else is passed, so
 * a screen that relied on its opener's data would break here.
 */
const fromAddress = (params?: object): any => ({
  route: { key: 'k', name: 'x', params },
  navigation: { goBack: jest.fn(), canGoBack: () => false },
});

/**
 * Each row gives the title expected in the header, the screen, and what its address keeps. Titles
 * repeat where a list and its detail or form share one. A new screen that needs an account should
 * get a row here.
 */
const SCREENS: Array<[string, AnyScreen, object | undefined]> = [
  ['积分中心', IntegralTaskPage, undefined],
  ['我的消息', MessagePage, undefined],
  ['我的消息', MessageDetailPage, { id: 7001 }],
  ['个人资料', UserInfoPage, undefined],
  ['意见反馈', NewFeedback, undefined],
  ['意见反馈', FeedbackListList, undefined],
  ['我的收藏', LikeAndLovePage, { type: 'collect' }],
  ['历史浏览', HistoryPage, undefined],
  ['兑换记录', ExchangeList, undefined],
  ['商品详情', PointsMallDetail, { id: 105 }],
  ['等级说明', LevelDescriptionPage, undefined],
  ['注销须知', LogoffPage, undefined],
];

/** Every service function of the modules the user centre asks. */
const services = [contentService, goodsService, userCentreService, userService].flatMap((module) =>
  Object.values(module).filter((value): value is jest.Mock => jest.isMockFunction(value)),
);

describe('a visitor', () => {
  // A visitor has a token too; the `visitorLogin` mark is what sets the visitor apart. Both are
  // stored before the render because the screen takes the session from storage.
  beforeEach(() => {
    setStorageItem('accessToken', 'visitor-token');
    setStorageItem('loginUser', 'visitorLogin');
  });

  test.each(SCREENS)(
    '"%s" shows the visitor view and asks the server nothing',
    async (title, Screen, params) => {
      render(<Screen {...fromAddress(params)} />);
      // Lets the stored session be read before anything is checked; until then the screen cannot
      // know who is signed in.
      await act(async () => undefined);
      expect(screen.getByTestId('visitor-name')).toHaveTextContent('未登录');
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('visitor-sign-in')).toHaveTextContent('登录');
      expect(screen.getByTestId('header-back')).toBeTruthy();
      // Keeps the service functions that were called at least once. An empty result covers all the
      // mocked service modules, so a request added to a screen later is caught without changing
      // this test.
      expect(services.filter((service) => service.mock.calls.length > 0)).toEqual([]);
    },
  );

  test('"登录" leaves the visitor\'s sign-in and puts the login screen in place, as the my tab\'s does', async () => {
    render(<IntegralTaskPage {...fromAddress()} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('visitor-sign-in'));
    // The press starts removing the stored entries without the test being able to await it, so the
    // pending storage work is waited for before reading.
    await storageSettled();
    await expect(getStorageItem('loginUser')).resolves.toBeNull();
    await expect(getStorageItem('accessToken')).resolves.toBeNull();
    // Replacing, rather than opening on top, means going back from the login screen does not
    // return to the visitor view.
    expect(replace).toHaveBeenCalledWith('login');
  });
});

describe('the settings opened from their address', () => {
  test('a signed-in account sees "退出登录" and "注销账号", and "编辑资料" opens the profile', async () => {
    // A token without the visitor mark is enough to count as a signed-in account.
    setStorageItem('accessToken', 'token');
    render(<SettingPage {...fromAddress()} />);
    await act(async () => undefined);
    expect(screen.getByText('退出登录')).toBeTruthy();
    expect(screen.getByText('注销账号')).toBeTruthy();
    fireEvent.press(screen.getByText('编辑资料'));
    // The profile must be given some parameters: `expect.anything()` matches neither null nor
    // undefined.
    expect(navigate).toHaveBeenCalledWith('userInfo', expect.anything());
  });

  test('a visitor sees neither, and "编辑资料" asks to log in', async () => {
    // The same two entries as for the visitor above: despite the token, the mark hides both
    // account actions.
    setStorageItem('accessToken', 'visitor-token');
    setStorageItem('loginUser', 'visitorLogin');
    render(<SettingPage {...fromAddress()} />);
    await act(async () => undefined);
    expect(screen.queryByText('退出登录')).toBeNull();
    expect(screen.queryByText('注销账号')).toBeNull();
    fireEvent.press(screen.getByText('编辑资料'));
    // The press is answered by an alert on the spot, and the profile is not opened behind it.
    expect(alertFake.last()?.title).toBe('暂未登录');
    expect(navigate).not.toHaveBeenCalled();
  });
});
