// The likes and favourites with their edit mode, and the browsing history by day with "全部清除": their
// failed first pages, and changes refused, unusable or unanswered in time.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, SectionList, StyleSheet } from 'react-native';
import { alertFake } from '@/platform/alert/fake';
import { toastFake } from '@/platform/toast/fake';
import type { NewsItem } from '@/services/records';
import {
  cleanHistoryFun,
  getHistoryFun,
  getLikeAndLoveFun,
  operateDelFun,
} from '@/services/userCentreService';
import { push } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/routes';
import { HistoryPage } from '@/user/lists/HistoryPage';
import { LikeAndLovePage } from '@/user/lists/LikeAndLovePage';
import { answer, httpFailure, offline, timedOut, unreadable } from '../../../jest/services';

// The mocks are lifted above the imports by babel-jest, so both list pages load with them. Both
// lists share one mocked service module, and each describe block sets the answers it needs.
jest.mock('@/shell/navigation', () => ({ push: jest.fn(), navigate: jest.fn(), resetTo: jest.fn() }));
jest.mock('@/services/userCentreService', () => ({
  getLikeAndLoveFun: jest.fn(),
  operateDelFun: jest.fn(),
  getHistoryFun: jest.fn(),
  cleanHistoryFun: jest.fn(),
}));
// The configuration is empty throughout this file. The helper is required inside the factory
// because a lifted factory may not use the imported `answer`.
jest.mock('@/services/contentService', () => ({
  getConfigValuesByKeysFun: jest.fn(() => require('../../../jest/services').answer({})),
}));

const likes = getLikeAndLoveFun as jest.Mock;
const remove = operateDelFun as jest.Mock;
const history = getHistoryFun as jest.Mock;
const clean = cleanHistoryFun as jest.Mock;

/** A news item the feeds draw as an article card. */
const item = (id: number): NewsItem =>
  ({
    id,
    type: 0,
    title: `新闻${id}`,
    createTime: '2025-06-01 09:30:00',
    publishDate: '2025-06-01 10:00:00',
    top: 0,
    variableFields: { publishName: '集团融媒' },
  } as NewsItem);
/**
 * A run of items by first id and number: items(11, 3) gives ids 11, 12 and 13.
 */
const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => item(from + i));

