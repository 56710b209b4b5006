// The home page with the services standing in: its tabs, the feeds under them, the opening sequence, the
// gates for visitors and the back button.
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Image, ImageBackground, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { HomePage, type HomePageHandle } from '@/home/HomePage';
import { images } from '@/image';
import { detailIdOfLink } from '@/home/homeData';
import { alertFake } from '@/platform/alert/fake';
import { backButtonFake } from '@/platform/backButton/fake';
import { imageSizeFake } from '@/platform/imageSize/fake';
import { linksFake } from '@/platform/links/fake';
import { systemFake } from '@/platform/system/fake';
import { tabViewFake } from '@/platform/tabView/fake';
import { fileUrl } from '@/services/api';
import {
  getAllColumnFun,
  getByColumnIdFun,
  getConfigValuesByKeysFun,
  getDefaultRmMediaIdFun,
  getNoticeListData,
  hotListFun,
} from '@/services/contentService';
import { getStorageItem, setStorageItem, storageSettled } from '@/services/storage';
import { saveIntegralLog } from '@/services/userCentreService';
import { HomeDialogs } from '@/home/homeDialogs';
import { getSysUserInfoFun, getUserInfoFun } from '@/services/userService';
import { navigate, push } from '@/shell/navigation';
import { TabNavigator } from '@/shell/TabNavigator';
import { toastFake } from '@/platform/toast/fake';
import { answer, httpFailure, offline } from '../../../jest/services';

// Jest's Babel transform lifts the `jest.mock` calls above the imports, so `HomePage` and this
// file receive the same mock functions. They have no answers until `serve` gives them some before
// each test.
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
// The dialogs have their own tests; here they only show what the page hands them.
jest.mock('@/home/homeDialogs', () => {
  // `require` is needed inside the factory: it is lifted above the imports and may not use names
  // declared outside it, so an imported `useEffect` would be out of reach.
  const { useEffect } = require('react');
  // An object rather than a bare number, so that a test holding it sees the later increments and
  // can set the count back. An exported number would be a copy that stays at 0.
  const mounts = { count: 0 };
  // The component is itself a mock function, so each render leaves its props in `mock.calls`,
  // where the dialog tests read the latest ones.
  const Dialogs = jest.fn(() => {
    // With an empty dependency list the effect runs once for a mount and not on re-renders. The
    // count therefore tells a dialog layer that stayed in place from one that was removed and
    // drawn anew.
    useEffect(() => {
      mounts.count += 1;
    }, []);
    return null;
  });
  return { HomeDialogs: Dialogs, mounts };
});
jest.mock('@/shell/navigation', () => ({ navigate: jest.fn(), push: jest.fn(), replace: jest.fn() }));

const columnsFun = getAllColumnFun as jest.Mock;
const feedFun = getByColumnIdFun as jest.Mock;
const configFun = getConfigValuesByKeysFun as jest.Mock;
const claimFun = saveIntegralLog as jest.Mock;

/**
 * A numeric `showStyle` of 1 makes a tab: ids 11 to 14. The 2 of id 16 and the text '1' of id 17
 * both send the column to the editor's spare list. Id 17 also has no `url`, and the tests expect
 * an empty one in its place.
 */
const COLUMNS = [
  { id: 11, columnCode: 'guanzhu', columnName: '关注', url: '', showStyle: 1 },
  { id: 12, columnCode: 'yaowen', columnName: '要闻', url: '/media/yaowen.png', showStyle: 1 },
  { id: 13, columnCode: 'benqi', columnName: '本企', url: '', showStyle: 1 },
  { id: 14, columnCode: 'tupian', columnName: '图片', url: '/media/tupian.png', showStyle: 1 },
  { id: 16, columnCode: 'wenhua', columnName: '企业文化', url: '/media/wenhua.png', showStyle: 2 },
  { id: 17, columnCode: 'dangjian', columnName: '党建', showStyle: '1' },
];
const USER = { userId: 1001, nickName: '张明远', deptNames: ['新闻采编部'] };
const LAYOUT = { OneClickLayout: { p: { fontSize: 18 } }, ignoredStyles: ['fontFamily'] };

