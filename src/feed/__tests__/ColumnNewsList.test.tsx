// The column feed against the demo server: what it asks for, page by page, and which rows it holds.
import React, { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { startDemoServer, type DemoServer } from '../../../demo-server/server';
import { controlClient, type ControlClient } from '../../../demo-server/controlClient';
import type { SpecialBlock } from '../../../demo-server/content/state';
import { feedRowKey, type FeedRow } from '@/feed/columnFeedBlocks';
import type { NewsItem } from '@/services/records';
import type * as ColumnNewsListModule from '@/feed/ColumnNewsList';

// Every test here makes real HTTP calls to a local server, and some sit through fixed waits of
// over a second, so the limit is raised above Jest's default of five seconds.
jest.setTimeout(20_000);

let server: DemoServer;
let control: ControlClient;
/**
 * These three are filled in `beforeAll`, because the module may only load once the server's
 * address is known. The static import at the top brings in its types alone, which leave nothing
 * behind at run time.
 */
let ColumnNewsList: typeof ColumnNewsListModule.ColumnNewsList;
let smallPictures: typeof ColumnNewsListModule.smallPictures;
let loadFirstPageAhead: typeof ColumnNewsListModule.loadFirstPageAhead;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and is
  // read back from `server.url`.
  server = await startDemoServer({ port: 0, control: true });
  control = controlClient(server.url);
  // The base URL is a build setting read once when the endpoint table loads.
  process.env.MORVIA_BASE_URL = server.url;
  // This has to be a `require` placed after the assignment above. A static import would be hoisted
  // and would load the endpoint table before the base URL is set.
  ({ ColumnNewsList, smallPictures, loadFirstPageAhead } = require('@/feed/ColumnNewsList'));
});

afterAll(() => server.close());

beforeEach(async () => {
  // The pictures' answers are kept for the app's run: each test is a run of its own.
  smallPictures.forget();
  // The tests compare the whole list of requests, such as `[1]`, so each one has to start with no
  // requests, rules or seeded feeds left over from the one before.
  await control.reset();
});

const COLUMN = 900;
const FEED_PATH = '/dynamic/morvia-mmp/mf/getByColumnId';
const STORAGE_PATH = '/storage/getStorageFileByUrl';

/** Seeded items, enough for three pages. */
const items = (count: number, from = 1001) => Array.from({ length: count }, (_, i) => from + i);

/**
 * Seeds the feed of `COLUMN` only. `feed` is spread last, so what a test gives replaces the
 * defaults: a list name the feed knows, no entries and no blocks.
 */
async function seedFeed(feed: { entries?: number[]; specials?: SpecialBlock[]; listName?: string }) {
  await control.seed({
    content: { feeds: { [COLUMN]: { listName: '新闻列表', entries: [], specials: [], ...feed } } },
  });
}

/** The pages the feed asked for, in order. */
async function pagesAsked(): Promise<number[]> {
  // The server's log holds a request even when its answer is delayed or dropped, so a failed page
  // counts as asked. Picture lookups go to another path and are filtered out.
  const requests = await control.requests();
  return requests
    .filter((request) => request.path === FEED_PATH)
    .map((request) => Number(new URLSearchParams(request.query).get('start')));
}

/** The rows the feed holds (the list draws those near the visible part). */
const rowItems = (): FeedRow[] => screen.UNSAFE_queryByType(FlatList)?.props.data ?? [];
/**
 * `map` hands the index on as the position. In the expected keys the parts are the id, the
 * position and the number of entries held: `900_0_2` is a block of column 900 in first place with
 * two entries, and `1002_1_1` is a single news item in second place.
 */
const rowKeys = () => rowItems().map(feedRowKey);
/** The rows drawn, each through the item renderer inside its wrapper. */
const drawnKeys = () =>
  screen.queryAllByTestId(/^feed-row-/).map((row) => String(row.props.testID).slice('feed-row-'.length));

type Props = Partial<ColumnNewsListModule.ColumnNewsListProps>;

/**
 * The default applies only when no props are given at all: `show({ noticeList })` would leave the
 * feed unfocused, so tests that pass props name `isFocused` themselves.
 */
