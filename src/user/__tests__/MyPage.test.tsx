// The my tab: the visitor view, the five-request load shown all at once, the badges, the gate of the entries
// and the reload on every focus.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { alertFake } from '@/platform/alert/fake';
import { imageSizeFake } from '@/platform/imageSize/fake';
import { networkFake } from '@/platform/network/fake';
import { BaseUrl } from '@/services/api';
import { getStorageItem, setStorageItem, storageSettled } from '@/services/storage';
import { getFeedBackPageListFun, getIntegralDetail, getUnreadNumFun } from '@/services/userCentreService';
import { getSysUserInfoFun, getUserInfoFun } from '@/services/userService';
import { navigate, push, replace } from '@/shell/navigation';
import { MyPage } from '@/user/my/MyPage';
import { answer, offline } from '../../../jest/services';
import { refocus } from '../../../jest/focusEffect';

// The rest of the navigation library stays real and useFocusEffect alone is replaced, so the page
// can be rendered without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The require stands inside the factory because the factory is lifted above the imports and may
  // not use variables from outside it. It names the same module that refocus is imported from, so
  // refocus can run the effect registered here.
  useFocusEffect: (effect: () => void) => require('../../../jest/focusEffect').useFocusEffectStub(effect),
}));
jest.mock('@/shell/navigation', () => ({ navigate: jest.fn(), push: jest.fn(), replace: jest.fn() }));
jest.mock('@/services/userService', () => ({ getUserInfoFun: jest.fn(), getSysUserInfoFun: jest.fn() }));
jest.mock('@/services/userCentreService', () => ({
  getUnreadNumFun: jest.fn(),
  getIntegralDetail: jest.fn(),
  getFeedBackPageListFun: jest.fn(),
}));

/**
 * The picture paths are relative, as the server sends them; the badge test puts BaseUrl before
 * levelHref to name the picture that gets measured.
 */
const USER = {
  userId: 1001,
  nickName: '张明远',
  photoUrl: '/media/a.png',
  level: 'LV4',
  levelTitle: '资深读者',
  levelHref: '/media/badge.png',
};
const SYS_USER = { phone: '13812345678' };
/**
 * The five requests as one list, so that the visitor tests can check that none of them was sent.
 */
const calls = [
  getUnreadNumFun,
  getUserInfoFun,
  getSysUserInfoFun,
  getIntegralDetail,
  getFeedBackPageListFun,
] as jest.Mock[];

/**
 * Sets all five answers at once, so a test that wants one to fail must override it after this
 * call. Calling it again in mid-test changes what the next load gets, not what is on the screen.
 */
function answerAll({ unread = 3, replies = 1, points = 860 } = {}) {
  (getUnreadNumFun as jest.Mock).mockImplementation(() => answer(unread));
  (getUserInfoFun as jest.Mock).mockImplementation(() => answer(USER));
  (getSysUserInfoFun as jest.Mock).mockImplementation(() => answer(SYS_USER));
  (getIntegralDetail as jest.Mock).mockImplementation(() => answer({ integral: points, task: [] }));
  // The number of replies travels in `count` while the list stays empty, so a badge that counted
  // the rows of `data` would show nothing.
  (getFeedBackPageListFun as jest.Mock).mockImplementation(() => answer({ data: [], count: replies }));
}

/**
 * The phone is stored before the page is rendered, since the load starts with it. The name appears
 * only after a full load, so waiting for it waits for all five answers.
 */
async function openAsStaff() {
  setStorageItem('loginPhone', SYS_USER.phone);
  render(<MyPage />);
  await screen.findByText('张明远');
}

/** Presses the entry named `label` (a row with a badge is named with its count after it). */
const press = (label: string) => fireEvent.press(screen.getByLabelText(new RegExp(`^${label}( |$)`)));
/**
 * "便民服务" and "设置" are left out on purpose: they open for visitors and without a network too.
 */
const GATED = ['点赞', '收藏', '历史', '积分中心', '我的消息', '意见反馈'];