/**
 * Looked up by `serve` at the time of each request, so a test may change a key any time before it
 * opens the page.
 */
let config: Record<string, unknown>;

/**
 * Gives every service its good answer, built on `answer`. Calling it again replaces failures set
 * in between, which is how the "刷新" test mends the services. `columns` is typed loosely so that a
 * test can serve lists of another shape.
 */
function serve({ columns = COLUMNS as unknown[] } = {}) {
  // Answers just the requested keys that `config` has. A key set to `undefined` is still in
  // `config`, so it comes back with that value instead of being left out.
  configFun.mockImplementation((keys: string[]) =>
    answer(Object.fromEntries(keys.filter((key) => key in config).map((key) => [key, config[key]]))),
  );
  (hotListFun as jest.Mock).mockReturnValue(answer([{ id: 1, title: '今日热点' }]));
  (getNoticeListData as jest.Mock).mockImplementation(() => answer({ list: [{ data: { id: 1 } }] }));
  (getDefaultRmMediaIdFun as jest.Mock).mockReturnValue(answer(2));
  columnsFun.mockImplementation(() => answer(columns));
  // Item ids are derived from the column, so a row on the screen shows which feed it belongs to:
  // column 12 gives item 12 * 100 = 1200, found later as `feed-row-1200_0_1`. The same single item
  // comes for any page asked for.
  feedFun.mockImplementation(({ columnId }: { columnId: number }) =>
    answer([{ name: '新闻列表', data: [{ id: columnId * 100, title: `栏目${columnId}的新闻`, type: 0 }] }]),
  );
  claimFun.mockReturnValue(answer(true));
  (getUserInfoFun as jest.Mock).mockReturnValue(answer(USER));
}

// A new object for each test, since tests write into it. The defaults make media 1 the signed-in
// user's, while `serve` gives a visitor media 2, so the two paths can be told apart by the id the
// columns are requested with.
beforeEach(() => {
  config = { homepage_rmh: 1, app_default_column: 'yaowen', OneClickLayout: LAYOUT, currentTab: '关注' };
  serve();
});

/**
 * Opening is a chain in which one answer leads to the next request: configuration, columns, then
 * feeds. Each round waits for storage and then for one turn of the event loop, and five rounds let
 * the chain run out. `act` makes React apply the state changes before the test goes on. It needs
 * real timers, because a faked `setImmediate` would not fire by itself.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) {
      await storageSettled();
      await new Promise((resolve) => setImmediate(resolve));
    }
  });

/**
 * The visitor mark is stored before the render, so the page finds it while opening. Nothing here
 * removes it again, so a test that needs both kinds of user must open the page for the signed-in
 * one first.
 */
async function openHome({ visitor = false } = {}) {
  if (visitor) {
    setStorageItem('loginUser', 'visitorLogin');
  }
  const handle = createRef<HomePageHandle>();
  const view = render(<HomePage ref={handle} />);
  await settle();
  return { handle, ...view };
}

const tabTitles = () => tabViewFake.current().props.routes.map((route) => route.title);
/**
 * A route's `key` is the column's code, such as 'yaowen', while its title is the column's name.
 * Both helpers read the fake's current props at each call, so they can be used again after a swipe
 * or a reload.
 */
const currentTab = () => tabViewFake.current().props.routes[tabViewFake.current().props.index].key;
/** The columns whose feeds asked for a page, in order, with the page. */
const feedRequests = () =>
  feedFun.mock.calls.map(([query]: [{ columnId: number; start: number }]) => [query.columnId, query.start]);
/** Presses the hardware back button; true when the page handled it. */
const pressBack = () => {
  // The result leaves through a variable because `act` returns its own object, not what the
  // callback returned.
  let handled = false;
  act(() => {
    handled = backButtonFake.press();
  });
  return handled;
};
/**
 * The lookup throws unless exactly one `ImageBackground` is drawn, so the page must keep its
 * header the only one.
 */
