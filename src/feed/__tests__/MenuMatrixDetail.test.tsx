// The menu-matrix detail against the demo server: the plainer feed of one column on a screen of its own.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { startDemoServer, type DemoServer } from '../../../demo-server/server';
import { controlClient, type ControlClient } from '../../../demo-server/controlClient';
import type { ColumnFeed, SpecialBlock } from '../../../demo-server/content/state';
import { backButtonFake } from '@/platform/backButton/fake';
import { resetTo } from '@/shell/navigation';
import type * as MenuMatrixDetailModule from '@/feed/MenuMatrixDetail';

// Tests and hooks here wait on a real HTTP server, so Jest gives them up to 20 seconds; waitFor
// keeps its own limit.
jest.setTimeout(20_000);

jest.mock('@/shell/navigation', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));
/**
 * Jest hoists the mock factories above these declarations and lets them name outer variables whose
 * names begin with "mock". Both hooks read the variables when called, so they are set by then.
 */
const mockNavigation = { goBack: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'menuMatrixDetail', params: mockParams }),
}));

let server: DemoServer;
let control: ControlClient;
/**
 * Types come from the type-only import, which loads nothing at run time; the values are filled in
 * beforeAll.
 */
let MenuMatrixDetail: typeof MenuMatrixDetailModule.MenuMatrixDetail;
let menuRowKey: typeof MenuMatrixDetailModule.menuRowKey;

beforeAll(async () => {
  // Port 0 makes the system pick a free port, so the address is known only once the server runs.
  server = await startDemoServer({ port: 0, control: true });
  control = controlClient(server.url);
  // The base URL is a build setting read once when the endpoint table loads.
  process.env.MORVIA_BASE_URL = server.url;
  // Required here and not imported at the top: a static import would run before this hook, and the
  // endpoint table would read the setting before it holds the server's address.
  ({ MenuMatrixDetail, menuRowKey } = require('@/feed/MenuMatrixDetail'));
});

afterAll(() => server.close());

// The tests compare whole lists of asked pages, so the request log has to start empty in each one.
beforeEach(() => control.reset());

const COLUMN = 31;
const FEED_PATH = '/dynamic/morvia-mmp/mf/getByColumnId';
/**
 * items(3) gives [1001, 1002, 1003].
 */
const items = (count: number, from = 1001) => Array.from({ length: count }, (_, i) => from + i);

/** Seeds the column's feed; without one, the server answers every page of the column with an empty list. */
async function seedFeed(feed: { entries?: number[]; specials?: SpecialBlock[] } | null) {
  // The given feed is spread last, so it replaces the empty defaults: { entries: items(2) } keeps
  // specials as [].
  const feeds: Record<string, ColumnFeed> = feed
    ? { [COLUMN]: { listName: '新闻列表', entries: [], specials: [], ...feed } }
    : {};
  await control.seed({ content: { feeds } });
}

/**
 * Reads the pages from the server's own request log, in the order it lists them: a query with
 * start=2 gives 2, one without start gives 0.
 */
async function pagesAsked(): Promise<number[]> {
  return (await control.requests())
    .filter((request) => request.path === FEED_PATH)
    .map((request) => Number(new URLSearchParams(request.query).get('start')));
}

/**
 * Takes the data handed to the list, not the drawn rows, so rows outside the render window count
 * too. Without a mounted list it gives [].
 */
const rowItems = () => screen.UNSAFE_queryByType(FlatList)?.props.data ?? [];
const list = () => screen.getByTestId('column-feed');
const endReached = () => act(() => fireEvent(list(), 'onEndReached'));

/**
 * The route params must be set before render, because useRoute reads them while the screen draws.
 * The wait ends when the first-load sign is gone, whether rows, the empty state or the failure
 * view follow, so the feed has to be seeded before the call.
 */
async function open(params: Record<string, unknown> = { id: String(COLUMN), specialColumnIds: [30] }) {
  mockParams = params;
  render(<MenuMatrixDetail />);
  await waitFor(() => expect(screen.queryByTestId('feed-first-load')).toBeNull());
}

test('nine entries end the column; a reload asks for page 1 again, keeps the end mark and shows no indicator', async () => {
  await seedFeed({ entries: items(9) });
  await open();
  expect(rowItems()).toHaveLength(9);
  expect(screen.getByText('没有更多数据')).toBeTruthy();
  await act(async () => list().props.refreshControl.props.onRefresh());
  expect(list().props.refreshControl.props.refreshing).toBe(false);
  // The first 1 comes from opening, the second from the reload; asking for the next page would
  // give [1, 2].
  await waitFor(async () => expect(await pagesAsked()).toEqual([1, 1]));
  expect(rowItems()).toHaveLength(9);
  expect(screen.getByText('没有更多数据')).toBeTruthy();
  // The paths stay as the server sent them: nothing asks the storage service.
  expect((await control.requests()).some((request) => request.path.startsWith('/storage/'))).toBe(false);
});

