// The exchange records: paging with a counter of each screen's own, the reload on focus, a failed first page,
// cancelling with a reason (refused, unusable or unanswered in time), copying the code, the reason dialog and
// the picture that opens the goods.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { alertFake } from '@/platform/alert/fake';
import { clipboardFake } from '@/platform/clipboard/fake';
import { toastFake } from '@/platform/toast/fake';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { getChangeGoodsLogListFun, updateExchangeStatusFun } from '@/services/goodsService';
import type { ExchangeRecord } from '@/services/records';
import { navigate } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/routes';
import { ExchangeList } from '@/user/mall/ExchangeList';
import { answer, httpFailure, offline, timedOut, unreadable } from '../../../jest/services';
import { refocus } from '../../../jest/focusEffect';

// The rest of the navigation library stays real. The stub is required inside the factory because
// jest hoists this call above the imports.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => require('../../../jest/focusEffect').useFocusEffectStub(effect),
}));
jest.mock('@/shell/navigation', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));
jest.mock('@/services/contentService', () => ({ getConfigValuesByKeysFun: jest.fn() }));
// Both calls return undefined until a test gives them an implementation, so the service answers
// have to be set before the screen renders.
jest.mock('@/services/goodsService', () => ({
  getChangeGoodsLogListFun: jest.fn(),
  updateExchangeStatusFun: jest.fn(),
}));

const list = getChangeGoodsLogListFun as jest.Mock;
const cancel = updateExchangeStatusFun as jest.Mock;
const USER = { userId: 1001 };
const TIPS = '请到行政服务中心领取';

/**
 * The goods id is 100 + id, so a mix-up of record and goods ids shows up. `fields` is spread last
 * and wins, even where it holds an explicit undefined.
 */
const record = (id: number, fields: Partial<ExchangeRecord> = {}): ExchangeRecord => ({
  id,
  goodsId: 100 + id,
  goodsDto: { name: `礼品${id}`, cover: [{ smallPath: `/c/${id}.png` }] },
  num: 1,
  code: `DH${id}`,
  integral: 10,
  status: 0,
  cancelReason: '',
  ...fields,
});

/** `total` records served ten a page. */
function serve(total: number, fields: Partial<ExchangeRecord> = {}) {
  const all = Array.from({ length: total }, (_, i) => record(i + 1, fields));
  // With 23 records, page 3 is slice(20, 30) and holds 3 rows, while page 4 is slice(30, 40) and
  // is empty.
  list.mockImplementation(({ pageNum, pageSize }) =>
    answer({ data: all.slice((pageNum - 1) * pageSize, pageNum * pageSize), count: total }),
  );
  (getConfigValuesByKeysFun as jest.Mock).mockImplementation(() => answer({ exchange_tips: TIPS }));
}
const pagesAsked = () => list.mock.calls.map(([query]) => query.pageNum);
/**
 * Counts only the configuration requests whose keys include the tips, so requests for other keys
 * do not disturb the number.
 */
const tipsAsked = () =>
  (getConfigValuesByKeysFun as jest.Mock).mock.calls.filter(([keys]) => keys.includes('exchange_tips'))
    .length;
/**
 * Reads the list's data rather than the drawn rows, so rows the list has not rendered still count.
 * It throws unless exactly one FlatList is on screen.
 */
const rows = () => screen.UNSAFE_getByType(FlatList).props.data as ExchangeRecord[];
/**
 * Calls the handler directly, as nothing scrolls here. The async act lets the page's answer settle
 * before the next step.
 */
const endReached = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
const element = (params: ScreenProps<'exchangeList'>['route']['params'] = { userData: USER }) => (
  <ExchangeList
    {...({
      route: { key: 'k', name: 'exchangeList', params },
      navigation: {},
    } as unknown as ScreenProps<'exchangeList'>)}
  />
);
/**
 * Needs `serve` first, and waits until the records show. Tests whose first page fails or is empty
 * render the element themselves.
 */
async function open() {
  render(element());
  await screen.findByTestId('exchange-records');
}

test('23 records: pages of 10, 10 and 3; page 4 comes back empty and ends the list', async () => {
  serve(23);
  await open();
  await endReached();
  await endReached();
  await endReached();
  await endReached();
  // Page 1 comes from opening and the next three from reaching the end. The fourth call asks for
  // nothing, because the empty page 4 closed the list; the short page 3 did not.
  expect(pagesAsked()).toEqual([1, 2, 3, 4]);
  expect(rows()).toHaveLength(23);
  expect(list).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10, status: 9, userId: 1001 });
});

