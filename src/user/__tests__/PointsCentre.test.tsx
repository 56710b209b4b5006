// The points centre: its header from the user record, the daily tasks and where they lead, the mall tab
// asked for only once shown, the mall's pages, and the fitted goods pictures.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { imageSizeFake } from '@/platform/imageSize/fake';
import { getGoodsGetListFun } from '@/services/goodsService';
import { getIntegralDetail } from '@/services/userCentreService';
import { getUserInfoFun } from '@/services/userService';
import { navigate } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/routes';
import { AutoResizeImage } from '@/user/mall/AutoResizeImage';
import { PointsMall } from '@/user/mall/PointsMall';
import { IntegralTaskPage } from '@/user/points/IntegralTaskPage';
import { answer, offline } from '../../../jest/services';

// Jest hoists these calls above the imports, so the pages under test and this file get the same
// mock functions. The service mocks return undefined until a test gives them an implementation, so
// one has to be set before rendering anything that loads.
jest.mock('@/shell/navigation', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));
jest.mock('@/services/userService', () => ({ getUserInfoFun: jest.fn() }));
jest.mock('@/services/userCentreService', () => ({ getIntegralDetail: jest.fn() }));
jest.mock('@/services/goodsService', () => ({ getGoodsGetListFun: jest.fn() }));

/**
 * The counts 860 and 1720 differ on purpose from the 1 that the tests put in the points record, so
 * an assertion on 860 shows which of the two sources reached the screen.
 */
const USER = {
  userId: 1001,
  nickName: '张明远',
  level: 'LV4',
  levelTitle: '资深读者',
  variableFields: { integralHistoryCount: 1720, integralCount: 860 },
};
/**
 * The order matters: the task test compares the button texts and the navigation calls position by
 * position. The statuses cover 1, 0 and 2, with the two tasks of status 0 having different types
 * and so different targets.
 */
const TASKS = [
  { name: '每日签到', integral: 5, status: 1, type: 'signIn' },
  { name: '观看视频', integral: 1, status: 0, type: 'browseVideo' },
  { name: '阅读资讯', integral: 1, status: 0, type: 'browse' },
  { name: '分享资讯', integral: 2, status: 2, type: 'repost' },
];
/**
 * Ids run on from the given start, so goodsPage(11, 4) gives 11, 12, 13 and 14. Starting the next
 * page where the last one stopped keeps ids and names unique across a list put together from
 * several pages.
 */
const goodsPage = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name: `礼品${from + i}`,
    integral: 10,
    exchangeNum: 5,
  }));

/**
 * Lists the page numbers in call order over the mock's whole call history. Giving the mock a new
 * implementation does not clear that history, so the exact comparisons below need a mock that
 * starts the test without calls.
 */
const pagesAsked = () => (getGoodsGetListFun as jest.Mock).mock.calls.map(([query]) => query.pageNum);