const headerPicture = () => screen.UNSAFE_getByType(ImageBackground).props.source;

describe('tabs', () => {
  test("the user's columns shown as tabs become the tabs, in order; the others wait in the editor", async () => {
    await openHome();
    expect(columnsFun).toHaveBeenCalledWith(1);
    expect(tabTitles()).toEqual(['关注', '要闻', '本企', '图片']);
    expect(screen.getByText('今日热点')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home-menu'));
    // The editor's parameters are kept because `callback`, called further down, is how the editor
    // tells the page that it saved.
    const [route, params] = (push as jest.Mock).mock.calls[0];
    expect(route).toBe('AllColumn');
    expect(params.chooseColumn).toEqual([
      { key: 16, title: '企业文化', url: '/media/wenhua.png' },
      { key: 17, title: '党建', url: '' },
    ]);
    expect(params.currentColumn.map((tab: { id: number }) => tab.id)).toEqual([11, 12, 13, 14]);

    // The editor saved: the page waits for the new columns, then starts on the default column again.
    columnsFun.mockImplementation(() => answer([COLUMNS[2], COLUMNS[1]]));
    // The answer is a promise, so the loading logo can be checked straight after the callback;
    // after `settle` the new tabs would already have replaced it.
    act(() => params.callback());
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    await settle();
    // The server's order is kept, 本企 before 要闻, and yet the page starts on the second tab: the
    // configured default wins over the first position.
    expect(tabTitles()).toEqual(['本企', '要闻']);
    expect(currentTab()).toBe('yaowen');
  });

  // A code that matches no tab, or a missing one, falls back to the first tab. 本企 and 关注 have an
  // empty `url` and show the stock header picture; for 图片 just the end of the address is compared,
  // as the part before it comes from the address helper.
  test.each([
    ['the third tab', 'benqi', 'benqi', images.headerBack],
    ['a tab with a picture', 'tupian', 'tupian', { uri: expect.stringMatching(/\/media\/tupian\.png$/) }],
    ['no tab', 'nowhere', 'guanzhu', images.headerBack],
    ['nothing', undefined, 'guanzhu', images.headerBack],
  ])('a default column naming %s starts on %p', async (_what, code, start, picture) => {
    config.app_default_column = code;
    await openHome();
    expect(currentTab()).toBe(start);
    expect(headerPicture()).toEqual(picture);
  });

  test('without a column shown as a tab, or without a media id, the page only shows its loading logo', async () => {
    serve({ columns: COLUMNS.map((column) => ({ ...column, showStyle: 2 })) });
    await openHome();
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(screen.queryByTestId('home-menu')).toBeNull();
    screen.unmount();

    // Without a media id there is nothing to ask columns for, so the request must not go out at
    // all. The calls of the first opening are cleared first, or they would make the check below
    // fail.
    config.homepage_rmh = '';
    columnsFun.mockClear();
    await openHome();
    expect(columnsFun).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-loading')).toBeTruthy();
  });

  test('a failed hot list costs only the hint: the tabs come, and the search box says "搜索"', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (hotListFun as jest.Mock).mockImplementation(offline);
    await openHome();
    expect(tabTitles()).toEqual(['关注', '要闻', '本企', '图片']);
    expect(screen.getByTestId('home-search')).toHaveTextContent('搜索');
    log.mockRestore();
  });

  // `fail` is a function because the table is built while the tests are being collected. A failure
  // set up at that moment would be overwritten by the `serve` in `beforeEach`.
  type Failure = [what: string, fail: () => void, reason: string];
  test.each<Failure>([
    ['the column list without a network', () => columnsFun.mockImplementation(offline), '网络未连接'],
    [
      'the column list refused with a message',
      () => columnsFun.mockImplementation(() => answer(null, 500, '栏目服务维护中')),
      '栏目服务维护中',
    ],
    [
      'the column list as an error page',
      () => columnsFun.mockImplementation(() => httpFailure(502, '<html>')),
      '加载失败，请稍后重试',
    ],
    [
      'the column list as something else than a list',
      () => columnsFun.mockImplementation(() => answer({})),
      '加载失败，请稍后重试',
    ],
    [
      'the configured media without a network',
      () => {
        // The working answers are fetched before the mock is replaced. Looked up inside the new
        // function, they would be that function itself, and it would call itself without end.
        // Requests without 'homepage_rmh' still succeed.
        const answers = configFun.getMockImplementation()!;
        configFun.mockImplementation((keys: string[]) =>
          keys.includes('homepage_rmh') ? offline() : answers(keys),
        );
      },
      '网络未连接',
    ],
  ])('%s: the failure view says why, and "刷新" loads again', async (_what, fail, reason) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fail();
    await openHome();
    expect(screen.getByTestId('home-failed-reason')).toHaveTextContent(reason);
    expect(screen.queryByTestId('home-loading')).toBeNull();
    // The reason is told once, in the view.
    expect(screen.getAllByText(reason)).toHaveLength(1);
    expect(toastFake.texts()).toEqual([]);
    expect(log).toHaveBeenCalled();

    // The services must work again before the button is pressed, because the reload sends its
    // requests from the press on.
    serve();
    fireEvent.press(screen.getByText('刷新'));
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    await settle();
    expect(tabTitles()).toEqual(['关注', '要闻', '本企', '图片']);
    expect(currentTab()).toBe('yaowen');
    expect(screen.queryByTestId('home-failed')).toBeNull();
    log.mockRestore();
  });

  // The second case is a successful reply whose payload is an object instead of a bare id. It must
  // count as a failure, so that no columns are requested with something that is not an id.
  test.each([
    ['cannot be had', offline],
    ['is not an id', () => answer({ mediaId: 2 })],
  ])('a visitor whose default media %s gets the failure view too', async (_what, reply) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (getDefaultRmMediaIdFun as jest.Mock).mockImplementation(reply);
    await openHome({ visitor: true });
    expect(screen.getByTestId('home-failed')).toBeTruthy();
    expect(columnsFun).not.toHaveBeenCalled();
    // The retry has to start from the media id, not from the columns: the call with 2 below can
    // come only from a new request for the default media.
    (getDefaultRmMediaIdFun as jest.Mock).mockReturnValue(answer(2));
    fireEvent.press(screen.getByText('刷新'));
    await settle();
    expect(columnsFun).toHaveBeenCalledWith(2);
    expect(tabTitles()).toEqual(['关注', '要闻', '本企', '图片']);
    log.mockRestore();
  });
});

