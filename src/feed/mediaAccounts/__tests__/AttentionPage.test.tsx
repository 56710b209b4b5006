// "我的关注" with the services standing in: one list or two tabs, waiting for the stored media id, the tabs'
// loads and unfollows, and the back arrow.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AttentionPage } from '@/feed/mediaAccounts/AttentionPage';
import { alertFake } from '@/platform/alert/fake';
import { backButtonFake } from '@/platform/backButton/fake';
import { tabTestID } from '@/platform/tabView/fake';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { getMyFollowGroupListFun, getUnFollowGroupFun } from '@/services/mediaAccountService';
import { setStorageItem, StorageKeys } from '@/services/storage';
import { push } from '@/shell/navigation';
import { getUserInfoFun } from '@/services/userService';
import { answer, offline, timedOut } from '../../../../jest/services';

// Renders the real AttentionPage and its child components over mocked services and checks what is
// shown and which requests went out. Before each test the mocks return to a working server with
// FollowStatus 1; a test then changes single answers, stores a media id if it needs one, and calls
// open, which waits for the first loads. Answers to later loads must be replaced after open, or
// the first load would already receive them. Requests are compared as whole argument lists, so a
// missing or extra argument fails too.
jest.mock('@/services/contentService', () => ({ getConfigValuesByKeysFun: jest.fn() }));
jest.mock('@/services/mediaAccountService', () => ({
  getMyFollowGroupListFun: jest.fn(),
  getFollowGroupFun: jest.fn(),
  getUnFollowGroupFun: jest.fn(),
}));
jest.mock('@/shell/navigation', () => ({ push: jest.fn(), replace: jest.fn(), resetTo: jest.fn() }));
jest.mock('@/services/userService', () => ({ getUserInfoFun: jest.fn() }));

/**
 * Jest has replaced these imports by the mocks above; the casts only give TypeScript the mock
 * methods.
 */
const configFun = getConfigValuesByKeysFun as jest.Mock;
const followedFun = getMyFollowGroupListFun as jest.Mock;
const unfollowFun = getUnFollowGroupFun as jest.Mock;
/**
 * canGoBack answers true so that leaving the page goes through goBack, which the last test counts.
 */
const navigation = { goBack: jest.fn(), canGoBack: () => true };

/**
 * This userId is in the fans of each account built below, so the buttons start as "已关注" and a
 * press asks for an unfollow.
 */
const STAFF = { userId: 1001, account: '20190123' };
const account = (id: number, name: string, rmType: number) => ({
  id,
  mediaId: `10${id}`,
  name,
  photo: 'images/rm/defaultType1.png',
  fans: [1001],
  rmType,
});
/**
 * Two accounts of type 0 and one of type 1: the first tab holds ids 1 and 4, the second id 6, and
 * a request without a type gets all three.
 */
const FOLLOWED = [
  account(1, '集团融媒体中心', 0),
  account(4, '科技研发中心', 0),
  account(6, '摄影达人老王', 1),
];

let quiet: jest.SpyInstance;
// mockReset also drops one-time answers that a test left unused, so they cannot leak into the next
// one. The followed-list mock filters as the page expects of the server: no rmType gives three
// accounts, 0 gives two, 1 gives one.
beforeEach(() => {
  quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  configFun
    .mockReset()
    .mockImplementation((keys: string[]) => answer(keys.includes('FollowStatus') ? { FollowStatus: 1 } : {}));
  followedFun
    .mockReset()
    .mockImplementation((_mediaId: unknown, rmType?: number) =>
      answer(FOLLOWED.filter((entry) => rmType === undefined || entry.rmType === rmType)),
    );
  unfollowFun.mockReset().mockReturnValue(answer(true));
});
afterEach(() => quiet.mockRestore());

/**
 * Undefined leaves the key out of the answer altogether, which is a different case from a key with
 * an empty value. Requests for other keys get an empty record.
 */
function followStatus(value: unknown) {
  configFun.mockImplementation((keys: string[]) =>
    answer(keys.includes('FollowStatus') ? (value === undefined ? {} : { FollowStatus: value }) : {}),
  );
}

async function open(params?: Record<string, unknown>) {
  render(
    <AttentionPage
      navigation={navigation as never}
      route={{ key: 'a', name: 'attention', params } as never}
    />,
  );
  // Lets the promises started on mount settle inside act, so the assertions see the page after its
  // first loads.
  await act(async () => {});
}