describe('points centre', () => {
  // Waits for the page itself, not for the contents of its tabs, so a test that needs the tasks
  // has to await them separately. Both mocks build a new answer for each call, because the points
  // service is asked more than once.
  async function open(points: object = { integral: 1, task: TASKS }) {
    (getUserInfoFun as jest.Mock).mockImplementation(() => answer(USER));
    (getIntegralDetail as jest.Mock).mockImplementation(() => answer(points));
    render(<IntegralTaskPage {...({} as ScreenProps<'integralTask'>)} />);
    await screen.findByTestId('integral-page');
  }

  test('the header shows the counts of the user record, even when the points record says otherwise', async () => {
    await open();
    expect(screen.getByTestId('integral-available')).toHaveTextContent('860');
    expect(screen.getByText('1720')).toBeTruthy();
    fireEvent.press(screen.getByTestId('integral-records'));
    fireEvent.press(screen.getByTestId('integral-level'));
    expect(navigate).toHaveBeenCalledWith('exchangeList', { userData: USER });
    expect(navigate).toHaveBeenCalledWith('levelDescription', { userData: USER });
  });

  test('the two loads go one after the other; a failure says why with a way back, and "刷新" loads', async () => {
    // The promise executor below stores its resolve function here, which lets the test decide when
    // the user request ends. The empty function merely gives the variable a value until then.
    let answerUser: (value: unknown) => void = () => undefined;
    (getUserInfoFun as jest.Mock).mockImplementation(() => new Promise((resolve) => (answerUser = resolve)));
    (getIntegralDetail as jest.Mock).mockImplementation(offline);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<IntegralTaskPage {...({} as ScreenProps<'integralTask'>)} />);
    await act(async () => undefined);
    expect(getUserInfoFun).toHaveBeenCalled();
    // With the user request still open, the points request must not have started. Had both been
    // sent together, this would fail although the page would look the same at the end.
    expect(getIntegralDetail).not.toHaveBeenCalled();
    // The inner await unwraps the reply first, then the page's pending promise is resolved with
    // it. Doing this inside act lets the points request that follows, and its failure, reach the
    // screen before the next line.
    await act(async () => answerUser(await answer(USER)));
    expect(getIntegralDetail).toHaveBeenCalled();
    expect(screen.getByTestId('integral-failed')).toBeTruthy();
    expect(screen.getByTestId('failure-view-reason')).toHaveTextContent('网络未连接');
    expect(screen.getByTestId('header-back')).toBeTruthy();
    // The user mock has to be replaced too: its earlier implementation hands out a promise that
    // nothing resolves any more, so a reload that asks for the user would never finish.
    (getUserInfoFun as jest.Mock).mockImplementation(() => answer(USER));
    (getIntegralDetail as jest.Mock).mockImplementation(() => answer({ integral: 1, task: TASKS }));
    await act(async () => fireEvent.press(screen.getByText('刷新')));
    expect(await screen.findByTestId('integral-page')).toBeTruthy();
  });

  test('tasks: done shows "已完成" and ignores taps; open ones lead to their tab; other statuses do nothing', async () => {
    await open();
    expect(await screen.findAllByTestId('daily-task')).toHaveLength(4);
    const buttons = screen.getAllByText(/^(已完成|去完成)$/);
    // The fourth task has status 2 and carries the same text as the open ones, so the label alone
    // does not tell whether a tap leads anywhere.
    expect(buttons.map((b) => b.props.children)).toEqual(['已完成', '去完成', '去完成', '去完成']);
    buttons.forEach((button) => fireEvent.press(button));
    // Comparing the whole call list also proves the absence of calls. Four presses give two
    // entries: the video task leads to VideoPage, the reading task to HomePage, and the tasks with
    // status 1 and 2 add nothing.
    expect((navigate as jest.Mock).mock.calls).toEqual([['VideoPage'], ['HomePage']]);
  });

  test('the mall asks for goods only once its tab is shown', async () => {
    (getGoodsGetListFun as jest.Mock).mockImplementation(() => answer({ data: goodsPage(1, 3) }));
    await open();
    // Waiting for the tasks first gives the page time to finish its loading. Checked earlier, the
    // missing goods request would prove little, since it might merely not have been sent yet.
    await screen.findAllByTestId('daily-task');
    expect(getGoodsGetListFun).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-PointsMall'));
    expect(await screen.findByText('礼品1')).toBeTruthy();
    expect(getGoodsGetListFun).toHaveBeenCalledWith({ status: 1, pageNum: 1, pageSize: 10 });
  });

  test('tasks that could not be loaded say why in their tab; "刷新" loads them', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (getUserInfoFun as jest.Mock).mockImplementation(() => answer(USER));
    // The header's points come; the tab's own request fails once.
    (getIntegralDetail as jest.Mock)
      .mockImplementationOnce(() => answer({ integral: 1, task: TASKS }))
      .mockImplementationOnce(offline)
      .mockImplementation(() => answer({ integral: 1, task: TASKS }));
    // The page and its task tab call the same service function, so the queued answers depend on
    // call order: first the page, second the tab, third the reload after the press. One more
    // request ahead of the tab's would move the failure to another place.
    render(<IntegralTaskPage {...({} as ScreenProps<'integralTask'>)} />);
    expect(await screen.findByTestId('daily-tasks-failed')).toBeTruthy();
    // The header keeps its count while the tab below it shows the failure, so a failed task
    // request does not take down the whole page.
    expect(screen.getByTestId('integral-available')).toHaveTextContent('860');
    await act(async () => fireEvent.press(screen.getByText('刷新')));
    expect(await screen.findAllByTestId('daily-task')).toHaveLength(4);
  });

  test('an empty task list shows an empty list under the tab bar', async () => {
    await open({ integral: 1, task: [] });
    expect(await screen.findByTestId('daily-tasks')).toBeTruthy();
    expect(screen.queryByTestId('daily-task')).toBeNull();
  });
});