describe('feeds', () => {
  test('the focused tab loads first; its neighbours follow, and a swipe moves the focus on', async () => {
    await openHome();
    expect(feedRequests()[0]).toEqual([12, 1]);
    // A set, because the order among the neighbours and repeated requests do not matter here. 要闻
    // stands at index 1, so 11 and 13 lie beside it, and 14, two places away, must not have loaded
    // yet.
    expect(new Set(feedRequests().map(([column]) => column))).toEqual(new Set([11, 12, 13]));
    expect(screen.getByTestId('feed-row-1200_0_1')).toBeTruthy();

    // The swipe to 本企 draws 图片 beside it; the header keeps 要闻's picture, 本企 having none.
    act(() => tabViewFake.current().swipeTo(2));
    await settle();
    expect(currentTab()).toBe('benqi');
    expect(feedRequests().map(([column]) => column)).toContain(14);
    expect(headerPicture()).toEqual({ uri: expect.stringMatching(/\/media\/yaowen\.png$/) });
  });

  // The setting arrives as JSON text. '[30, 31]' becomes a list of numbers, while '{"a":1}' parses
  // well but is no list and so counts as empty, as a missing value does.
  test.each([
    ['absent', undefined, []],
    ['a list', '[30, 31]', [30, 31]],
    ['not a list', '{"a":1}', []],
  ])('"specialColumnIds" %s gives every feed %p; the follow tab is marked', async (_what, value, ids) => {
    config.specialColumnIds = value;
    await openHome();
    const feeds = screen.UNSAFE_getAllByType(FlatList).length;
    expect(feeds).toBeGreaterThan(0);
    const { renderScene, routes } = tabViewFake.current().props;
    // Calling `renderScene` directly yields the elements without mounting them, so the props of
    // tabs that are not drawn yet can be checked too.
    const scenes = routes.map((route) => renderScene(route) as React.ReactElement<Record<string, unknown>>);
    expect(scenes.map((scene) => scene.props.specialColumnIds)).toEqual(routes.map(() => ids));
    expect(scenes.map((scene) => scene.props.flowTab)).toEqual([true, false, false, false]);
  });

  test('a second tap on the home tab scrolls the current feed to its top and reloads its first page', async () => {
    (getSysUserInfoFun as jest.Mock).mockReturnValue(answer({ defaultInfo: { roleList: [] } }));
    // The spy sits on the prototype and so catches the call whichever feed's list receives it.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    render(
      <NavigationContainer>
        <TabNavigator />
      </NavigationContainer>,
    );
    await settle();
    // The opening has already asked for page 1 of column 12. Counting the requests here lets the
    // last check look just at those made after the taps.
    const before = feedRequests().length;
    fireEvent.press(screen.getByText('首页'));
    // One press on the tab that is already open must not scroll; it takes the second press right
    // after it.
    expect(scroll).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('首页'));
    await settle();
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(feedRequests().slice(before)).toContainEqual([12, 1]);
    scroll.mockRestore();
  });

  // The two gaps lie on either side of the page's limit for a double tap, which may therefore be
  // anywhere from 250 ms to below 400 ms without breaking this test.
  test.each([
    [250, true],
    [400, false],
  ])('two logo taps %p ms apart reload the current feed: %p', async (gap, reloads) => {
    config.rn_app_logo = '/media/logo.png';
    // The logo is drawn at half its real size: 172 by 64 becomes 86 by 32. The fake has to know
    // the size under the full address, the one the page looks up.
    imageSizeFake.register(fileUrl('/media/logo.png'), { width: 172, height: 64 });
    await openHome();
    const logo = screen.getByTestId('home-logo');
    expect(StyleSheet.flatten(logo.findByType(Image).props.style)).toMatchObject({ width: 86, height: 32 });
    // A button to a screen reader (in the browser too, where "imagebutton" names no role).
    expect([logo.props.accessibilityRole, logo.props.accessibilityLabel]).toEqual(['button', '标志']);
    // The clock is held still, so the gap is exact however slowly the test runs: the first tap
    // falls at 1,000,000 and the second at 1,000,250 or 1,000,400.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    fireEvent.press(logo);
    const before = feedRequests().length;
    now.mockReturnValue(1_000_000 + gap);
    fireEvent.press(logo);
    await settle();
    expect(
      feedRequests()
        .slice(before)
        .some(([column, page]) => column === 12 && page === 1),
    ).toBe(reloads);
    now.mockRestore();
  });
});