describe('one list or two tabs', () => {
  test.each<[string, unknown]>([
    ['FollowStatus absent', undefined],
    ['FollowStatus empty', ''],
    ['FollowStatus 0', 0],
    ['FollowStatus "0"', '0'],
  ])('%s, a stored media id and a user: one list of every followed account', async (_case, value) => {
    followStatus(value);
    setStorageItem(StorageKeys.mediaId, '1');
    await open({ userData: STAFF });
    // One call with the media id alone: the single list sends no account type, while the tabs send
    // 0 or 1 as second argument.
    expect(followedFun.mock.calls).toEqual([['1']]);
    expect(screen.getByTestId('follow-list')).toBeTruthy();
    expect(screen.queryByTestId(tabTestID('0'))).toBeNull();
  });

  // Each case breaks just one of the three conditions for the single list: FollowStatus off, a
  // user given, a media id stored.
  test.each<[string, unknown, boolean, Record<string, unknown> | undefined]>([
    ['FollowStatus 1', 1, true, { userData: STAFF }],
    ['no user', 0, true, undefined],
    ['no stored media id', 0, false, { userData: STAFF }],
  ])('%s: the two tabs', async (_case, value, stored, params) => {
    followStatus(value);
    if (stored) {
      // Stored as a number here and as a string in the other tests; the request carries it as
      // stored, hence 1 and not '1' in the expected call. Only type 0 is expected, since the
      // second tab has not been shown.
      setStorageItem(StorageKeys.mediaId, 1);
    }
    await open(params);
    expect(screen.getByText('机构号')).toBeTruthy();
    expect(screen.getByText('达人号')).toBeTruthy();
    expect(screen.queryByTestId('follow-list')).toBeNull();
    // Without a media id nothing is asked: never "mediaId=undefined".
    expect(followedFun.mock.calls).toEqual(stored ? [[1, 0]] : []);
  });

  test('a failed configuration counts as 0', async () => {
    configFun.mockImplementation(() => offline());
    setStorageItem(StorageKeys.mediaId, '1');
    await open({ userData: STAFF });
    expect(screen.getByTestId('follow-list')).toBeTruthy();
  });
});

describe('the tabs', () => {
  // Runs after the outer setup, whose FollowStatus of 1 is what brings up the two tabs even with a
  // media id and a user.
  beforeEach(() => setStorageItem(StorageKeys.mediaId, '1'));

  test('each tab loads its account type once, the first time it is shown', async () => {
    await open({ userData: STAFF });
    expect(screen.getByText('集团融媒体中心')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(tabTestID('1'))));
    await act(async () => fireEvent.press(screen.getByTestId(tabTestID('0'))));
    await act(async () => fireEvent.press(screen.getByTestId(tabTestID('1'))));
    // Three presses after opening show the tabs in the order 0, 1, 0, 1, yet there is one request
    // per type: returning to a loaded tab asks nothing.
    expect(followedFun.mock.calls).toEqual([
      ['1', 0],
      ['1', 1],
    ]);
    expect(screen.getByText('摄影达人老王')).toBeTruthy();
  });

  test('an empty tab shows "刷新", is not loaded again when shown again, and "刷新" loads it', async () => {
    // Only the first request gets the empty answer; the later ones fall back to the filtered list,
    // so pressing "刷新" finds accounts.
    followedFun.mockImplementationOnce(() => answer([]));
    await open({ userData: STAFF });
    expect(screen.getByTestId('refresh-page')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(tabTestID('1'))));
    await act(async () => fireEvent.press(screen.getByTestId(tabTestID('0'))));
    // Counts type 0 only, because showing the second tab makes a request of its own.
    expect(followedFun.mock.calls.filter(([, rmType]) => rmType === 0)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getAllByText('刷新')[0]));
    expect(screen.getByText('集团融媒体中心')).toBeTruthy();
  });

  test('a failed tab load says why; the tab loads again when shown again, or on "刷新"', async () => {
    followedFun.mockImplementationOnce(() => offline());
    await open({ userData: STAFF });
    expect(screen.getByTestId('failure-view-reason')).toHaveTextContent('网络未连接');
    expect(screen.queryByTestId('refresh-page')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(tabTestID('1'))));
    await act(async () => fireEvent.press(screen.getByTestId(tabTestID('0'))));
    expect(screen.getByText('集团融媒体中心')).toBeTruthy();
    // The failed request and the one made on return. This is the difference from an empty tab,
    // which counts as loaded and is not asked for again.
    expect(followedFun.mock.calls.filter(([, rmType]) => rmType === 0)).toHaveLength(2);
  });

  test('"已关注" removes its row once the server took the unfollow, without loading again', async () => {
    await open({ userData: STAFF });
    await act(async () => fireEvent.press(screen.getByTestId('follow-4')));
    expect(unfollowFun.mock.calls).toEqual([[4]]);
    expect(screen.queryByText('科技研发中心')).toBeNull();
    expect(screen.getByText('集团融媒体中心')).toBeTruthy();
    // Still only the opening load: a tab takes the row out locally, unlike the single list, which
    // asks the server again.
    expect(followedFun).toHaveBeenCalledTimes(1);
  });

  // Covers a reply that arrives but carries a refusing code, and a request that gets no reply;
  // both must keep the account in the tab.
  test.each([
    ['refused in the body', () => answer(null, 403, '游客不能关注')],
    ['failed', () => offline()],
  ])('an unfollow %s leaves the row', async (_case, reply) => {
    unfollowFun.mockImplementation(reply);
    await open({ userData: STAFF });
    await act(async () => fireEvent.press(screen.getByTestId('follow-4')));
    expect(screen.getByText('科技研发中心')).toBeTruthy();
  });

  test('an unfollow without an answer in time keeps "已关注" held until the tab was loaded again', async () => {
    // Switched on before the page opens, so that the timer leading to the recheck can be driven by
    // hand.
    jest.useFakeTimers();
    try {
      unfollowFun.mockImplementation(() => timedOut());
      await open({ userData: STAFF });
      await act(async () => fireEvent.press(screen.getByTestId('follow-4')));
      expect(alertFake.last()).toMatchObject({ title: '提示', message: '结果暂未确定，请稍后查看' });
      expect(screen.getByTestId('follow-4').props.accessibilityState).toMatchObject({ disabled: true });
      // A second press on the held button must send nothing, so the count of unfollow requests
      // stays at 1.
      fireEvent.press(screen.getByTestId('follow-4'));
      expect(unfollowFun).toHaveBeenCalledTimes(1);

      // The server made it: the tab loaded again no longer holds the account.
      followedFun.mockImplementation(() => answer([FOLLOWED[0]]));
      // Moves past the wait before the recheck. The second load then returns only account 1, so
      // row 4 goes and the button of row 1 can be pressed.
      await act(async () => jest.advanceTimersByTime(15_000));
      expect(followedFun).toHaveBeenCalledTimes(2);
      expect(screen.queryByText('科技研发中心')).toBeNull();
      expect(screen.getByTestId('follow-1').props.accessibilityState).toMatchObject({ disabled: false });
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  test('opened from its address, without the user: a signed-in user (read from the server) unfollows', async () => {
    // The route carries no user here; with a stored token the page gets one from getUserInfoFun.
    // No alert and one unfollow show that this user was accepted as signed in.
    setStorageItem(StorageKeys.accessToken, 'token');
    (getUserInfoFun as jest.Mock).mockReturnValue(answer(STAFF));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('follow-4')));
    expect(alertFake.last()).toBeUndefined();
    expect(unfollowFun.mock.calls).toEqual([[4]]);
  });

  test('an unfollow needs a signed-in user', async () => {
    // Having a userId is not enough: with an empty account name the user counts as not signed in,
    // and the press brings the prompt instead of a request.
    await open({ userData: { userId: 9000, account: '' } });
    fireEvent.press(screen.getByTestId('follow-4'));
    expect(alertFake.last()?.title).toBe('暂未登录');
    expect(unfollowFun).not.toHaveBeenCalled();
  });

  test('a row opens the account, whose loads load the tab afresh', async () => {
    await open({ userData: STAFF });
    fireEvent.press(screen.getByText('科技研发中心'));
    const [[route, params]] = (push as jest.Mock).mock.calls;
    expect(route).toBe('discoverDetail');
    expect(params.data).toMatchObject({ id: 4 });
    // Calls the callback by hand, as the detail page does after a successful load. The name found
    // exactly once afterwards shows that the reload replaced the rows and did not append to them.
    await act(async () => params.callback());
    expect(followedFun).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText('集团融媒体中心')).toHaveLength(1);
  });
});