function show(props: Props = { isFocused: true }) {
  const handle = createRef<ColumnNewsListModule.ColumnNewsListHandle>();
  const view = render(<ColumnNewsList ref={handle} id={COLUMN} {...props} />);
  return {
    handle,
    // The new props replace the old ones entirely, so whatever should stay has to be repeated. The
    // column id stays the same, which is what lets the memoised feed draw again.
    rerender: (next: Props) => view.rerender(<ColumnNewsList ref={handle} id={COLUMN} {...next} />),
  };
}

/**
 * Counts the rows of the list's data, not those drawn. While the loading or failure view is up
 * there is no list and the count is 0, so waiting for 0 rows passes at once; a reload that gives
 * the same number of rows is not waited for either.
 */
async function rowsShown(count: number) {
  await waitFor(() => expect(rowKeys()).toHaveLength(count));
}

const list = () => screen.getByTestId('column-feed');
/**
 * Nothing is laid out or scrolled under test, so the list's event is fired by hand.
 */
const endReached = () => act(() => fireEvent(list(), 'onEndReached'));
const refreshing = () => Boolean(list().props.refreshControl.props.refreshing);

describe('paging', () => {
  // A page holds ten news entries. With 15 in the column the first page is full and paging stays
  // open, and page 2 brings the last 5 and the end mark. With 9 the first page is already short,
  // so the column ends there and reaching the end asks for nothing more.
  test.each([
    [10, 15, false],
    [9, 9, true],
  ])(
    'a first page of %p news entries (%p in the column): the column ended %p',
    async (onPage, total, ended) => {
      await seedFeed({ entries: items(total) });
      show();
      await rowsShown(onPage);
      // The list draws a first batch of rows and not necessarily all of them, so the drawn keys
      // are compared with the same number of keys from the start of the data. The next check keeps
      // two empty lists from passing as equal.
      expect(drawnKeys()).toEqual(rowKeys().slice(0, drawnKeys().length));
      expect(drawnKeys().length).toBeGreaterThan(0);
      expect(screen.queryByText('没有更多数据') !== null).toBe(ended);
      await endReached();
      if (ended) {
        expect(await pagesAsked()).toEqual([1]);
      } else {
        await rowsShown(15);
        expect(await pagesAsked()).toEqual([1, 2]);
        expect(screen.getByText('没有更多数据')).toBeTruthy();
      }
    },
  );

  // The twelve entries sit in a list whose name the feed does not know, so they give no rows, and
  // page 1 consists of blocks alone. A page without news entries must not be taken for a short
  // last page.
  test('a first page of special blocks only leaves paging open; a page without rows is asked again', async () => {
    await seedFeed({
      listName: '不认识的列表',
      entries: items(12),
      specials: [
        { id: 1, name: '轮播图', items: [1001, 1002] },
        { id: 2, name: '热点模板', items: [1003] },
        { id: 3, name: '专题', data: [] },
      ],
    });
    show();
    // The empty topic is dropped; the others carry the column id.
    await rowsShown(2);
    expect(rowKeys()).toEqual([`${COLUMN}_0_2`, `${COLUMN}_1_1`]);
    expect(screen.queryByText('没有更多数据')).toBeNull();
    await endReached();
    // Page 2 holds only the list of an unknown name: nothing is stored, the indicator goes, paging stays open.
    await waitFor(async () => expect(await pagesAsked()).toEqual([1, 2]));
    // The second end event must come after the first load has finished, so the test waits for the
    // indicator to go and not just for the request to arrive.
    await waitFor(() => expect(screen.queryByTestId('loading-logo')).toBeNull());
    expect(rowKeys()).toHaveLength(2);
    await endReached();
    // Page 2 is asked for twice because a page that gave no rows does not move the page count on.
    await waitFor(async () => expect(await pagesAsked()).toEqual([1, 2, 2]));
  });

  // The carousel takes one row, the pinned block is spread into two rows of its own and the three
  // news entries follow, which makes six. Positions run on across them, so the first plain entry
  // is `1010_3_1`.
  test('"置顶新闻" gives its entries marked pinned at its place among the blocks', async () => {
    await seedFeed({
      entries: items(3, 1010),
      specials: [
        { id: 1, name: '轮播图', items: [1001] },
        { id: 2, name: '置顶新闻', items: [1002, 1003] },
      ],
    });
    show();
    await rowsShown(6);
    expect(rowKeys()).toEqual([`${COLUMN}_0_1`, '1002_1_1', '1003_2_1', '1010_3_1', '1011_4_1', '1012_5_1']);
    expect(rowItems().map((item) => item.isTop)).toEqual([
      undefined,
      true,
      true,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the notice list', () => {
  const notices = Array.from({ length: 5 }, (_, i) => ({ data: { id: i + 1, title: `通知${i + 1}` } }));

  // The last column is the key expected in first place, or null when there should be no notice
  // row. With five notices the feed has 1 + 2 = 3 rows, otherwise just the two news items.
  test.each([
    ['five entries', notices, `${COLUMN}_0_5`],
    ['an empty list', [], null],
    ['none', undefined, null],
  ])(
    'with %s the notice block shows as one row holding them, or not at all',
    async (_what, noticeList, key) => {
      await seedFeed({ entries: items(2), specials: [{ id: 7, name: '通知公告', latestNotices: 3 }] });
      show({ isFocused: true, noticeList });
      await rowsShown(key ? 3 : 2);
      expect(rowKeys()[0]).toBe(key ?? '1001_0_1');
      if (key) {
        // The block is seeded with `latestNotices: 3`, yet the row holds all five: its entries
        // come from the caller's `noticeList`.
        expect(rowItems()[0].data).toEqual(notices);
      }
    },
  );

  // Focused, both mount effects could load: the focus effect goes first, and the notice effect
  // then finds the first page awaited and leaves it. Unfocused, the notice effect alone asks, and
  // at once, since no feed on show is loading.
  test.each([
    ['focused', true],
    ['not focused', false],
  ])('mounted %s with a notice list, the feed asks for its first page once', async (_what, isFocused) => {
    await seedFeed({ entries: items(4) });
    show({ isFocused, noticeList: [] });
    await rowsShown(4);
    // A second request would come after the rows are shown, so it is given 300 ms to turn up
    // before the requests are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await pagesAsked()).toEqual([1]);
  });

  test('a new list loads page 1 again and keeps the end mark; one that comes while page 1 is on its way is shown by it', async () => {
    await seedFeed({ entries: items(4), specials: [{ id: 7, name: '通知公告', latestNotices: 3 }] });
    // Holds back the first answer alone, so that the longer notice list below arrives while page 1
    // is still on its way.
    await control.rule({ path: FEED_PATH, delayMs: 400, times: 1 });
    const { rerender } = show({ isFocused: true, noticeList: notices.slice(0, 1) });
    rerender({ isFocused: true, noticeList: notices });
    await rowsShown(5);
    // The page was asked for when the list had one notice, but it is sorted on arrival with the
    // list of that moment, so five show without a second request.
    expect(rowItems()[0].data).toEqual(notices);
    expect(await pagesAsked()).toEqual([1]);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
    // The copy has the same entries but is a new array. The effect compares the list by identity,
    // so this is enough to load page 1 again.
    rerender({ isFocused: true, noticeList: [...notices] });
    await waitFor(async () => expect(await pagesAsked()).toEqual([1, 1]));
    await rowsShown(5);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });

  // With neither focus nor a notice list no effect asks for anything, and the feed stays on its
  // loading view. The reload also covers a caller that gives no `fetchNoticeList`, which
  // `loadData` has to skip.
  test('without a notice list the feed waits for focus, and its reload fetches no notices', async () => {
    await seedFeed({ entries: items(10) });
    const { handle, rerender } = show({ isFocused: false });
    expect(screen.getByTestId('feed-first-load')).toBeTruthy();
    expect(await pagesAsked()).toEqual([]);
    rerender({ isFocused: true });
    await rowsShown(10);
    await act(async () => handle.current?.loadData());
    await waitFor(async () => expect(await pagesAsked()).toEqual([1, 1]));
    expect(rowKeys()).toHaveLength(10);
  });

  test('a reload asks the caller for its notices and clears the end mark', async () => {
    await seedFeed({ entries: items(3) });
    const fetchNoticeList = jest.fn();
    const { handle } = show({ isFocused: true, fetchNoticeList });
    await rowsShown(3);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
    // The column grows from 3 entries to 10 behind the feed's back. The reloaded page is then
    // full, so the end mark cleared by the reload is not set again.
    await control.seed({
      content: { feeds: { [COLUMN]: { listName: '新闻列表', entries: items(10), specials: [] } } },
    });
    await act(async () => handle.current?.loadData());
    await rowsShown(10);
    // One call, from the reload: mounting and the first load do not ask the caller for its
    // notices.
    expect(fetchNoticeList).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('没有更多数据')).toBeNull();
  });
});

describe('the feed on show first', () => {
  const NEIGHBOUR = 901;
  /** The columns whose pages were asked for, in order. */
  const columnsAsked = async () =>
    (await control.requests())
      .filter((request) => request.path === FEED_PATH)
      .map((request) => Number(new URLSearchParams(request.query).get('columnId')));

  test("a feed beside the one on show asks for its first page once that one's is drawn; then screens may be fetched ahead", async () => {
    const preloads = require('@/shell/preloadScreens');
    const cardDrawn = jest.spyOn(preloads, 'firstCardDrawn');
    await control.seed({
      content: {
        feeds: {
          [COLUMN]: { listName: '新闻列表', entries: items(3), specials: [] },
          [NEIGHBOUR]: { listName: '新闻列表', entries: items(2, 1004), specials: [] },
        },
      },
    });
    // Only the first feed request is slowed, which leaves a span of 300 ms in which the neighbour
    // could wrongly ask too.
    await control.rule({ path: FEED_PATH, delayMs: 300, times: 1 });
    // Order matters here: effects run sibling by sibling, so the feed on show is counted as
    // loading before its neighbour's effect looks. The neighbour needs a notice list, or it would
    // not ask at all without focus.
    render(
      <>
        <ColumnNewsList id={COLUMN} isFocused noticeList={[]} />
        <ColumnNewsList id={NEIGHBOUR} isFocused={false} noticeList={[]} />
      </>,
    );
    // Half of the 300 ms delay: the first request has arrived but is not answered yet, so the
    // neighbour must still be waiting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(await columnsAsked()).toEqual([COLUMN]);
    expect(cardDrawn).not.toHaveBeenCalled();

    // The neighbour has only two rows, so three drawn rows prove that the feed on show has drawn
    // some of its own.
    await waitFor(() => expect(screen.getAllByTestId(/^feed-row-/).length).toBeGreaterThanOrEqual(3));
    expect(cardDrawn).toHaveBeenCalled();
    await waitFor(async () => expect(await columnsAsked()).toEqual([COLUMN, NEIGHBOUR]));
    cardDrawn.mockRestore();
  });

  // A page asked ahead serves one load. The feed's first load takes it, so the log still reads
  // `[1]`, and the reload has to ask again, giving `[1, 1]`.
  test('a first page asked ahead is the one the feed shows, with its pictures looked up; a reload asks again', async () => {
    const lookups = async () =>
      (await control.requests()).filter((request) => request.path === STORAGE_PATH).length;
    await seedFeed({ entries: items(3) });
    loadFirstPageAhead(COLUMN);
    await waitFor(async () => expect(await lookups()).toBeGreaterThan(0));
    // The lookups are sent together without being waited for; this pause lets the rest arrive so
    // that the count taken next is final.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    const lookedUp = await lookups();
    const { handle } = show();
    await rowsShown(3);
    expect(await pagesAsked()).toEqual([1]);
    expect(await lookups()).toBe(lookedUp);
    await act(async () => handle.current?.loadData());
    await waitFor(async () => expect(await pagesAsked()).toEqual([1, 1]));
  });

  test('a first page asked ahead too long before the feed wants it is left, and the feed asks itself', async () => {
    const { askFirstPageAhead, AHEAD_FRESH_MS } = require('@/feed/columnFeedPages');
    await seedFeed({ entries: items(3) });
    // The second argument is the clock that stamps the page. It is set one millisecond further
    // back than the freshness limit, so the page is just too old when the feed looks for it.
    await askFirstPageAhead(COLUMN, () => Date.now() - AHEAD_FRESH_MS - 1);
    show();
    await rowsShown(3);
    // The first request is the one made ahead, the second the feed's own.
    expect(await pagesAsked()).toEqual([1, 1]);
  });
});

describe('small pictures', () => {
  const cover = '/media/covers/cover-01.png';
  const small = '/media/covers/small-01.png';
  // The path may be percent-encoded in the query, so the query is decoded before it is compared.
  const lookupsOf = async (path: string) =>
    (await control.requests()).filter(
      (request) => request.path === STORAGE_PATH && decodeURIComponent(request.query) === `url=${path}`,
    ).length;

  test('the pictures of each column presentation become their small versions', async () => {
    await seedFeed({ entries: [1001] });
    // This seed adds the stored file beside the feed seeded just before, which has to stay in
    // place for the row to show.
    await control.seed({
      interactions: { files: { [cover]: { path: cover, smallPath: small, name: 'c.png', suffix: 'png' } } },
    });
    show();
    await rowsShown(1);
    const [item] = rowItems() as NewsItem[];
    expect(item.allColumnInfo?.map((info) => info.titlePic)).toEqual([small, small]);
    expect(item.allColumnInfo?.[0].titlePicList).toEqual([small]);
    // The item's own cover stays.
    expect(item.titlePic).toBe(cover);
    // The four presentations share one picture: it is asked for once.
    expect(await lookupsOf(cover)).toBe(1);
  });

  // The first lookup is dropped, so the original path stays. Reload 1 asks again and gets the
  // small picture, and reload 2 is served from the kept answer: two lookups over three loads.
  test("a picture's answer is kept for the app's run; a failed lookup is not, and is asked again", async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await seedFeed({ entries: [1001] });
    await control.seed({
      interactions: { files: { [cover]: { path: cover, smallPath: small, name: 'c.png', suffix: 'png' } } },
    });
    await control.rule({ path: STORAGE_PATH, drop: true, times: 1 });
    const { handle } = show();
    await rowsShown(1);
    const firstCover = () => (rowItems() as NewsItem[])[0].allColumnInfo?.[0].titlePic;
    expect(firstCover()).toBe(cover);
    for (const reload of [1, 2]) {
      await act(async () => handle.current?.loadData());
      // The log counts the first load too, so reload 1 waits for two requests and reload 2 for
      // three. The picture is checked with a wait of its own, as the request is logged before its
      // answer is on show.
      await waitFor(async () => expect(await pagesAsked()).toHaveLength(1 + reload));
      await waitFor(() => expect(firstCover()).toBe(small));
    }
    expect(await lookupsOf(cover)).toBe(2);
    log.mockRestore();
  });

  test('failed lookups keep the paths, are logged, and the page is still shown', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await seedFeed({ entries: [1001, 1002] });
    // Without `times` the rule holds for every lookup of the test, not just the first.
    await control.rule({ path: STORAGE_PATH, drop: true });
    show();
    await rowsShown(2);
    expect((rowItems() as NewsItem[])[0].allColumnInfo?.[0].titlePic).toBe(cover);
    expect(log).toHaveBeenCalledWith('调用接口失败:', 'getStorageFileByUrl', 'ERR_NETWORK Network Error');
    // The reason logged here is the text of the error that `smallPictures` throws for a failed
    // lookup, so the network failure shows up in both log lines.
    expect(log).toHaveBeenCalledWith('处理图片URL时发生错误:', '网络未连接');
    log.mockRestore();
  });
});

describe('failures and the empty state', () => {
  // The two failures get their reason from different places: without a network the app supplies
  // the text, while a refusal shows the message the server sent.
  test.each([
    ['no network', { drop: true }, '网络未连接'],
    ['a refusal', { bodyStatus: 500, message: '栏目维护中' }, '栏目维护中'],
  ])(
    '%s on the first load: the failure view says why, and "刷新" reloads',
    async (_what, failure, reason) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await seedFeed({ entries: items(10) });
      // The rule is used up by the first load, so the reload behind the button gets a normal
      // answer.
      await control.rule({ path: FEED_PATH, times: 1, ...failure });
      show();
      expect(await screen.findByTestId('feed-failed-reason')).toHaveTextContent(reason);
      // A failure is no empty column, and the view tells it once.
      expect(screen.queryByText(/暂无数据/)).toBeNull();
      expect(screen.queryByTestId('offline-toast')).toBeNull();
      fireEvent.press(screen.getByText('刷新'));
      await rowsShown(10);
      expect(screen.queryByTestId('feed-failed')).toBeNull();
      log.mockRestore();
    },
  );

  // The failed page must not move the page count on: after page 1 the feed asks for page 2, loses
  // it, and asks for page 2 again, ending with 10 + 10 = 20 rows.
  test('no network for a later page: the rows stay, and the offline notice shows until a tap hides it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await seedFeed({ entries: items(20) });
    show();
    await rowsShown(10);
    await control.rule({ path: FEED_PATH, drop: true, times: 1 });
    await endReached();
    fireEvent.press(await screen.findByTestId('offline-toast'));
    expect(screen.queryByTestId('offline-toast')).toBeNull();
    expect(rowKeys()).toHaveLength(10);
    // The page that failed is asked for again.
    await endReached();
    await rowsShown(20);
    expect(await pagesAsked()).toEqual([1, 2, 2]);
    log.mockRestore();
  });

  test('pull-to-refresh shows its indicator until a second after the load', async () => {
    await seedFeed({ entries: items(10) });
    show();
    await rowsShown(10);
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(refreshing()).toBe(true);
    await waitFor(async () => expect(await pagesAsked()).toEqual([1, 1]));
    expect(refreshing()).toBe(true);
    // The indicator outlasts the load by a second, which is as long as `waitFor` waits by default,
    // so it gets more time.
    await waitFor(() => expect(refreshing()).toBe(false), { timeout: 2500 });
  });

  test.each([
    [0, 0],
    [3, 1],
  ])('scrollToTop with %p rows scrolls %p times', async (count, times) => {
    // The scroll is replaced on the prototype, which catches the call whichever list instance the
    // feed holds and needs no real layout.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    await seedFeed({ entries: items(count) });
    const { handle } = show();
    // Waiting for the row count would pass at once in the case of 0 rows. The list itself is also
    // there for an empty column, so its appearance marks the end of the first load in both cases.
    await waitFor(() => expect(screen.getByTestId('column-feed')).toBeTruthy());
    act(() => handle.current?.scrollToTop());
    expect(scroll).toHaveBeenCalledTimes(times);
    if (times) {
      expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    }
    scroll.mockRestore();
  });
});

