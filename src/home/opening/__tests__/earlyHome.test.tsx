// The home page opened after the early start: it is drawn with the answers already there, asks none of them
// again, and a later home page asks for itself.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { tabViewFake } from '@/platform/tabView/fake';
import {
  getAllColumnFun,
  getByColumnIdFun,
  getConfigValuesByKeysFun,
  getDefaultRmMediaIdFun,
  getNoticeListData,
  hotListFun,
} from '@/services/contentService';
import { setStorageItem, storageSettled } from '@/services/storage';
import { saveIntegralLog } from '@/services/userCentreService';
import { getUserInfoFun } from '@/services/userService';
import { HomePage } from '@/home/HomePage';
import { startHomeOpening } from '../openingStart';
import '../firstPageAhead';
import { answer } from '../../../../jest/services';

jest.mock('@/services/contentService', () => ({
  getAllColumnFun: jest.fn(),
  getByColumnIdFun: jest.fn(),
  getConfigValuesByKeysFun: jest.fn(),
  getDefaultRmMediaIdFun: jest.fn(),
  getNoticeListData: jest.fn(),
  getStorageFileByUrl: jest.fn(),
  hotListFun: jest.fn(),
}));
jest.mock('@/services/userCentreService', () => ({ saveIntegralLog: jest.fn() }));
jest.mock('@/services/userService', () => ({ getSysUserInfoFun: jest.fn(), getUserInfoFun: jest.fn() }));
// With the dialogs drawn as nothing, no request of theirs can add to the counts below.
jest.mock('@/home/homeDialogs', () => ({ HomeDialogs: () => null }));
jest.mock('@/shell/navigation', () => ({ navigate: jest.fn(), push: jest.fn(), replace: jest.fn() }));

const CONFIG: Record<string, unknown> = { homepage_rmh: 1, app_default_column: 'yaowen', currentTab: '关注' };
const COLUMNS = [
  { id: 11, columnCode: 'guanzhu', columnName: '关注', url: '', showStyle: 1 },
  { id: 12, columnCode: 'yaowen', columnName: '要闻', url: '/media/yaowen.png', showStyle: 1 },
  { id: 13, columnCode: 'benqi', columnName: '本企', url: '', showStyle: 1 },
];
/**
 * The key lists as the opening requests pass them, in that order: openingRequests compares the
 * joined keys, so a reordered list would no longer be counted.
 */
const OPENING_KEYS = [
  ['homepage_rmh'],
  ['app_default_column'],
  ['currentTab', 'OneClickLayout', 'updateAppData', 'specialColumnIds'],
];

const configFun = getConfigValuesByKeysFun as jest.Mock;
const feedFun = getByColumnIdFun as jest.Mock;

beforeAll(() => {
  // Keys that CONFIG lacks are left out of the answer. FOLLOW_KEYS thus yields currentTab alone,
  // and homepage_rmh gives media id 1.
  configFun.mockImplementation((keys: string[]) =>
    answer(Object.fromEntries(keys.filter((key) => key in CONFIG).map((key) => [key, CONFIG[key]]))),
  );
  (hotListFun as jest.Mock).mockImplementation(() => answer([{ id: 1, title: '今日热点' }]));
  (getNoticeListData as jest.Mock).mockImplementation(() => answer({ list: [{ data: { id: 1 } }] }));
  (getDefaultRmMediaIdFun as jest.Mock).mockImplementation(() => answer(2));
  (getAllColumnFun as jest.Mock).mockImplementation(() => answer(COLUMNS));
  (getUserInfoFun as jest.Mock).mockImplementation(() => answer({ userId: 1001, nickName: '张明远' }));
  (saveIntegralLog as jest.Mock).mockImplementation(() => answer(true));
  // The item's id carries its column: column 12 answers with item 1200, which the test later looks
  // for in the feed.
  feedFun.mockImplementation(({ columnId }: { columnId: number }) =>
    answer([{ name: '新闻列表', data: [{ id: columnId * 100, title: `栏目${columnId}的新闻`, type: 0 }] }]),
  );
});

/**
 * One turn is not enough, because requests follow one another: the media id leads to the columns,
 * and these to the first page. Each round waits for storage and then lets pending promise
 * callbacks run, inside act so that React applies the state they set.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) {
      await storageSettled();
      await new Promise((resolve) => setImmediate(resolve));
    }
  });

/** How often each opening request was made: the configuration by its keys, the others by name. */
function openingRequests() {
  // The page may read other configuration too, so only calls with one of the three opening key
  // lists count.
  const configs = configFun.mock.calls
    .map(([keys]) => keys)
    .filter((keys) => OPENING_KEYS.some((k) => k.join() === keys.join()));
  return {
    configs: configs.length,
    columns: (getAllColumnFun as jest.Mock).mock.calls.length,
    hotList: (hotListFun as jest.Mock).mock.calls.length,
    notices: (getNoticeListData as jest.Mock).mock.calls.length,
    userInfo: (getUserInfoFun as jest.Mock).mock.calls.length,
    firstPages: feedFun.mock.calls.filter(([query]) => query.columnId === 12 && query.start === 1).length,
  };
}

test('after the early start the page is drawn with its tabs at once and asks nothing again; the next page asks itself', async () => {
  // Both values have to be stored before the start, which reads them once and does not try again
  // in the same run.
  setStorageItem('isAgree', true);
  setStorageItem('accessToken', 'token');
  await startHomeOpening();
  // The start resolves when its first requests are sent, not when they are answered, so the
  // answers are awaited here.
  await settle();
  // The single first page comes from the imported firstPageAhead, whose listener is told column 12
  // before any page is drawn.
  const early = { configs: 3, columns: 1, hotList: 1, notices: 1, userInfo: 1, firstPages: 1 };
  expect(openingRequests()).toEqual(early);

  const first = render(<HomePage />);
  // Nothing is awaited between render and these checks, so they hold only if the arrived answers
  // go into the first drawing. Index 1 is "yaowen", the configured start tab.
  expect(screen.queryByTestId('home-loading')).toBeNull();
  expect(tabViewFake.current().props.routes.map((route) => route.title)).toEqual(['关注', '要闻', '本企']);
  expect(tabViewFake.current().props.index).toBe(1);
  expect(screen.getByText('今日热点')).toBeTruthy();
  await settle();
  expect(screen.getByTestId('feed-row-1200_0_1')).toBeTruthy();
  expect(openingRequests()).toEqual(early);
  // The sign-in points are the page's own: claimed at its opening, as ever.
  expect(saveIntegralLog).toHaveBeenCalledTimes(1);
  first.unmount();

  // The first page has taken the held answers, so this one starts out loading. The mocks are never
  // cleared, so the counts add up: 3 early configuration requests plus 3 new ones make 6.
  render(<HomePage />);
  expect(screen.getByTestId('home-loading')).toBeTruthy();
  await settle();
  expect(openingRequests()).toEqual({
    configs: 6,
    columns: 2,
    hotList: 2,
    notices: 2,
    userInfo: 2,
    firstPages: 2,
  });
});