test('a page answered with an empty list still advances: the next end asks for the page after it', async () => {
  await seedFeed({ entries: items(10) });
  await open();
  // Ten entries leave the column open, so reaching the end can ask for page 2.
  expect(rowItems()).toHaveLength(10);
  // The column's feed is gone: the server answers every page with an empty list.
  await seedFeed(null);
  await endReached();
  await waitFor(async () => expect(await pagesAsked()).toEqual([1, 2]));
  // The server logs a request before the screen has dealt with the answer. Waiting for the logo to
  // go makes the second end come after page 2 has settled.
  await waitFor(() => expect(screen.queryByTestId('loading-logo')).toBeNull());
  await endReached();
  await waitFor(async () => expect(await pagesAsked()).toEqual([1, 2, 3]));
  expect(rowItems()).toHaveLength(10);
});

test("the first page's special blocks carry the column id, the notices those the server sent", async () => {
  const notices = [{ data: { id: 1, title: '停电通知' } }, { data: { id: 2, title: '放假通知' } }];
  await seedFeed({
    entries: items(2),
    specials: [
      { id: 1, name: '通知公告', data: notices },
      { id: 2, name: '轮播图', items: [1005] },
    ],
  });
  await open();
  const rows = rowItems();
  // The blocks' own ids 1 and 2 give way to the column id, which is text here because open passes
  // String(COLUMN); the news entries keep their numeric ids.
  expect(rows.map((row: { id: unknown }) => row.id)).toEqual(['31', '31', 1001, 1002]);
  expect(rows[0].data).toEqual(notices);
  // Two rows share the column id, yet every key is its own and does not change.
  const keys = rows.map(menuRowKey);
  expect(new Set(keys).size).toBe(4);
  expect(rows.map(menuRowKey)).toEqual(keys);
});

test('an empty first page: the empty state in its reload form', async () => {
  await seedFeed(null);
  await open();
  expect(screen.getByTestId('refresh-page')).toBeTruthy();
  expect(screen.getByText('刷新')).toBeTruthy();
});

test('no network on the first page: the failure view, without an offline notice; "刷新" loads again', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await seedFeed({ entries: items(3) });
  // The rule drops one request, so the first load fails and the one "刷新" starts gets the seeded
  // entries.
  await control.rule({ path: FEED_PATH, drop: true, times: 1 });
  await open();
  expect(screen.getByTestId('feed-failed-reason')).toHaveTextContent('网络未连接');
  expect(screen.queryByTestId('refresh-page')).toBeNull();
  expect(screen.queryByTestId('offline-toast')).toBeNull();
  fireEvent.press(screen.getByText('刷新'));
  await waitFor(() => expect(rowItems()).toHaveLength(3));
  log.mockRestore();
});

test('"刷新" on the empty state loads page 1 again', async () => {
  await seedFeed(null);
  await open();
  // Seeded after the empty state is on screen, so the three rows can only come from a new request.
  await seedFeed({ entries: items(3) });
  fireEvent.press(screen.getByText('刷新'));
  await waitFor(() => expect(rowItems()).toHaveLength(3));
});

// The last column holds functions because the header exists only after open. A fake press that
// gives true means a handler on the screen took it.
test.each([
  ['the back arrow', undefined, () => fireEvent.press(screen.getByTestId('header-back'))],
  ['the back button', undefined, () => expect(backButtonFake.press()).toBe(true)],
  ['the back arrow', 'WelcomePage', () => fireEvent.press(screen.getByTestId('header-back'))],
  ['the back button', 'WelcomePage', () => expect(backButtonFake.press()).toBe(true)],
])('%s with fromScreen %p', async (_what, fromScreen, goBack) => {
  await seedFeed({ entries: items(1) });
  // The id is a number here and text in the default params, so the screen is opened with both
  // forms.
  await open({ id: COLUMN, fromScreen });
  goBack();
  // With fromScreen set, both ways back reset to 'main', not to the screen named in it.
  if (fromScreen) {
    expect(resetTo).toHaveBeenCalledWith('main');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  } else {
    // The exact count needs the mock's calls cleared between cases, since all four share one mock.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(resetTo).not.toHaveBeenCalled();
  }
});