test('an answer overtaken by a newer load of the column changes nothing: the newer load wins', async () => {
  await seedFeed({ entries: items(20) });
  const { handle } = show();
  await rowsShown(10);
  // Page 2 is slow; a reload starts while it is on its way and answers first.
  await control.rule({ path: FEED_PATH, delayMs: 800, times: 1 });
  await endReached();
  await act(async () => handle.current?.loadData());
  await waitFor(async () => expect(await pagesAsked()).toEqual([1, 2, 1]));
  // Longer than the 800 ms delay, so the late page 2 has arrived by now. Had it been added, there
  // would be 20 rows and not 10.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
  expect(rowKeys()).toHaveLength(10);
  // The reload's record stands: the next page asked is 2 again.
  await endReached();
  await rowsShown(20);
  expect(await pagesAsked()).toEqual([1, 2, 1, 2]);
});

// What separates the two cases is `fid`: 30 is among the special column ids given below and 0 is
// not. The special look suppresses the header even though the column's data is passed.
test.each([
  [
    'a plain column',
    { id: COLUMN, columnName: '本企动态', url: '/media/columns/header-benqi.png', fid: 0 },
    true,
  ],
  ['a column with the special look', { id: COLUMN, columnName: '安全生产月', url: '', fid: 30 }, false],
])('%s shown on its own: picture header %#', async (_what, columnData, header) => {
  await seedFeed({ entries: items(2) });
  show({ isFocused: true, columnData, specialColumnIds: [30] });
  await rowsShown(2);
  expect(screen.queryByTestId('column-header') !== null).toBe(header);
  // The header is what draws the column's name, so the name has to come and go with it.
  expect(screen.queryByText(columnData.columnName) !== null).toBe(header);
});
