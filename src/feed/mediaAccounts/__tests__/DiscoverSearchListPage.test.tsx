// The account search with the account services standing in, and the follow button its rows carry.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DiscoverSearchListPage } from '@/feed/mediaAccounts/DiscoverSearchListPage';
import { alertFake } from '@/platform/alert/fake';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { getFindNameFun, getFollowGroupFun, getUnFollowGroupFun } from '@/services/mediaAccountService';
import { setStorageItem } from '@/services/storage';
import { getUserInfoFun } from '@/services/userService';
import { answer, offline, timedOut, unreadable } from '../../../../jest/services';

jest.mock('@/services/contentService', () => ({ getConfigValuesByKeysFun: jest.fn() }));
// The follow functions are replaced along with the search because the button in each row calls
// them itself; without that a press would reach the real service.
jest.mock('@/services/mediaAccountService', () => ({
  getFindNameFun: jest.fn(),
  getFollowGroupFun: jest.fn(),
  getUnFollowGroupFun: jest.fn(),
}));
jest.mock('@/shell/navigation', () => ({ replace: jest.fn(), resetTo: jest.fn() }));
jest.mock('@/services/userService', () => ({ getUserInfoFun: jest.fn() }));

const findFun = getFindNameFun as jest.Mock;
const followFun = getFollowGroupFun as jest.Mock;
const unfollowFun = getUnFollowGroupFun as jest.Mock;
const navigation = { goBack: jest.fn(), canGoBack: () => true, push: jest.fn() };

const STAFF = { userId: 1001, account: '20190123' };
/**
 * The mediaId is "10" followed by the id, so account 3 has '103'. fans is unknown because the
 * tests supply it both as a list of numbers and as a text of ids separated by commas.
 */
const account = (id: number, name: string, fans: unknown = []) => ({
  id,
  mediaId: `10${id}`,
  name,
  photo: '',
  fans,
  type: '机构号',
});

let quiet: jest.SpyInstance;
// Besides clearing calls, the reset matters for tests that replace an implementation for good,
// such as the refused follows: without it their failure would carry over into later tests.
beforeEach(() => {
  quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (getConfigValuesByKeysFun as jest.Mock).mockReturnValue(answer({}));
  findFun.mockReset().mockReturnValue(answer([account(3, '安全环保部')]));
  followFun.mockReset().mockReturnValue(answer(true));
  unfollowFun.mockReset().mockReturnValue(answer(true));
});
afterEach(() => quiet.mockRestore());

/**
 * Leaving params out gives the route undefined parameters, which is a case of its own and differs
 * from passing an empty value. The async act then lets the first search settle.
 */
async function open(params?: Record<string, unknown>) {
  render(
    <DiscoverSearchListPage
      navigation={navigation as never}
      route={{ key: 'd', name: 'disCoverSearchList', params } as never}
    />,
  );
  await act(async () => {});
}
/**
 * The search text is the second argument; the first is the mediaId. The list keeps the order of
 * the requests, so it shows repeats as well as texts.
 */
const names = () => findFun.mock.calls.map(([, name]) => name);
const box = () => screen.getByTestId('search-box');

test('opened without parameters: nothing is asked and the empty state shows', async () => {
  await open();
  expect(findFun).not.toHaveBeenCalled();
  expect(screen.getByTestId('refresh-page')).toBeTruthy();
});

// Typing alone must not search: the count stays at 1 after changeText and rises with
// submitEditing. The leading blank in ' 安全' has to arrive at the service unchanged.
test('the first search takes the value untrimmed, "" included; the return key searches the box', async () => {
  await open({ value: ' 安全', mediaId: 1, userData: STAFF });
  expect(findFun.mock.calls[0]).toEqual([1, ' 安全']);
  expect(screen.getByText('安全环保部')).toBeTruthy();
  await act(async () => fireEvent.changeText(box(), '工会'));
  expect(findFun).toHaveBeenCalledTimes(1);
  await act(async () => fireEvent(box(), 'submitEditing'));
  expect(names()).toEqual([' 安全', '工会']);
  screen.unmount();
  // mockClear forgets the calls but keeps the default answer, so the second opening still gets a
  // list and names() starts from nothing. An empty value is searched like any other, in contrast
  // to no parameters at all.
  findFun.mockClear();
  await open({ value: '', mediaId: 1 });
  expect(names()).toEqual(['']);
});