describe('opening', () => {
  // The id is judged after decoding: '1001%2F..%2Fadmin' turns into '1001/../admin' and is
  // refused, as is '1%26pageSize%3D9999', which would become a second query parameter. '%E0%A4%A'
  // is a broken escape on which `decodeURIComponent` throws, and the answer must still be null.
  // The parameter's name has to match in full, so `ids` does not count.
  test.each([
    ['morvia://app/detail?id=1001', '1001'],
    ['https://news.example.com/share/detail?id=a-1_B&from=wx#top', 'a-1_B'],
    ['https://news.example.com/detail?from=wx&id=77', '77'],
    ['https://news.example.com/detail?id=1001%2F..%2Fadmin', null],
    ['https://news.example.com/detail?id=1%26pageSize%3D9999', null],
    ['https://news.example.com/detail?id=', null],
    ['https://news.example.com/detail?ids=5', null],
    ['https://news.example.com/detail?id=%E0%A4%A', null],
    ['https://news.example.com/list?id=5', null],
    [null, null],
  ])('the opening link %p asks for item %p', (link, id) => {
    expect(detailIdOfLink(link)).toBe(id);
  });

  test('an opening link to an item opens it; a hostile one opens nothing', async () => {
    linksFake.openWith('morvia://app/detail?id=1001');
    await openHome();
    expect(push).toHaveBeenCalledWith('detail', { id: '1001' });
    screen.unmount();

    (push as jest.Mock).mockClear();
    // The link is set before the page opens, because the page takes it up while opening. The
    // single check at the end covers both of the following openings.
    linksFake.openWith('morvia://app/detail?id=1001"><script>');
    await openHome();
    linksFake.openWith('morvia://app/detail?id=<script>alert(1)</script>');
    await openHome();
    expect(push).not.toHaveBeenCalledWith('detail', expect.anything());
  });

  test('a signed-in user claims the sign-in points once at each opening; a visitor never does', async () => {
    await openHome();
    // Comparing the whole list of calls checks the argument and also that there was just one
    // claim.
    expect(claimFun.mock.calls).toEqual([['type=signIn']]);
    screen.unmount();
    await openHome();
    expect(claimFun).toHaveBeenCalledTimes(2);
    screen.unmount();

    claimFun.mockClear();
    await openHome({ visitor: true });
    expect(claimFun).not.toHaveBeenCalled();
  });

  test('a failed claim is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    claimFun.mockImplementation(offline);
    await openHome();
    expect(log).toHaveBeenCalledWith('调用接口失败:', 'saveIntegralLog', expect.stringContaining('ERR_NETWORK'));
    expect(tabTitles()).toHaveLength(4);
    log.mockRestore();
  });

  // The two users get their id by different routes: the signed-in one from 'homepage_rmh' in the
  // configuration, the visitor from the default media request. That is why the last check expects
  // no such request for the signed-in user.
  test.each([
    ['a signed-in user', false, 1],
    ['a visitor', true, 2],
  ])('%s gets the media id from the server and keeps it under "mediaId"', async (_who, visitor, mediaId) => {
    await openHome({ visitor });
    expect(columnsFun).toHaveBeenLastCalledWith(mediaId);
    expect(JSON.parse((await getStorageItem('mediaId')) ?? 'null')).toBe(mediaId);
    expect(getDefaultRmMediaIdFun).toHaveBeenCalledTimes(visitor ? 1 : 0);
  });

  test('"OneClickLayout" is stored encoded twice, and removed when the configuration holds none', async () => {
    await openHome();
    const stored = await getStorageItem('OneClickLayout');
    // Two decodings undo two encodings: the layout is made into text first, and `setStorageItem`
    // encodes that text once more. Code that reads this key has to decode twice as well.
    expect(JSON.parse(JSON.parse(stored ?? '""'))).toEqual(LAYOUT);
    screen.unmount();

    config.OneClickLayout = '';
    await openHome();
    expect(await getStorageItem('OneClickLayout')).toBeNull();
  });

  test('a failed configuration request leaves the stored layout as it was', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setStorageItem('OneClickLayout', JSON.stringify(LAYOUT));
    const answers = configFun.getMockImplementation()!;
    // Just the request that includes 'OneClickLayout' fails. The tabs still come, which shows that
    // the layout is requested apart from the media id; in one shared request this failure would
    // have brought up the failure view.
    configFun.mockImplementation((keys: string[]) =>
      keys.includes('OneClickLayout') ? offline() : answers(keys),
    );
    await openHome();
    expect(JSON.parse(JSON.parse((await getStorageItem('OneClickLayout')) ?? '""'))).toEqual(LAYOUT);
    expect(tabTitles()).toHaveLength(4);
    log.mockRestore();
  });
});