describe('points mall', () => {
  const fetchData = jest.fn();
  // Looks the list up anew on each call, because a render can give it new props. An element kept
  // from before a load could still hold the old data and an outdated onEndReached.
  const list = () => screen.UNSAFE_getByType(FlatList);
  // Calls the handler directly, since no real layout or scrolling takes place in the test. The
  // async act lets the page request and the state update behind it finish before the next
  // assertion.
  const endReached = () => act(async () => list().props.onEndReached());

  // A page number without an entry answers with an empty list, not with an error. Calling this
  // again swaps the goods for later requests while the recorded calls stay.
  function serve(pages: Record<number, object[]>) {
    (getGoodsGetListFun as jest.Mock).mockImplementation(({ pageNum }) =>
      answer({ data: pages[pageNum] ?? [] }),
    );
  }
  async function open() {
    render(<PointsMall userData={USER} fetchData={fetchData} />);
    await waitFor(() => expect(screen.queryByTestId('points-mall')).toBeTruthy());
  }

  test('10 then 4 goods: the end is marked and scrolling asks for nothing more', async () => {
    serve({ 1: goodsPage(1, 10), 2: goodsPage(11, 4) });
    await open();
    await endReached();
    expect(await screen.findByText('没有更多商品了')).toBeTruthy();
    // The second page held 4 goods, fewer than the 10 asked for, which marks the end. This further
    // call must therefore leave the requests at pages 1 and 2 and the list at 10 + 4 = 14.
    await endReached();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(list().props.data).toHaveLength(14);
  });

  // A full page of 10 cannot show that it is the last, so a second request is needed and its empty
  // answer ends the list. An answer of 11, more than the page size, ends it at once, and page 2 is
  // not asked for.
  test.each([
    ['exactly 10 then an empty page', { 1: goodsPage(1, 10) }, [1, 2]],
    ['11 goods', { 1: goodsPage(1, 11) }, [1]],
  ])('%s ends the list', async (_case, pages, asked) => {
    serve(pages);
    await open();
    await endReached();
    await endReached();
    expect(pagesAsked()).toEqual(asked);
    expect(screen.getByText('没有更多商品了')).toBeTruthy();
  });

  test('an empty first page shows "暂无商品" and no footer text', async () => {
    serve({});
    await open();
    expect(screen.getByText('暂无商品')).toBeTruthy();
    expect(screen.queryByText('没有更多商品了')).toBeNull();
  });

  test('a pull to refresh after three pages asks for page 1 and replaces the list', async () => {
    serve({ 1: goodsPage(1, 10), 2: goodsPage(11, 10), 3: goodsPage(21, 10) });
    await open();
    await endReached();
    await endReached();
    expect(list().props.data).toHaveLength(30);
    // Page 1 now has other ids than before, so the test can tell a replaced list from one that was
    // added to.
    serve({ 1: goodsPage(100, 2) });
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(pagesAsked()).toEqual([1, 2, 3, 1]);
    // Exactly the two new ids remain out of the 30 goods loaded before. Appending would leave 32,
    // and a page counter that was not reset would have asked for page 4 instead of 1.
    expect(list().props.data.map((g: { id: number }) => g.id)).toEqual([100, 101]);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  test('a first page that fails says why with "刷新", which loads it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    serve({ 1: goodsPage(1, 3) });
    // An implementation queued for one call goes ahead of the standing one set by serve. The first
    // request therefore fails with this message, and the press on "刷新" meets the three goods.
    (getGoodsGetListFun as jest.Mock).mockImplementationOnce(() => answer(null, 500, '商城维护中'));
    render(<PointsMall userData={USER} fetchData={fetchData} />);
    expect(await screen.findByTestId('points-mall-failed-reason')).toHaveTextContent('商城维护中');
    // A failed load must not look like an empty shop: the text for no goods belongs to a
    // successful answer with an empty list.
    expect(screen.queryByText('暂无商品')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('刷新')));
    expect(list().props.data).toHaveLength(3);
  });

  test('a failed later page keeps the list; the next end asks for that page again', async () => {
    serve({ 1: goodsPage(1, 10) });
    await open();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Queued after open, so page 1 has already loaded and the failure falls on page 2.
    (getGoodsGetListFun as jest.Mock).mockImplementationOnce(offline);
    await endReached();
    await endReached();
    // The second 2 shows that a failure does not move the page counter on. If it did, the list
    // would ask for page 3 and the goods of page 2 would be skipped.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(list().props.data).toHaveLength(10);
  });

  test('a card opens the goods detail with the user and the points centre reload', async () => {
    serve({ 1: goodsPage(7, 1) });
    await open();
    fireEvent.press(screen.getByTestId('goods-card-7'));
    // The callback is compared by identity, so the detail screen must receive the very function
    // passed to the mall, not a wrapper around it.
    expect(navigate).toHaveBeenCalledWith('pointsMallDetail', { id: 7, userData: USER, callback: fetchData });
  });
});