// The list is emptied without a request, hence the count still at 1 after the clearing. "刷新" takes
// its text from the box as it is now, not from the value the page was opened with.
test('clearing the box empties the list at once; "刷新" then searches with the empty text', async () => {
  await open({ value: '安全', mediaId: 1, userData: STAFF });
  await act(async () => fireEvent.changeText(box(), ''));
  expect(screen.queryByText('安全环保部')).toBeNull();
  expect(findFun).toHaveBeenCalledTimes(1);
  await act(async () => fireEvent.press(screen.getByText('刷新')));
  expect(names()).toEqual(['安全', '']);
});

// The failure holds for one call, so the retry meets the default answer. The failure view and the
// empty state exclude each other: an empty list would wrongly suggest that the search found
// nothing.
test('a failed search says why instead of the empty state; its "刷新" tries again', async () => {
  findFun.mockImplementationOnce(() => offline());
  await open({ value: '安全', mediaId: 1, userData: STAFF });
  expect(screen.getByTestId('failure-view-reason')).toHaveTextContent('网络未连接');
  expect(screen.queryByTestId('refresh-page')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('刷新')));
  expect(screen.getByText('安全环保部')).toBeTruthy();
});

test('of two searches answered out of order the one asked last is shown', async () => {
  let first!: (value: unknown) => void;
  // The opening search gets the promise that is held, the search for "摄影" an immediate answer. The
  // older reply is released last; a page that simply showed whatever arrived latest would put
  // "安全环保部" over the newer result.
  findFun
    .mockReturnValueOnce(new Promise((resolve) => (first = resolve)))
    .mockReturnValueOnce(answer([account(6, '摄影达人老王')]));
  await open({ value: '安全', mediaId: 1, userData: STAFF });
  await act(async () => fireEvent.changeText(box(), '摄影'));
  await act(async () => fireEvent(box(), 'submitEditing'));
  await act(async () => first(await answer([account(3, '安全环保部')])));
  expect(screen.getByText('摄影达人老王')).toBeTruthy();
  expect(screen.queryByText('安全环保部')).toBeNull();
});