describe('dialogs', () => {
  // The props of the latest render, the first argument of the mock component's last call. It is a
  // function so that each check reads the current state.
  const dialogs = () => (HomeDialogs as unknown as jest.Mock).mock.lastCall?.[0];
  // `requireMock` hands out the same module object the page uses, including `mounts`, which exists
  // just in the mock.
  const { mounts } = jest.requireMock('@/home/homeDialogs') as { mounts: { count: number } };
  beforeEach(() => {
    // The counter belongs to the module and outlives a single test, so it has to start from 0 each
    // time.
    mounts.count = 0;
  });

  test('a signed-in user: the dialogs get the user, the update offer and every column load', async () => {
    config.updateAppData = { version: '9.9', describe: '新版本' };
    await openHome();
    expect(dialogs()).toEqual({
      visitor: false,
      userInfo: USER,
      updateAppData: { version: '9.9', describe: '新版本' },
      columnLoads: 1,
      shown: true,
    });

    // While the editor's columns load, the dialogs are not drawn, yet they stay with what they decided.
    fireEvent.press(screen.getByTestId('home-menu'));
    // The editor's `callback` is the second argument's field in the latest `push`, and calling it
    // starts the reload without drawing the editor.
    act(() => (push as jest.Mock).mock.lastCall[1].callback());
    expect(dialogs()).toMatchObject({ shown: false, columnLoads: 1 });
    await settle();
    expect(dialogs()).toMatchObject({ shown: true, columnLoads: 2 });
    // Still one mount after two column loads: the page hides the dialogs through `shown` instead
    // of removing them. Removing them would lose their state, and what they had already decided
    // would be decided again.
    expect(mounts.count).toBe(1);
  });

  test('a visitor: the dialogs know it, and no user record is asked for', async () => {
    config.updateAppData = undefined;
    await openHome({ visitor: true });
    expect(dialogs()).toMatchObject({ visitor: true, userInfo: null, updateAppData: {} });
    expect(getUserInfoFun).not.toHaveBeenCalled();
  });
});