/** A request still waiting for its answer. */
function deferred<T>() {
  // The promise runs its function at once, so `resolve` is already the real resolver when the
  // object is returned. The empty function before it only gives the variable a value from the
  // start.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * An empty async act that lets requests already answered reach the state of the page.
 */
const settle = () => act(async () => undefined);

describe('likes and favourites', () => {
  /** Pages of the given sizes, then empty pages; ids run on from 1. */
  function servePages(...sizes: number[]) {
    // `next` is the first id of the coming page, so it ends one past the last id. servePages(10,
    // 3) makes ids 1 to 10 and 11 to 13 and reports a count of 14 - 1 = 13.
    let next = 1;
    const pages = sizes.map((size) => {
      const page = items(next, size);
      next += size;
      return page;
    });
    // `offset` is a page number counted from 1, hence the step back by one. A page past those
    // given is undefined in the array and is answered as an empty list.
    likes.mockImplementation(({ offset }) => answer({ data: pages[offset - 1] ?? [], count: next - 1 }));
  }

  async function open(type: 'thumbsup' | 'collect' = 'thumbsup') {
    const props = {
      route: { key: 'k', name: 'likeAndLove', params: { type } },
      navigation: {},
    } as unknown as ScreenProps<'likeAndLove'>;
    render(<LikeAndLovePage {...props} />);
    await settle();
  }

  // The page numbers asked for, in order; a repeated or missing request shows up as a different
  // array.
  const offsets = () => likes.mock.calls.map(([query]) => query.offset);
  // Taken from the list's data and not from the drawn cards, since the list need not draw every
  // row it holds.
  const shownIds = () => (screen.UNSAFE_getByType(FlatList).props.data as NewsItem[]).map((row) => row.id);
  // The handler is called directly, as there is no layout or scrolling here that would trigger it.
  const endReached = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  const tick = (id: number) => fireEvent.press(screen.getByTestId(`mark-tick-${id}`));
  // The same button switches the edit mode on and off, so calling this twice leaves the mode
  // again.
  const edit = () => fireEvent.press(screen.getByTestId('mark-list-edit'));

  test.each([
    ['thumbsup', '我的点赞'],
    ['collect', '我的收藏'],
  ] as const)('"%s" is titled "%s" and asks for its own list', async (type, title) => {
    servePages(2);
    await open(type);
    expect(screen.getByText(title)).toBeTruthy();
    expect(likes).toHaveBeenCalledWith({ count: 10, type, offset: 1 });
  });

  test('pages of 10 and 3: two requests, then nothing more, and the foot reads "已加载全部"', async () => {
    servePages(10, 3);
    await open();
    // A first page of ten is full and more may follow, so the foot must not claim the end yet.
    expect(screen.queryByText('已加载全部')).toBeNull();
    await endReached();
    await endReached();
    expect(offsets()).toEqual([1, 2]);
    expect(shownIds()).toEqual(items(1, 13).map((row) => row.id));
    expect(screen.getByText('已加载全部')).toBeTruthy();
  });

  test('a full page followed by an empty one: the second is asked once, no third', async () => {
    // The count already says 10 after the first page, yet page 2 is still asked for. It is the
    // empty page that ends the paging here, not the count.
    servePages(10);
    await open();
    await endReached();
    await endReached();
    expect(offsets()).toEqual([1, 2]);
    expect(shownIds()).toHaveLength(10);
  });

  test('two of five ticked and deleted: one request with both, both rows go once it answers 200', async () => {
    servePages(5);
    await open('collect');
    edit();
    // The rows are ticked against the list order, 4 before 2, and the request below carries the
    // ids in the order of ticking.
    tick(4);
    tick(2);
    expect(screen.getByText('删除(2)')).toBeTruthy();
    remove.mockImplementation(() => answer(true));
    await act(async () => fireEvent.press(screen.getByTestId('mark-delete')));
    expect(remove).toHaveBeenCalledWith({ opname: 'collect', mediaFusionIds: [4, 2] });
    expect(shownIds()).toEqual([1, 3, 5]);
    expect(screen.getByText('全选')).toBeTruthy();
    // With the rows gone their ticks must go too. Ticks left behind would keep the button active
    // and send ids that are no longer listed.
    expect(screen.getByTestId('mark-delete').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('删除')).toBeTruthy();
    // The edit mode stays on.
    expect(screen.getByText('取消')).toBeTruthy();
  });

  test('a delete the server refuses keeps the rows and the ticks and shows its message', async () => {
    servePages(3);
    await open();
    edit();
    tick(1);
    // The refusal carries a message of its own, which is what the toast must show instead of the
    // page's general "删除失败".
    remove.mockImplementation(() => answer(false, 500, '删除失败，请稍后再试'));
    await act(async () => fireEvent.press(screen.getByTestId('mark-delete')));
    expect(shownIds()).toEqual([1, 2, 3]);
    expect(toastFake.texts()).toEqual(['删除失败，请稍后再试']);
    expect(screen.getByText('删除(1)')).toBeTruthy();
  });

  test('"全选" of ten rows turns back to "全选" once a further page has loaded', async () => {
    servePages(10, 4);
    await open();
    edit();
    fireEvent.press(screen.getByTestId('mark-select-all'));
    // The label follows from comparing ticks with rows: ten of ten reads "取消全选". After the further
    // page it is ten of fourteen, so the choice is no longer complete.
    expect(screen.getByText('取消全选')).toBeTruthy();
    expect(screen.getByText('删除(10)')).toBeTruthy();
    await endReached();
    expect(screen.getByText('全选')).toBeTruthy();
    // From a partly ticked list the button completes the choice to fourteen; it does not clear it.
    // The press after this one, with every row ticked, clears it.
    fireEvent.press(screen.getByTestId('mark-select-all'));
    expect(screen.getByText('删除(14)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mark-select-all'));
    expect(screen.getByText('删除')).toBeTruthy();
  });

  test('a refresh keeps the edit mode and the ticks of rows still listed, and drops the others', async () => {
    servePages(4);
    await open();
    edit();
    [1, 2, 3].forEach(tick);
    // Row 2 is gone and row 4 has stayed. Of the ticks on 1, 2 and 3 two are left, and row 4 must
    // not gain one.
    likes.mockImplementation(() => answer({ data: [item(1), item(3), item(4)] }));
    await pull();
    expect(offsets()).toEqual([1, 1]);
    expect(screen.getByText('删除(2)')).toBeTruthy();
    remove.mockImplementation(() => answer(true));
    await act(async () => fireEvent.press(screen.getByTestId('mark-delete')));
    // A tick kept for the vanished row 2 would be invisible to the user but would still be sent;
    // the request shows it was dropped.
    expect(remove).toHaveBeenCalledWith({ opname: 'thumbsup', mediaFusionIds: [1, 3] });
  });

  test('in the edit mode the cards narrow by the tick column, so they fit beside it', async () => {
    servePages(1);
    await open();
    // Styles may be nested arrays, so they are flattened before the width is read. It is read
    // again at each call because switching the mode changes it.
    const textWidth = () => StyleSheet.flatten(screen.getAllByTestId('article-text')[0].props.style).width;
    const wide = textWidth();
    edit();
    // The text gives up exactly the 34 that the tick column takes, and gets it back when the mode
    // is left.
    expect(textWidth()).toBe(wide - 34);
    edit();
    expect(textWidth()).toBe(wide);
  });

  test('"编辑" on an empty list reads "取消" and shows no panel; "刷新" there asks again', async () => {
    // With no sizes given, page 1 itself is empty.
    servePages();
    await open();
    edit();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.queryByTestId('mark-panel')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('刷新')));
    expect(offsets()).toEqual([1, 1]);
  });

  test('an item whose mark is taken off in its detail leaves the list without a new request', async () => {
    servePages(3);
    await open();
    fireEvent.press(screen.getByTestId('article-card-2'));
    const [[route, params]] = (push as jest.Mock).mock.calls;
    expect(route).toBe('detail');
    expect(params.id).toBe(2);
    // The detail would call this once the mark is taken off. Calling it by hand changes the list's
    // state outside any event, hence the act.
    act(() => params.callback());
    expect(shownIds()).toEqual([1, 3]);
    // Still the one request of the first load: the row is removed locally.
    expect(likes).toHaveBeenCalledTimes(1);
  });

  test('a pull while a page loads overtakes it: page 1 again, and the late page is dropped', async () => {
    servePages(10, 10);
    await open();
    const waiting = deferred<unknown>();
    // The next request alone is held open; the pull after it falls back to the pages served above.
    likes.mockImplementationOnce(() => waiting.promise);
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
    });
    // The pull must not wait for the open page, and it starts again at page 1.
    await pull();
    expect(offsets()).toEqual([1, 2, 1]);
    // The late answer holds ids 11 to 20. Were it accepted, the list would have twenty rows, with
    // a page that belongs to the list from before the pull.
    await act(async () => waiting.resolve(await answer({ data: items(11, 10) })));
    expect(shownIds()).toHaveLength(10);
    // Dropping the late answer must not leave the refresh spinner turning.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  test('a first page that fails says why with "刷新", which loads it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    servePages(3);
    // A "once" implementation is used before the general one, so the first request fails and the
    // retry gets the three rows.
    likes.mockImplementationOnce(offline);
    await open();
    expect(screen.getByTestId('mark-list-failed-reason')).toHaveTextContent('网络未连接');
    expect(screen.queryByText(/暂无数据/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('刷新')));
    expect(shownIds()).toEqual([1, 2, 3]);
  });

  // Neither reply confirms the delete: one cannot be read, the other is a success with null where
  // the working case answers true. Removing the rows on such a reply could hide items that the
  // server still holds.
  test.each([
    ["a body that is not the API's", () => unreadable()],
    ['a success without the payload that confirms it', () => answer(null)],
  ])('a delete answered with %s says "删除失败" and keeps the rows', async (_case, reply) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    servePages(3);
    await open();
    edit();
    tick(2);
    remove.mockImplementation(reply);
    await act(async () => fireEvent.press(screen.getByTestId('mark-delete')));
    expect(toastFake.texts()).toEqual(['删除失败']);
    expect(shownIds()).toEqual([1, 2, 3]);
  });

  describe('a delete that got no answer in time', () => {
    // The reread comes after a delay, so these tests move the time by hand; real timers return
    // after each one.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('keeps "删除" locked and says so, then lists the rows as the server holds them', async () => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      servePages(3);
      await open();
      edit();
      tick(2);
      remove.mockImplementation(() => timedOut());
      await act(async () => fireEvent.press(screen.getByTestId('mark-delete')));
      // After a timeout the server may or may not have deleted the row, so the user is told that
      // the result is open, not that it failed.
      expect(alertFake.last()).toMatchObject({ title: '提示', message: '结果暂未确定，请稍后查看' });
      expect(screen.getByTestId('mark-delete').props.accessibilityState).toMatchObject({ disabled: true });
      // The tick on row 2 is still there, so it is the lock alone that stops this second press
      // from sending the delete again.
      await act(async () => fireEvent.press(screen.getByTestId('mark-delete')));
      expect(remove).toHaveBeenCalledTimes(1);

      // The server took the mark off after all.
      likes.mockImplementation(() => answer({ data: [item(1), item(3)] }));
      // Fifteen seconds bring the reread: page 1 is asked for once more, and its answer decides
      // which rows stay.
      await act(async () => jest.advanceTimersByTime(15_000));
      expect(offsets()).toEqual([1, 1]);
      expect(shownIds()).toEqual([1, 3]);
      // The button is still disabled, but now for want of a tick, as row 2 went and took its tick
      // along. Ticking row 3 enables it, which shows that the lock itself is gone.
      expect(screen.getByTestId('mark-delete').props.accessibilityState).toMatchObject({ disabled: true });
      tick(3);
      expect(screen.getByTestId('mark-delete').props.accessibilityState).toMatchObject({ disabled: false });
    });
  });
});