describe('a visitor', () => {
  // The stored value makes the page a visitor's, so it has to be set before rendering. Waiting for
  // "未登录" lets the page read it before a test presses anything.
  beforeEach(async () => {
    setStorageItem('loginUser', 'visitorLogin');
    render(<MyPage />);
    await screen.findByText('未登录');
  });

  test('sees "未登录" and "登录", no level, points or badges, and nothing is asked of the server', () => {
    expect(screen.getByText('登录')).toBeTruthy();
    expect(screen.queryByTestId('my-level')).toBeNull();
    expect(screen.queryByTestId('my-points')).toBeNull();
    expect(screen.queryByTestId(/^badge-/)).toBeNull();
    calls.forEach((call) => expect(call).not.toHaveBeenCalled());
  });

  test.each(GATED)('"%s" brings the login prompt and opens nothing', (label) => {
    press(label);
    expect(alertFake.last()).toMatchObject({ title: '暂未登录', message: '确定要登录吗？' });
    expect(navigate).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  // Settings are opened with userData undefined, so that screen has to cope without a user.
  test('"便民服务" opens, and "设置" opens the settings without a user', () => {
    press('便民服务');
    press('设置');
    expect(navigate).toHaveBeenCalledWith('convenientServices');
    expect(push).toHaveBeenCalledWith('setting', { userData: undefined, callback: expect.any(Function) });
    expect(alertFake.shown).toHaveLength(0);
  });

  test('"登录" removes every sign-in key and the login phone, and puts the login screen in place', async () => {
    // Each key gets a value first, so that finding null later proves a removal and not that the
    // key was missing from the start. loginUser already has its value from beforeEach.
    for (const key of ['accessToken', 'refreshToken', 'expireTime', 'createTime', 'loginPhone']) {
      setStorageItem(key, 'x');
    }
    fireEvent.press(screen.getByTestId('my-sign-in'));
    // The press returns before the storage work is done, so the pending removals have to finish
    // before the keys are read.
    await storageSettled();
    for (const key of [
      'loginUser',
      'accessToken',
      'refreshToken',
      'expireTime',
      'createTime',
      'loginPhone',
    ]) {
      await expect(getStorageItem(key)).resolves.toBeNull();
    }
    expect(replace).toHaveBeenCalledWith('login');
    calls.forEach((call) => expect(call).not.toHaveBeenCalled());
  });
});

describe('a signed-in user', () => {
  test('sees the header, the level badge at its measured size, the points and the badges', async () => {
    // The size is registered under the full address, BaseUrl and path together. The picture
    // measures 60 by 30 and is drawn 40 by 20, so the ratio of 2 to 1 is kept.
    imageSizeFake.register(`${BaseUrl}${USER.levelHref}`, { width: 60, height: 30 });
    answerAll();
    await openAsStaff();
    expect(screen.getByTestId('my-points')).toHaveTextContent('860');
    expect(screen.getByText(/资深读者 LV4/)).toBeTruthy();
    // The measured size may arrive after the load, hence a find that waits and not a get.
    expect(await screen.findByTestId('my-level-badge')).toHaveStyle({ width: 40, height: 20 });
    expect(screen.getByTestId('badge-我的消息')).toHaveTextContent('3');
    expect(screen.getByTestId('badge-意见反馈')).toHaveTextContent('1');
    expect(getFeedBackPageListFun).toHaveBeenCalledWith({
      start: 1,
      count: 1,
      status: 1,
      phone: SYS_USER.phone,
    });
  });

  // The cases stand at the edges: 0 draws no badge at all, 99 is the last count shown exactly, and
  // 100 is the first shortened to "99+".
  test.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('%d unread messages mark the row with %p', async (unread, mark) => {
    answerAll({ unread });
    await openAsStaff();
    // One opening asks for the unread count twice, though the user record is asked for once per
    // load. The check waits for the second request, so it does not judge a row that is about to be
    // updated.
    await waitFor(() => expect(getUnreadNumFun).toHaveBeenCalledTimes(2));
    if (mark === null) {
      expect(screen.queryByTestId('badge-我的消息')).toBeNull();
      // The exact label shows that no stray "0" is left in the name a screen reader speaks.
      expect(screen.getByLabelText('我的消息')).toBeTruthy();
    } else {
      expect(screen.getByTestId('badge-我的消息')).toHaveTextContent(mark);
      // A screen reader hears the count it shows.
      expect(screen.getByLabelText(`我的消息 ${mark}`)).toBeTruthy();
    }
  });

  // No size is registered for the badge picture here, so measuring it fails.
  test('a badge picture that cannot be measured is not drawn; title and level still show', async () => {
    answerAll();
    await openAsStaff();
    expect(screen.getByText(/资深读者 LV4/)).toBeTruthy();
    expect(screen.queryByTestId('my-level-badge')).toBeNull();
  });

  test('when the fifth request fails after four answered, nothing of them is shown: the reason and "刷新"', async () => {
    answerAll();
    // This must follow answerAll, which would otherwise replace the failure with an answer.
    (getFeedBackPageListFun as jest.Mock).mockImplementation(offline);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setStorageItem('loginPhone', SYS_USER.phone);
    // openAsStaff cannot be used here, as it waits for a name that a failed load never shows.
    render(<MyPage />);
    expect(await screen.findByTestId('failure-view-reason')).toHaveTextContent('网络未连接');
    expect(screen.queryByText('张明远')).toBeNull();
    // Only the code, status and message are logged, never the request.
    expect(log).toHaveBeenCalledWith('调用接口失败:', 'getFeedBackPageListFun', 'ERR_NETWORK Network Error');
    log.mockRestore();
    answerAll();
    await act(async () => fireEvent.press(screen.getByText('刷新')));
    expect(screen.getByTestId('my-points')).toHaveTextContent('860');
  });

  test('a user record of another shape fails the load like a failed request', async () => {
    answerAll();
    // A plain string arrives where an object is expected. The request itself succeeds, so the
    // failure has to come from checking the shape.
    (getUserInfoFun as jest.Mock).mockImplementation(() => answer('张明远'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<MyPage />);
    expect(await screen.findByTestId('my-page-failed')).toBeTruthy();
    // The load stops at the bad record and does not go on to the system user.
    expect(getSysUserInfoFun).not.toHaveBeenCalled();
  });

  test('a later failing load keeps what the last full load showed', async () => {
    answerAll({ points: 860 });
    await openAsStaff();
    // The new load carries other points, 10, as well as a null system user that makes it fail.
    // Points still at 860 show that no part of a failed load gets through.
    (getIntegralDetail as jest.Mock).mockImplementation(() => answer({ integral: 10 }));
    (getSysUserInfoFun as jest.Mock).mockImplementation(() => answer(null));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () => refocus());
    // Waiting for the second call makes sure the failing load really ran; without it the old 860
    // would prove nothing.
    await waitFor(() => expect(getSysUserInfoFun).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('my-points')).toHaveTextContent('860');
  });

  test('coming back to the tab loads everything again', async () => {
    answerAll({ points: 860 });
    await openAsStaff();
    // New answers go in before the focus returns. An unread count of 0 must also take away the
    // badge that the first load had drawn.
    answerAll({ points: 900, unread: 0 });
    await act(async () => refocus());
    await waitFor(() => expect(screen.getByTestId('my-points')).toHaveTextContent('900'));
    expect(getUserInfoFun).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('badge-我的消息')).toBeNull();
  });

  test('the entries open their screens with what they need', async () => {
    answerAll();
    await openAsStaff();
    press('积分中心');
    press('我的消息');
    press('意见反馈');
    press('点赞');
    fireEvent.press(screen.getByTestId('my-level'));
    expect(navigate).toHaveBeenCalledWith('integralTask');
    // The level screen gets the user record and the feedback screen the system user with the
    // phone; the two must not be swapped.
    expect(navigate).toHaveBeenCalledWith('levelDescription', { userData: USER });
    expect(push).toHaveBeenCalledWith('message', { callback: expect.any(Function) });
    expect(push).toHaveBeenCalledWith('feedBack', { userData: SYS_USER, callback: expect.any(Function) });
    expect(push).toHaveBeenCalledWith('likeAndLove', { type: 'thumbsup' });
  });

  test('offline, the gated entries show the notice for 3000 ms and open nothing; the others still open', async () => {
    answerAll();
    await openAsStaff();
    // Fake timers start once the page has loaded, so the load runs on real ones and the notice's
    // time alone is moved by hand.
    jest.useFakeTimers();
    act(() => networkFake.set(false));
    press('积分中心');
    expect(screen.getByTestId('offline-toast')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    // At 2999 ms the notice must still stand, and one more millisecond makes the full 3000 that
    // removes it.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('offline-toast')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('offline-toast')).toBeNull();
    press('便民服务');
    press('设置');
    expect(navigate).toHaveBeenCalledWith('convenientServices');
    expect(push).toHaveBeenCalledWith('setting', { userData: USER, callback: expect.any(Function) });
    // Real timers come back for whatever test runs next, whose waiting relies on time passing.
    jest.useRealTimers();
  });
});