describe('fitted goods picture', () => {
  // The style is an array, so the tests look for the size as one entry in it and leave the other
  // entries open.
  const drawn = () => screen.getByTestId('goods-picture').props.style;

  test('without an address nothing is drawn', () => {
    render(<AutoResizeImage uri="" itemWidth={160} />);
    expect(screen.queryByTestId('goods-picture-box')).toBeNull();
  });

  // The wide picture is scaled by 160 / 1000 = 0.16, which turns 500 into 80. The small one is
  // already below 160 on both sides and is not enlarged.
  test('a picture of 1000 × 500 is drawn 160 × 80 in a 160 box; a small one keeps its size', async () => {
    imageSizeFake.register('https://a.example/wide.png', { width: 1000, height: 500 });
    imageSizeFake.register('https://a.example/small.png', { width: 100, height: 50 });
    render(<AutoResizeImage uri="https://a.example/wide.png" itemWidth={160} />);
    await waitFor(() => expect(drawn()).toContainEqual({ width: 160, height: 80 }));
    // Rerendering keeps the same component instance, so the size worked out for the first address
    // has to give way to that of the second.
    screen.rerender(<AutoResizeImage uri="https://a.example/small.png" itemWidth={160} />);
    await waitFor(() => expect(drawn()).toContainEqual({ width: 100, height: 50 }));
  });

  test('a size that comes back for an address no longer shown is ignored', async () => {
    imageSizeFake.register('https://a.example/old.png', { width: 1000, height: 500 });
    imageSizeFake.register('https://a.example/new.png', { width: 500, height: 1000 });
    imageSizeFake.hold();
    render(<AutoResizeImage uri="https://a.example/old.png" itemWidth={160} />);
    screen.rerender(<AutoResizeImage uri="https://a.example/new.png" itemWidth={160} />);
    // Both addresses have been shown by the time the sizes are released, so the answer for the old
    // one arrives when it no longer counts.
    await act(async () => imageSizeFake.release());
    // The two pictures have swapped sides, so a stale answer would show as 160 × 80. The expected
    // size also shows that the height is limited too: 1000 becomes 160, and 500 × 0.16 is 80.
    // Fitting the width alone would give 160 × 320.
    expect(drawn()).toContainEqual({ width: 80, height: 160 });
  });
});