describe('history', () => {
  // One day as the server groups it: the date as text and the items under it. day('2024-05-19', 7,
  // 8) holds news 7 and 8.
  const day = (dateTime: string, ...ids: number[]) => ({ dateTime, mediaFusionList: ids.map(item) });
  /** `count` ids running on from `from`. */
  const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

  async function open() {
    const props = { route: { key: 'k', name: 'history' }, navigation: {} };
    render(<HistoryPage {...(props as unknown as ScreenProps<'history'>)} />);
    await settle();
  }

  const offsets = () => history.mock.calls.map(([query]) => query.offset);
  const endReached = () => act(async () => screen.UNSAFE_getByType(SectionList).props.onEndReached());
  /** The sections the list holds (it draws those near the visible part). */
  const sections = (): Array<{ key: string; data: NewsItem[] }> =>
    screen.UNSAFE_queryByType(SectionList)?.props.sections ?? [];
  // When no section list is on the screen, sections() gives an empty array, so days() and cards()
  // can also be used to check the empty state.
  const days = () => sections().map((section) => section.key);
  // The names are built from the data in the form of the cards' test ids, so cards outside the
  // drawn window count as well.
  const cards = () => sections().flatMap((section) => section.data.map((row) => `article-card-${row.id}`));

  test('a day that ends the first page and begins the second shows once, with the items of both in order', async () => {
    // Page 1 holds 6 + 4 = 10 items and page 2 the last two of twelve. May 19 has ids 7 to 10 on
    // the first page and 11 on the second, so the two parts have to be joined into one section.
    history.mockImplementation(({ offset }) =>
      answer(
        offset === 1
          ? {
              data: [day('2024-05-20', ...ids(1, 6)), day('2024-05-19', 7, 8, 9, 10)],
              count: 12,
            }
          : { data: [day('2024-05-19', 11), day('2024-05-18', 12)], count: 12 },
      ),
    );
    await open();
    expect(history).toHaveBeenCalledWith({ count: 10, type: 'browse', offset: 1 });
    await endReached();
    // All twelve items are held now, so this end of the list must send nothing.
    await endReached();
    expect(offsets()).toEqual([1, 2]);
    // Sections appended without joining would list May 19 twice, and the keys of the list would no
    // longer be unique.
    expect(days()).toEqual(['2024-05-20', '2024-05-19', '2024-05-18']);
    expect(screen.getAllByTestId('history-day')[0]).toHaveTextContent('2024-05-20');
    expect(cards()).toEqual(items(1, 12).map((row) => `article-card-${row.id}`));
  });

  test('a count of 0 ends the paging after the first page, even with items on it', async () => {
    history.mockImplementation(() => answer({ data: [day('2024-05-20', 1, 2)], count: 0 }));
    await open();
    await endReached();
    expect(offsets()).toEqual([1]);
  });

  test('a refresh after three pages asks page 1 again and replaces every section', async () => {
    // Each page is a day of its own: page 1 is 30 - 1 = May 29 with ids 10 to 19, page 3 is May 27
    // with ids 30 to 39. The count of 50 leaves more to load after three pages.
    history.mockImplementation(({ offset }) =>
      answer({
        data: [day(`2024-05-${30 - offset}`, ...ids(offset * 10, 10))],
        count: 50,
      }),
    );
    await open();
    await endReached();
    await endReached();
    expect(days()).toHaveLength(3);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(offsets()).toEqual([1, 2, 3, 1]);
    // The sections of pages 2 and 3 must go as well, since the paging starts over from page 1.
    expect(days()).toEqual(['2024-05-29']);
  });

  test('"全部清除" asks first; "确认" with a cleared answer leaves the empty list, whose "刷新" asks page 1', async () => {
    history.mockImplementation(() => answer({ data: [day('2024-05-20', 1)], count: 1 }));
    clean.mockImplementation(() => answer(true));
    await open();
    fireEvent.press(screen.getByTestId('history-clear'));
    expect(alertFake.last()).toMatchObject({
      title: '请确认',
      message: '是否清除全部历史记录？',
      buttons: [{ text: '确认' }, { text: '取消', style: 'cancel' }],
    });
    // Confirming starts a request, so the press is wrapped in an async act that waits for the
    // answer.
    await act(async () => alertFake.press('确认'));
    expect(screen.getByText('刷新')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('刷新')));
    // The second request comes from "刷新". The clear itself empties the list without reading page 1
    // again.
    expect(offsets()).toEqual([1, 1]);
  });

  test('"取消" clears nothing; a clear the server refuses keeps the list and shows its message', async () => {
    history.mockImplementation(() => answer({ data: [day('2024-05-20', 1)], count: 1 }));
    await open();
    fireEvent.press(screen.getByTestId('history-clear'));
    // Cancelling sends nothing, so there is no answer to wait for and no act is needed.
    alertFake.press('取消');
    expect(clean).not.toHaveBeenCalled();
    clean.mockImplementation(() => answer(null, 500, '清除失败'));
    fireEvent.press(screen.getByTestId('history-clear'));
    await act(async () => alertFake.press('确认'));
    expect(cards()).toEqual(['article-card-1']);
    expect(toastFake.texts()).toEqual(['清除失败']);
  });

  // The second reply even carries the text "操作成功", yet its payload is null. The page must go by
  // the payload and show its own "清除失败", not the server's text.
  test.each([
    ["a body that is not the API's", () => unreadable()],
    ['a success without the payload that confirms it', () => answer(null, 200, '操作成功')],
  ])('a clear answered with %s says "清除失败" and keeps the list', async (_case, reply) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    history.mockImplementation(() => answer({ data: [day('2024-05-20', 1)], count: 1 }));
    clean.mockImplementation(reply);
    await open();
    fireEvent.press(screen.getByTestId('history-clear'));
    await act(async () => alertFake.press('确认'));
    expect(toastFake.texts()).toEqual(['清除失败']);
    expect(cards()).toEqual(['article-card-1']);
  });

  test('a first page that fails says why with "刷新", which loads it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // This answer is used up by the first request whatever the order of these two lines. The
    // status is an error but the body has a message, and that message is what the page must show.
    history.mockImplementationOnce(() => httpFailure(503, { status: 503, message: '服务繁忙', data: null }));
    history.mockImplementation(() => answer({ data: [day('2024-05-20', 1)], count: 1 }));
    await open();
    expect(screen.getByTestId('history-failed-reason')).toHaveTextContent('服务繁忙');
    expect(screen.getByTestId('header-back')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('刷新')));
    expect(cards()).toEqual(['article-card-1']);
  });

  describe('a clear that got no answer in time', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('keeps "全部清除" from asking again until the history has been read again', async () => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      history.mockImplementation(() => answer({ data: [day('2024-05-20', 1)], count: 1 }));
      clean.mockImplementation(() => timedOut());
      await open();
      fireEvent.press(screen.getByTestId('history-clear'));
      await act(async () => alertFake.press('确认'));
      expect(alertFake.last()).toMatchObject({ title: '提示', message: '结果暂未确定，请稍后查看' });
      // The number of alerts is noted after the notice about the open result, so that any further
      // question from pressing the button would be seen.
      const shown = alertFake.shown.length;
      fireEvent.press(screen.getByTestId('history-clear'));
      expect(alertFake.shown).toHaveLength(shown);

      // The server cleared it after all.
      history.mockImplementation(() => answer({ data: [], count: 0 }));
      // The delayed reread asks for page 1 and finds the history empty, which settles the result
      // and lifts the lock.
      await act(async () => jest.advanceTimersByTime(15_000));
      expect(offsets()).toEqual([1, 1]);
      expect(screen.getByText('刷新')).toBeTruthy();
      fireEvent.press(screen.getByTestId('history-clear'));
      // The question is asked again, so the button works once more. It is not confirmed here,
      // which is why the clear has still been sent just once.
      expect(alertFake.last()?.message).toBe('是否清除全部历史记录？');
      expect(clean).toHaveBeenCalledTimes(1);
    });
  });

  test('a page that answers after "全部清除" has cleared the history is dropped', async () => {
    // Ten items of twenty leave a second page to ask for, which the test needs in order to have a
    // request open during the clear.
    history.mockImplementation(() => answer({ data: [day('2024-05-20', ...ids(1, 10))], count: 20 }));
    clean.mockImplementation(() => answer(true));
    await open();
    const late = deferred<unknown>();
    // From here on each history request waits on the same promise, so the second page stays open
    // until the test answers it.
    history.mockImplementation(() => late.promise);
    act(() => {
      screen.UNSAFE_getByType(SectionList).props.onEndReached();
    });
    fireEvent.press(screen.getByTestId('history-clear'));
    await act(async () => alertFake.press('确认'));
    // The page was asked for before the clear and answers after it. Adding its item would bring a
    // piece of deleted history back onto the empty screen.
    await act(async () => late.resolve(await answer({ data: [day('2024-05-19', 11)], count: 20 })));
    expect(cards()).toEqual([]);
    expect(screen.getByText('刷新')).toBeTruthy();
  });
});