test('one list that could not be loaded says why; "刷新" loads it', async () => {
  followStatus(0);
  setStorageItem(StorageKeys.mediaId, '1');
  // Only the first load is refused, and the server's own message must appear as the reason; the
  // retry gets the normal list.
  followedFun.mockImplementationOnce(() => answer(null, 500, '关注服务维护中'));
  await open({ userData: STAFF });
  expect(screen.getByTestId('failure-view-reason')).toHaveTextContent('关注服务维护中');
  await act(async () => fireEvent.press(screen.getByText('刷新')));
  expect(screen.getByTestId('follow-list')).toBeTruthy();
});

test('one list: an unfollow loads the list again, and the row goes when the server no longer has it', async () => {
  followStatus(0);
  setStorageItem(StorageKeys.mediaId, '1');
  await open({ userData: STAFF });
  // Replaced after opening, so the first list still holds account 6 and its row can be pressed.
  // The row then disappears because of the second load, not because of the press.
  followedFun.mockImplementation(() => answer(FOLLOWED.filter((entry) => entry.id !== 6)));
  await act(async () => fireEvent.press(screen.getByTestId('follow-6')));
  expect(unfollowFun.mock.calls).toEqual([[6]]);
  expect(followedFun).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('摄影达人老王')).toBeNull();
});

test('the back arrow tells the opener and goes back; the back button is left to the stack', async () => {
  const callback = jest.fn();
  await open({ userData: STAFF, callback });
  // False means the page did not handle the back button itself, so the opener's callback must not
  // have run; only the header arrow calls it, before going back.
  expect(backButtonFake.press()).toBe(false);
  expect(callback).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('header-back'));
  expect(callback).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
