// The early start of the home page's opening requests: when it starts, what it asks, and its answers handed
// on once, fresh and for the same sign-in only.
import type * as SessionModule from '@/services/session';
import type * as StorageModule from '@/services/storage';
import type * as StartModule from '../openingStart';
import { answer } from '../../../../jest/services';

// Only the services are faked; storage and session are the real modules, so what a test stores
// decides whether the start runs.
jest.mock('@/services/contentService', () => ({
  getAllColumnFun: jest.fn(),
  getConfigValuesByKeysFun: jest.fn(),
  getDefaultRmMediaIdFun: jest.fn(),
  getNoticeListData: jest.fn(),
  hotListFun: jest.fn(),
}));
jest.mock('@/services/userService', () => ({ getUserInfoFun: jest.fn() }));

type Start = typeof StartModule;

const CONFIG: Record<string, unknown> = { homepage_rmh: 1, app_default_column: 'yaowen' };
const COLUMNS = [
  { id: 11, columnCode: 'guanzhu', columnName: '关注', showStyle: 1 },
  { id: 12, columnCode: 'yaowen', columnName: '要闻', showStyle: 1 },
];

/** Fresh modules with the stores as a start finds them; resolves with the early start and the services. */
async function startWith(stored: Record<string, unknown>, now: () => number = Date.now) {
  // Empty values stand in until the isolateModules callback assigns the real ones.
  let start = {} as Start;
  let services = {} as Record<string, jest.Mock>;
  let storage = {} as typeof StorageModule;
  let session = {} as typeof SessionModule;
  // The start keeps its state in module variables and runs once per load, so each call needs a
  // fresh copy. All four modules are required in the same callback so that the test holds the very
  // instances the start uses.
  jest.isolateModules(() => {
    start = require('../openingStart');
    services = { ...require('@/services/contentService'), ...require('@/services/userService') };
    storage = require('@/services/storage');
    session = require('@/services/session');
  });
  // The mocks are new in each isolated load, so their answers are set here, before the start makes
  // its requests.
  services.getConfigValuesByKeysFun.mockImplementation((keys: string[]) =>
    answer(Object.fromEntries(keys.filter((key) => key in CONFIG).map((key) => [key, CONFIG[key]]))),
  );
  services.getDefaultRmMediaIdFun.mockImplementation(() => answer(2));
  services.getNoticeListData.mockImplementation(() => answer({ list: [{ data: { id: 1 } }] }));
  services.hotListFun.mockImplementation(() => answer([{ id: 1, title: '今日热点' }]));
  services.getAllColumnFun.mockImplementation(() => answer(COLUMNS));
  services.getUserInfoFun.mockImplementation(() => answer({ userId: 1001 }));
  Object.entries(stored).forEach(([key, value]) => storage.setStorageItem(key, value));
  await storage.storageSettled();
  await start.startHomeOpening(now);
  // The columns are asked only in a callback of the media id's answer. This turn lets that happen
  // and lets the answers be marked as arrived.
  await new Promise((resolve) => setImmediate(resolve));
  return { start, services, session };
}

const ACCOUNT = { isAgree: true, accessToken: 'token' };
/**
 * Names and call counts of the services that were called; an empty list means no request went out.
 */
const asked = (services: Record<string, jest.Mock>) =>
  Object.entries(services)
    .filter(([, service]) => service.mock.calls.length > 0)
    .map(([name, service]) => [name, service.mock.calls.length]);

beforeEach(() => jest.clearAllMocks());

// Each row leaves out one of the two conditions, so either one missing is enough to stop the
// start.
test.each([
  ['the privacy terms not agreed to', { accessToken: 'token' }],
  ['no sign-in stored', { isAgree: true }],
])('with %s nothing is asked, and nothing handed on', async (_what, stored) => {
  const { start, services } = await startWith(stored);
  expect(asked(services)).toEqual([]);
  expect(start.takeOpening('notices')).toBeNull();
});

test("an account's start asks the opening's reads, the columns once the media id is known, and no change", async () => {
  const { services } = await startWith(ACCOUNT);
  // The three configuration requests are for the start tab, the follow settings and homepage_rmh.
  // The default media service is absent because an account does not use it.
  expect(Object.fromEntries(asked(services))).toEqual({
    getConfigValuesByKeysFun: 3,
    getNoticeListData: 1,
    hotListFun: 1,
    getAllColumnFun: 1,
    getUserInfoFun: 1,
  });
  // The id 1 is the configured one; the default media would have given 2.
  expect(services.getAllColumnFun).toHaveBeenCalledWith(1);
  expect(services.getConfigValuesByKeysFun.mock.calls.map(([keys]) => keys)).toContainEqual(['homepage_rmh']);
});

test("a visitor's start asks the default media, and no user record", async () => {
  const { start, services } = await startWith({ ...ACCOUNT, loginUser: 'visitorLogin' });
  expect(services.getDefaultRmMediaIdFun).toHaveBeenCalledTimes(1);
  expect(services.getUserInfoFun).not.toHaveBeenCalled();
  expect(start.earlySignIn()).toEqual({ visitor: true });
  // The media id was asked for a visitor (true), so a caller asking for an account (false) gets
  // null.
  expect(start.takeOpening('mediaId', false)).toBeNull();
});

test('each answer is handed on once; asked for something else it is nobody’s', async () => {
  const { start } = await startWith(ACCOUNT);
  const notices = start.takeOpening('notices');
  expect(await notices).toEqual(expect.objectContaining({ kind: 'ok', data: [{ data: { id: 1 } }] }));
  expect(start.takeOpening('notices')).toBeNull();

  // takeArrived returns the value itself, not a promise, and uses the entry up just as takeOpening
  // does.
  expect(start.takeArrived('mediaId', false)).toEqual(expect.objectContaining({ kind: 'ok', data: 1 }));
  expect(start.takeOpening('mediaId', false)).toBeNull();
  // The columns are held for media id 1. Asking for 2 gets null but still removes the entry, so
  // the matching request on the next line finds nothing either.
  expect(start.takeOpening('columns', 2)).toBeNull();
  expect(start.takeOpening('columns', 1)).toBeNull();
});

test('answers older than their time, or asked with a sign-in that has changed since, go to nobody', async () => {
  let clock = 1000;
  const { start } = await startWith(ACCOUNT, () => clock);
  // Started at 1000 and asked at 31001, the answer is 30001 ms old, one more than allowed; at
  // exactly 30000 it would still be handed on.
  clock += start.FRESH_FOR_MS + 1;
  expect(start.takeOpening('notices', undefined, () => clock)).toBeNull();

  const { start: again, session } = await startWith(ACCOUNT);
  // The change empties the held answers and ends the start, so even a fresh answer is gone.
  session.announceSignInChange();
  expect(again.takeOpening('hotList')).toBeNull();
  expect(again.earlySignIn()).toBeNull();
});

test('the column the page will open on is told once the start tab is known, also to a late listener', async () => {
  const { start } = await startWith(ACCOUNT);
  const heard: unknown[] = [];
  // The listener joins after the column is known and is called at once, within this call. The key
  // "yaowen" picks the second column, id 12.
  start.whenShownColumnKnown((column) => heard.push(column));
  expect(heard).toEqual([12]);
});