describe('the follow button', () => {
  test('opened from its address, without the user: the signed-in user comes from the server, and with it whom they follow', async () => {
    setStorageItem('accessToken', 'token');
    (getUserInfoFun as jest.Mock).mockReturnValue(answer(STAFF));
    // The server's user has id 1001. Account 1 lists it among its fans and account 3 has none, so
    // one answer checks both labels, and both depend on the user having been fetched.
    findFun.mockReturnValue(answer([account(1, '集团融媒体中心', [1001]), account(3, '安全环保部')]));
    await open({ value: '集团', mediaId: 1 });
    expect(screen.getByTestId('follow-1')).toHaveTextContent('已关注');
    expect(screen.getByTestId('follow-3')).toHaveTextContent('关注');
    await act(async () => fireEvent.press(screen.getByTestId('follow-3')));
    // No alert means that the fetched user counts as signed in; the follow goes out with the
    // account's id 3.
    expect(alertFake.last()).toBeUndefined();
    expect(followFun.mock.calls).toEqual([[3]]);
  });

  // The first row lists a fan, but without a user there is nobody to match it with. The second has
  // a userId and still may not follow, because the account is what counts as being signed in.
  test.each<[string, unknown, unknown]>([
    ['no user', [1001], undefined],
    ['a visitor, whose account is empty', [], { userId: 9000, account: '' }],
  ])('with %s it reads "关注" and asks to sign in, sending nothing', async (_case, fans, user) => {
    findFun.mockReturnValue(answer([account(3, '安全环保部', fans)]));
    await open({ value: '安全', mediaId: 1, userData: user });
    expect(screen.getByText('关注')).toBeTruthy();
    fireEvent.press(screen.getByTestId('follow-3'));
    expect(alertFake.last()).toMatchObject({ title: '暂未登录', message: '确定要登录吗？' });
    expect(followFun).not.toHaveBeenCalled();
  });

  test('a follow turns the button to "已关注" only once the repeated search holds the user among the fans', async () => {
    let reply!: (value: unknown) => void;
    // The reply is held to keep the request under way, so the disabled state can be seen and a
    // second press tried before it is answered.
    followFun.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    await open({ value: '安全', mediaId: 1, userData: STAFF });
    fireEvent.press(screen.getByTestId('follow-3'));
    // Held while its request is on its way: a second press sends nothing.
    expect(screen.getByTestId('follow-3').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('follow-3'));
    expect(followFun.mock.calls).toEqual([[3]]);

    // Set before the reply is released, since that reply starts the repeated search. The text
    // contains "1001" inside "11001", so a plain substring test would take the user for a fan; the
    // ids have to be compared whole.
    findFun.mockReturnValue(answer([account(3, '安全环保部', '11001,7')]));
    await act(async () => reply(await answer(true)));
    expect(names()).toEqual(['安全', '安全']);
    // "11001" is another user: still not followed.
    expect(screen.getByText('关注')).toBeTruthy();

    // Now 1001 stands as an id of its own, and another search is enough to change the label. The
    // next press must therefore go to the unfollow function, again with id 3.
    findFun.mockReturnValue(answer([account(3, '安全环保部', '7,1001')]));
    await act(async () => fireEvent(box(), 'submitEditing'));
    expect(screen.getByText('已关注')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('follow-3')));
    expect(unfollowFun.mock.calls).toEqual([[3]]);
  });

  // One follow is answered with a refusing status in the body, one fails on the network and one
  // gets a body that is not the API's. In each case the single search is the one from opening, the
  // button can be pressed again and no alert appears.
  test.each([
    ['refused in the body', () => answer(null, 403, '游客不能关注')],
    ['failed', () => offline()],
    ['answered with something else than the API', () => unreadable('')],
  ])('a follow %s changes nothing and searches nothing', async (_case, reply) => {
    followFun.mockImplementation(reply);
    await open({ value: '安全', mediaId: 1, userData: STAFF });
    await act(async () => fireEvent.press(screen.getByTestId('follow-3')));
    expect(findFun).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('follow-3').props.accessibilityState).toMatchObject({ disabled: false });
    expect(alertFake.shown).toEqual([]);
  });

  test('a follow whose body status is a text "200" is done: the list is searched again', async () => {
    // Written out by hand because the two statuses differ in type: the outer one is the number
    // 200, the one in the body the text '200'. Comparing the body strictly with the number would
    // treat this follow as refused and skip the second search.
    followFun.mockReturnValue(Promise.resolve({ status: 200, headers: {}, data: { status: '200', data: true } }));
    await open({ value: '安全', mediaId: 1, userData: STAFF });
    await act(async () => fireEvent.press(screen.getByTestId('follow-3')));
    expect(findFun).toHaveBeenCalledTimes(2);
  });

  test('a follow without an answer in time keeps the button held, says so, and frees it once the list was read again', async () => {
    // The fake clock has to be in place before the page opens, so that the wait it starts after
    // the timeout is controlled by the test.
    jest.useFakeTimers();
    try {
      followFun.mockImplementation(() => timedOut());
      await open({ value: '安全', mediaId: 1, userData: STAFF });
      await act(async () => fireEvent.press(screen.getByTestId('follow-3')));
      expect(alertFake.last()).toMatchObject({ title: '提示', message: '结果暂未确定，请稍后查看' });
      const button = () => screen.getByTestId('follow-3');
      // The outcome is unknown at this point, so the button stays held: a second press could send
      // a change that has already been made. The press below confirms that nothing goes out.
      expect(button().props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.press(button());
      expect(followFun).toHaveBeenCalledTimes(1);

      // The server made the change after all: the list read again shows it, and the button is free.
      findFun.mockReturnValue(answer([account(3, '安全环保部', [1001])]));
      // Moving the clock by 15 seconds covers the page's wait before it reads the list again. The
      // async act also lets that search's answer arrive, so label and button can be checked
      // straight after.
      await act(async () => jest.advanceTimersByTime(15_000));
      expect(findFun).toHaveBeenCalledTimes(2);
      expect(screen.getByText('已关注')).toBeTruthy();
      expect(button().props.accessibilityState).toMatchObject({ disabled: false });
    } finally {
      // In finally, so that a failed expectation can't leave the fake clock running for the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

test('a row opens the account, whose loads search the list again', async () => {
  await open({ value: '安全', mediaId: 1, userData: STAFF });
  fireEvent.press(screen.getByText('安全环保部'));
  // Takes apart the first recorded push: the route name and its parameters. The test then calls
  // the callback itself, in the place of the opened account page, and expects the same text to be
  // searched once more.
  const [[route, params]] = navigation.push.mock.calls;
  expect(route).toBe('discoverDetail');
  expect(params.data).toMatchObject({ id: 3, mediaId: '103' });
  await act(async () => params.callback());
  expect(names()).toEqual(['安全', '安全']);
});
