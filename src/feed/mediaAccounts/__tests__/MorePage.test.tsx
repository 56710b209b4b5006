// The account groups with the group service standing in: the rail's marking, loading a group, and follows.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MorePage } from '@/feed/mediaAccounts/MorePage';
import { alertFake } from '@/platform/alert/fake';
import { getDiscoverGroupIdFun, getFollowGroupFun } from '@/services/mediaAccountService';
import { answer } from '../../../../jest/services';

jest.mock('@/services/mediaAccountService', () => ({
  getDiscoverGroupIdFun: jest.fn(),
  getFollowGroupFun: jest.fn(),
  getUnFollowGroupFun: jest.fn(),
}));
jest.mock('@/shell/navigation', () => ({ replace: jest.fn(), resetTo: jest.fn() }));

const groupFun = getDiscoverGroupIdFun as jest.Mock;
const followFun = getFollowGroupFun as jest.Mock;
const navigation = { goBack: jest.fn(), canGoBack: () => true, push: jest.fn() };
const GROUPS = [
  { id: 1, name: '集团部门' },
  { id: 2, name: '群团组织' },
  { id: 3, name: '员工达人' },
];
/**
 * Group 9 is absent from GROUPS on purpose, for the case of an id without a rail entry. Object
 * keys are text, so the route's '2' and the rail's 2 find the same members.
 */
const MEMBERS: Record<string, Array<{ id: number; name: string }>> = {
  1: [{ id: 1, name: '集团融媒体中心' }],
  2: [{ id: 2, name: '集团工会' }],
  3: [{ id: 6, name: '摄影达人老王' }],
  9: [{ id: 8, name: '一线工匠张师傅' }],
};

beforeEach(() => {
  // An id without members gets an empty list, not a failure.
  groupFun.mockReset().mockImplementation((id: number) => answer(MEMBERS[id] ?? []));
  followFun.mockReset().mockReturnValue(answer(true));
});

async function open(params: Record<string, unknown>) {
  render(<MorePage navigation={navigation as never} route={{ key: 'm', name: 'more', params } as never} />);
  await act(async () => {});
}
/**
 * Reads the marking from the accessibility state. getByTestId throws when an entry is missing, so
 * an empty result means that all the entries are drawn and none is selected.
 */
const marked = () =>
  GROUPS.filter((group) => screen.getByTestId(`group-${group.id}`).props.accessibilityState?.selected).map(
    (group) => group.id,
  );

// The route gives the id as the text '2' while the group has the number 2, so a strict comparison
// would mark nothing. The request passes the text on as it came.
test("the route's group is marked by value and its accounts load; a rail entry chooses another group", async () => {
  await open({ id: '2', groupData: GROUPS, userData: { userId: 1001, account: 'a' } });
  expect(marked()).toEqual([2]);
  expect(groupFun.mock.calls).toEqual([['2']]);
  expect(screen.getByText('集团工会')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('group-3')));
  expect(marked()).toEqual([3]);
  expect(screen.getByText('摄影达人老王')).toBeTruthy();
});

test('a group id that no rail entry has loads its accounts and marks nothing', async () => {
  await open({ id: 9, groupData: GROUPS });
  expect(marked()).toEqual([]);
  expect(screen.getByText('一线工匠张师傅')).toBeTruthy();
});

test('of overlapping group loads the group chosen last is shown', async () => {
  let slow!: (value: unknown) => void;
  // The order of these two matters: the first serves the opening load of group 1, the second holds
  // the load of group 2. Group 3 then falls back to the default and is answered at once, so group
  // 2's reply comes last and must be dropped.
  groupFun.mockImplementationOnce(() => answer(MEMBERS[1]));
  groupFun.mockImplementationOnce(() => new Promise((resolve) => (slow = resolve)));
  await open({ id: 1, groupData: GROUPS });
  fireEvent.press(screen.getByTestId('group-2'));
  await act(async () => fireEvent.press(screen.getByTestId('group-3')));
  await act(async () => slow(await answer(MEMBERS[2])));
  expect(screen.getByText('摄影达人老王')).toBeTruthy();
  expect(screen.queryByText('集团工会')).toBeNull();
});

// The opening load does not run the callback: two loads give one call. In the second half the page
// has no userData, and the follow count staying at 1 shows that this press sent nothing.
test('a follow loads the group again and then tells the opener; without a user it asks to sign in', async () => {
  const callback = jest.fn();
  await open({ id: 1, groupData: GROUPS, userData: { userId: 1001, account: '20190123' }, callback });
  await act(async () => fireEvent.press(screen.getByTestId('follow-1')));
  expect(groupFun).toHaveBeenCalledTimes(2);
  expect(callback).toHaveBeenCalledTimes(1);
  screen.unmount();
  await open({ id: 1, groupData: GROUPS });
  expect(screen.getByText('关注')).toBeTruthy();
  fireEvent.press(screen.getByTestId('follow-1'));
  expect(alertFake.last()?.title).toBe('暂未登录');
  expect(followFun).toHaveBeenCalledTimes(1);
});