describe('buttons', () => {
  test('a signed-in user opens the search, the points and the column editor', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home-search'));
    expect(push).toHaveBeenCalledWith('search');
    fireEvent.press(screen.getByTestId('home-points'));
    expect(navigate).toHaveBeenCalledWith('integralTask');
    fireEvent.press(screen.getByTestId('home-menu'));
    // The search was pushed earlier in this test, so the check looks at the latest call.
    expect(push).toHaveBeenLastCalledWith('AllColumn', expect.anything());
    expect(alertFake.shown).toEqual([]);
  });

  test('a visitor meets the login prompt on the points and the "menu" button, and nothing opens', async () => {
    await openHome({ visitor: true });
    fireEvent.press(screen.getByTestId('home-points'));
    fireEvent.press(screen.getByTestId('home-menu'));
    // One prompt for each button, in the order pressed; the exact list would also reveal a prompt
    // shown twice.
    expect(alertFake.shown.map(({ title, message }) => [title, message])).toEqual([
      ['暂未登录', '确定要登录吗？'],
      ['暂未登录', '确定要登录吗？'],
    ]);
    expect(navigate).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  test('back on the first tab asks before leaving; on another tab it goes to the first', async () => {
    // Starting on the last tab, index 3, shows that back goes straight to the first tab and does
    // not step through the ones between.
    config.app_default_column = 'tupian';
    await openHome();
    expect(pressBack()).toBe(true);
    expect(currentTab()).toBe('guanzhu');
    expect(alertFake.shown).toEqual([]);
    // The header keeps the picture of the tab it came from.
    expect(headerPicture()).toEqual({ uri: expect.stringMatching(/\/media\/tupian\.png$/) });

    // The page reports the press as handled even while it is only asking. Otherwise the system
    // would carry out its own back action behind the question.
    expect(pressBack()).toBe(true);
    expect(alertFake.last()).toMatchObject({ title: '退出', message: '确定要退出吗？' });
    alertFake.press('取消');
    expect(systemFake.leftApp()).toBe(0);
    // The refusal closed the first question, so back is pressed again to get a second one, and
    // `leftApp` rises from 0 to 1 on the confirmation alone.
    pressBack();
    alertFake.press('确定');
    expect(systemFake.leftApp()).toBe(1);
    // The feeds of the first tab and its neighbour loaded meanwhile.
    await settle();
  });
});