test('a row shows name, pieces, code, points spent and its status with its buttons', async () => {
  // Called for the tips answer; the list answer is replaced just below.
  serve(0);
  list.mockImplementation(() =>
    answer({
      data: [record(1, { integral: 50, num: 2 }), record(2, { status: 1 }), record(3, { status: 7 })],
    }),
  );
  await open();
  // The points are the price times the pieces: 50 × 2 = 100.
  expect(screen.getByText('使用积分：100')).toBeTruthy();
  expect(screen.getByText('2件')).toBeTruthy();
  expect(screen.getByText('兑换码：DH1')).toBeTruthy();
  // Counts host nodes only (those whose type is a string), since the components wrapping a button
  // can carry the same role and would count it again.
  const buttonsOf = (id: number) =>
    screen
      .getByTestId(`exchange-record-${id}`)
      .findAll((node) => node.props.accessibilityRole === 'button' && typeof node.type === 'string').length;
  expect(screen.getByText('待兑换')).toBeTruthy();
  expect(screen.getByText('已兑换')).toBeTruthy();
  // Picture plus actions: waiting 2 actions, done none, an unknown status none and no text.
  expect([buttonsOf(1), buttonsOf(2), buttonsOf(3)]).toEqual([3, 1, 1]);
});

test('a cancel with an empty reason turns the row to "已取消", whose reason reads "无"', async () => {
  serve(2);
  await open();
  cancel.mockImplementation(() => answer(true));
  // Both rows are waiting and offer the button, so index 1 is record 2.
  fireEvent.press(screen.getAllByText('取消兑换')[1]);
  await act(async () => fireEvent.press(screen.getByText('确认')));
  expect(cancel).toHaveBeenCalledWith({ exchangheId: 2, cancelReason: '', status: -1 });
  expect(rows().map((r) => r.status)).toEqual([0, -1]);
  // Still one list request: the row is changed in place, without a reload.
  expect(list).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('查看原因'));
  expect(screen.getByTestId('cancel-reason-shown')).toHaveTextContent('无');
});

test('a typed reason with "&" and "=" reaches the cancel whole', async () => {
  serve(1);
  await open();
  cancel.mockImplementation(() => answer(true));
  fireEvent.press(screen.getByText('取消兑换'));
  fireEvent.changeText(screen.getByTestId('cancel-reason'), '选错了&status=1 谢谢');
  await act(async () => fireEvent.press(screen.getByText('确认')));
  expect(cancel).toHaveBeenCalledWith({ exchangheId: 1, cancelReason: '选错了&status=1 谢谢', status: -1 });
  // The row keeps the typed reason itself, with no new answer from the list.
  expect(rows()[0].cancelReason).toBe('选错了&status=1 谢谢');
});

test('a refused cancel shows the server text and closes; a rejected one keeps the dialog and the reason', async () => {
  serve(1);
  await open();
  fireEvent.press(screen.getByText('取消兑换'));
  fireEvent.changeText(screen.getByTestId('cancel-reason'), '不要了');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  cancel.mockImplementation(offline);
  await act(async () => fireEvent.press(screen.getByText('确认')));
  expect(screen.getByTestId('cancel-reason').props.value).toBe('不要了');
  // The dialog is still open from the lost network, so the second press sends the reason already
  // typed.
  cancel.mockImplementation(() => answer(false, 400, '该兑换已处理，无法取消'));
  await act(async () => fireEvent.press(screen.getByText('确认')));
  // Covers both attempts: the lost network added no toast, only the refusal did.
  expect(toastFake.texts()).toEqual(['该兑换已处理，无法取消']);
  expect(screen.queryByTestId('cancel-reason')).toBeNull();
  expect(rows()[0].status).toBe(0);
});

// Each case holds a function, so its answer is made when the cancel is sent and not while the
// table is built. The second case carries status 200 and a success message, yet the missing
// payload makes it a failure.
test.each([
  ["a body that is not the API's", () => unreadable()],
  ['a success without the payload that confirms it', () => answer(null, 200, '已取消兑换')],
])('a cancel answered with %s says it failed and changes nothing', async (_case, reply) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  serve(1);
  await open();
  fireEvent.press(screen.getByText('取消兑换'));
  fireEvent.changeText(screen.getByTestId('cancel-reason'), '不要了');
  cancel.mockImplementation(reply);
  await act(async () => fireEvent.press(screen.getByText('确认')));
  expect(toastFake.texts()).toEqual(['取消兑换失败']);
  expect(rows()[0].status).toBe(0);
  // Unlike a refusal, this outcome leaves the dialog open with the reason in it.
  expect(screen.getByTestId('cancel-reason').props.value).toBe('不要了');
});

describe('a cancel that got no answer in time', () => {
  // The wait after a timeout is run on a fake clock; real timers return afterwards so that later
  // tests can wait normally.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('keeps "确认" locked and says so, then shows the records as the server holds them', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    serve(2);
    await open();
    fireEvent.press(screen.getAllByText('取消兑换')[0]);
    cancel.mockImplementation(() => timedOut());
    await act(async () => fireEvent.press(screen.getByText('确认')));
    expect(alertFake.last()).toMatchObject({ title: '提示', message: '结果暂未确定，请稍后查看' });
    // A second press while the outcome is unknown must not send the cancel again.
    await act(async () => fireEvent.press(screen.getByText('确认')));
    expect(cancel).toHaveBeenCalledTimes(1);

    // The server made the cancel after all.
    list.mockImplementation(() => answer({ data: [record(1, { status: -1 }), record(2)] }));
    await act(async () => jest.advanceTimersByTime(15_000));
    // Passing the time leads to a fresh request for page 1, and the cancelled status comes from
    // that answer, not from a guess made on the phone.
    expect(pagesAsked()).toEqual([1, 1]);
    expect(rows().map((r) => r.status)).toEqual([-1, 0]);
    expect(screen.queryByTestId('cancel-reason')).toBeNull();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

test('a first page that fails says why with "刷新", which loads it', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  serve(3);
  // Only the first call fails; the retry falls through to the three records set by `serve`.
  list.mockImplementationOnce(() => httpFailure(503, { status: 503, message: '服务繁忙', data: null }));
  render(element());
  expect(await screen.findByTestId('exchange-list-failed-reason')).toHaveTextContent('服务繁忙');
  // A failure must not pass for an empty list.
  expect(screen.queryByText(/暂无数据/)).toBeNull();
  expect(screen.getByTestId('header-back')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('刷新')));
  expect(rows()).toHaveLength(3);
});

test('copying a record without a code puts empty text on the clipboard and still says "复制成功"', async () => {
  // The explicit undefined replaces the default code DH1.
  serve(1, { code: undefined });
  await open();
  fireEvent.press(screen.getByText('复制兑换码'));
  expect(clipboardFake.current()).toBe('');
  expect(alertFake.last()).toMatchObject({ title: '复制成功', message: TIPS, buttons: [{ text: '确认' }] });
});

test('the picture opens the goods of the record', async () => {
  serve(1);
  await open();
  fireEvent.press(screen.getByTestId('record-picture'));
  // 101 is the goods id of record 1 (100 + 1), not the record's own id.
  expect(navigate).toHaveBeenCalledWith('pointsMallDetail', { id: 101, userData: USER });
});

test('shown again, the list reloads its first page, so a new exchange is listed', async () => {
  serve(12);
  await open();
  await endReached();
  // The server now holds 13 records; nothing is asked until the screen gains focus again.
  serve(13);
  await act(async () => refocus());
  expect(pagesAsked()).toEqual([1, 2, 1]);
  // Ten rows, not twenty or more: the reloaded page replaces what was shown. The counter restarts
  // too, so the next page asked is 2.
  expect(rows()).toHaveLength(10);
  await endReached();
  expect(pagesAsked()).toEqual([1, 2, 1, 2]);
});

test('two open screens page on their own counters; an answer after a screen closed changes nothing', async () => {
  serve(25);
  const view = render(
    <>
      {element()}
      {element()}
    </>,
  );
  await waitFor(() => expect(view.UNSAFE_getAllByType(FlatList)).toHaveLength(2));
  const [first, second] = view.UNSAFE_getAllByType(FlatList);
  await act(async () => first.props.onEndReached());
  await act(async () => first.props.onEndReached());
  await act(async () => second.props.onEndReached());
  // Two first pages, then 2 and 3 for the first screen and 2 for the second. A counter shared by
  // both would have made the last one 4.
  expect(pagesAsked()).toEqual([1, 1, 2, 3, 2]);

  let late: (value: unknown) => void = () => undefined;
  // Keeps the request open and hands its resolver to `late`, so the answer can be delivered after
  // the unmount.
  list.mockImplementation(() => new Promise((resolve) => (late = resolve)));
  act(() => {
    second.props.onEndReached();
  });
  view.unmount();
  late(await answer({ data: [record(99)] }));
  // One turn of the timer queue lets the late answer's promise callbacks run before the check.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The closed screen asks for nothing more (not even the tips that go with a page).
  expect(tipsAsked()).toBe(5);
});

test('an empty list offers "刷新", which shows the loading view and asks again', async () => {
  serve(0);
  render(element());
  await screen.findByText('刷新');
  // Must come before the press, so that the retry finds a record where the first request found
  // none.
  serve(1);
  await act(async () => fireEvent.press(screen.getByText('刷新')));
  expect(await screen.findByText('礼品1')).toBeTruthy();
  expect(pagesAsked()).toEqual([1, 1]);
});
