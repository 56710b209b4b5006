// The messages: paging with a counter of each screen's own that stops after a short page, the empty state, a
// failed first page, the local read mark, and the detail that marks an unread message read on the server and
// says so when the message is not there.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { images } from '@/image';
import { BaseUrl } from '@/services/api';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import type { UserNotice } from '@/services/records';
import { getDetailNoticeFun, getUserNoticeFun, setReadNoticeFun } from '@/services/userCentreService';
import { push } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/routes';
import { MessageDetailPage } from '@/user/messages/MessageDetailPage';
import { MessagePage } from '@/user/messages/MessagePage';
import { answer, offline } from '../../../jest/services';

// babel-jest lifts the jest.mock calls above the imports, so both pages load with these mocks
// although the calls stand below. Each factory replaces its module whole, so an export a page
// starts to use has to be added here too.
jest.mock('@/shell/navigation', () => ({ push: jest.fn(), resetTo: jest.fn() }));
jest.mock('@/services/userCentreService', () => ({
  getUserNoticeFun: jest.fn(),
  getDetailNoticeFun: jest.fn(),
  setReadNoticeFun: jest.fn(),
}));
jest.mock('@/services/contentService', () => ({ getConfigValuesByKeysFun: jest.fn() }));

const pages = getUserNoticeFun as jest.Mock;
const config = getConfigValuesByKeysFun as jest.Mock;

/**
 * Date counts months from 0, so month 4 is May. The parts are read as local time, which is what
 * lets the detail test expect "2024-05-20 09:05:03" without fixing a time zone.
 */
const message = (id: number, read = false): UserNotice => ({
  id,
  title: `消息${id}`,
  content: `内容${id}`,
  createTime: new Date(2024, 4, 20, 9, 5, 3).getTime(),
  read,
  senderName: '系统通知',
});

/** `total` messages, ten a page; the first `unread` of them unread. */
function serve(total: number, unread = 0) {
  // Ids run from 1 while the index runs from 0: serve(3, 2) gives messages 1 and 2 unread and
  // message 3 read.
  const all = Array.from({ length: total }, (_, i) => message(i + 1, i >= unread));
  // `start` is a page number counted from 1, not a row offset. With serve(12), page 2 is slice(10,
  // 20), which holds ids 11 and 12; a page past the end is an empty array, still with the full
  // count.
  pages.mockImplementation(({ start, size }) =>
    answer({ data: all.slice((start - 1) * size, start * size), count: total }),
  );
}

// An empty configuration is the ground state. A test that needs a logo or a failure sets its own
// implementation afterwards, before it opens the page.
beforeEach(() => {
  config.mockImplementation(() => answer({}));
});

describe('the list', () => {
  const callback = jest.fn();

  // The props carry just the route and an empty navigation object, hence the cast through unknown.
  // The view is returned so that a test can unmount the screen itself.
  async function open() {
    const props = {
      route: { key: 'k', name: 'message', params: { callback } },
      navigation: {},
    } as unknown as ScreenProps<'message'>;
    const view = render(<MessagePage {...props} />);
    // Awaiting an empty async act lets the answered first request reach the screen's state, so the
    // tests look at a settled page.
    await act(async () => undefined);
    return view;
  }

  // The page numbers asked for, in call order, repeats included. The exact comparisons rest on the
  // call record being empty when a test starts.
  const asked = () => pages.mock.calls.map(([query]) => query.start);
  // The ids come from the list's data and not from drawn rows, because a FlatList draws a limited
  // window of its rows at first.
  const shown = () => (screen.UNSAFE_getByType(FlatList).props.data as UserNotice[]).map((m) => m.id);
  // Nothing is laid out or scrolled in the test renderer, so the handler is called directly. The
  // async act also waits for an answer that is ready at once.
  const endReached = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

  test('twelve messages: pages 1 and 2, then no more until a refresh brings page 1 alone back', async () => {
    serve(12);
    await open();
    expect(pages).toHaveBeenCalledWith({ start: 1, size: 10 });
    await endReached();
    // Page 2 brought two rows of a possible ten, which marks the end, so this second call must ask
    // for nothing.
    await endReached();
    expect(asked()).toEqual([1, 2]);
    expect(shown()).toHaveLength(12);
    await pull();
    expect(asked()).toEqual([1, 2, 1]);
    expect(shown()).toHaveLength(10);
    // The refresh has put both the counter and the end mark back, so page 2 can be asked for
    // again.
    await endReached();
    expect(asked()).toEqual([1, 2, 1, 2]);
  });

  test('an end of the list while a page loads asks for it only once; a pull then overtakes it', async () => {
    serve(30);
    await open();
    let answerPage: (value: unknown) => void = () => undefined;
    // The resolver is kept outside the promise so that the test decides when page 2 answers. Being
    // a "once" implementation, it holds up this request alone; the pull after it is served by
    // serve(30) again.
    pages.mockImplementationOnce(() => new Promise((resolve) => (answerPage = resolve)));
    // Both calls run in one synchronous act, before the screen renders again. A guard that relied
    // on a freshly rendered loading state would let the second one through.
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
    });
    expect(asked()).toEqual([1, 2]);
    // The guard against a second page request must not hold back a pull: page 1 is asked for while
    // page 2 is still open.
    await pull();
    expect(asked()).toEqual([1, 2, 1]);
    // The page asked before the pull comes late and is dropped.
    await act(async () => answerPage(await answer({ data: [message(11), message(12)] })));
    // Ten rows are page 1 alone; had the late page been appended, there would be twelve.
    expect(shown()).toHaveLength(10);
  });

  test('no messages: the empty state, whose "刷新" asks page 1 again and shows what came since', async () => {
    serve(0);
    await open();
    // Changing what is served does not touch the open screen. The new messages can appear only
    // through the request that "刷新" sends.
    serve(2);
    await act(async () => fireEvent.press(screen.getByText('刷新')));
    expect(asked()).toEqual([1, 1]);
    expect(shown()).toEqual([1, 2]);
  });

  test('the first page failing says why with a way back; "刷新" loads it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    pages.mockImplementation(offline);
    await open();
    expect(screen.getByTestId('message-failed-reason')).toHaveTextContent('网络未连接');
    // A failed load must not pass for an empty list, so the empty text has to be absent beside the
    // reason.
    expect(screen.queryByText(/暂无数据/)).toBeNull();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    serve(3);
    await act(async () => fireEvent.press(screen.getByText('刷新')));
    expect(shown()).toEqual([1, 2, 3]);
  });

  test('opening an unread message takes its dot off at once and passes its flag and the call back on', async () => {
    serve(3, 2);
    await open();
    expect(screen.getAllByTestId('message-unread')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('message-1'));
    // Messages 1 and 2 were unread. One dot goes as soon as the row is pressed, with no further
    // answer awaited.
    expect(screen.getAllByTestId('message-unread')).toHaveLength(1);
    const [[route, params]] = (push as jest.Mock).mock.calls;
    expect(route).toBe('mesDetail');
    // The flag passed on is the one from before the local mark. If the row were marked first and
    // then read, the detail would receive true and would send no read mark to the server.
    expect(params).toMatchObject({ id: 1, read: false });
    // Calling the passed callback must reach the one this screen was opened with, so that the news
    // of a read message travels back through both screens.
    params.callback();
    expect(callback).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('message-3'));
    expect((push as jest.Mock).mock.calls[1][1]).toMatchObject({ id: 3, read: true });
  });

  test('a screen opened again starts from page 1 with its own counter', async () => {
    serve(25);
    const first = await open();
    await endReached();
    first.unmount();
    await open();
    // A counter shared between screens would go on with page 3 here; the new screen asks for page
    // 1.
    expect(asked()).toEqual([1, 2, 1]);
  });
});

describe('the detail', () => {
  const callback = jest.fn();

  // `read` is typed unknown because the tests pass the string 'true' as well as booleans.
  async function open(read: unknown) {
    const props = {
      route: { key: 'k', name: 'mesDetail', params: { id: 7001, read, callback } },
      navigation: {},
    } as unknown as ScreenProps<'mesDetail'>;
    render(<MessageDetailPage {...props} />);
    await act(async () => undefined);
  }

  // This runs after the outer beforeEach, so each detail test starts with a message that loads, a
  // read mark that succeeds and an empty configuration.
  beforeEach(() => {
    (getDetailNoticeFun as jest.Mock).mockImplementation(() => answer(message(7001)));
    (setReadNoticeFun as jest.Mock).mockImplementation(() => answer(true));
  });

  test('an unread message is shown with the configured logo, marked read once and called back', async () => {
    config.mockImplementation(() => answer({ app_message_logo: '/media/config/message-logo.png' }));
    await open(false);
    expect(getDetailNoticeFun).toHaveBeenCalledWith(7001);
    expect(config).toHaveBeenCalledWith(['app_message_logo']);
    expect(setReadNoticeFun).toHaveBeenCalledTimes(1);
    expect(setReadNoticeFun).toHaveBeenCalledWith(7001);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.getByText('消息7001')).toBeTruthy();
    expect(screen.getByText('系统通知')).toBeTruthy();
    expect(screen.getByText('2024-05-20 09:05:03')).toBeTruthy();
    expect(screen.getByTestId('message-content')).toHaveTextContent('内容7001');
    // The configured path is relative, and the page has to put BaseUrl in front of it to get a
    // loadable uri.
    expect(screen.getByTestId('message-logo').props.source).toEqual({
      uri: `${BaseUrl}/media/config/message-logo.png`,
    });
  });

  // The flag may arrive as a boolean or as text, and both forms must count as read.
  test.each([true, 'true'])(
    'a message read before (%p) sends no mark and calls nothing back',
    async (read) => {
      await open(read);
      expect(setReadNoticeFun).not.toHaveBeenCalled();
      expect(callback).not.toHaveBeenCalled();
      expect(screen.getByTestId('message-logo').props.source).toBe(images.header_boys);
    },
  );

  test('a message that cannot be loaded says why and stays unread; "刷新" loads it and marks it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (getDetailNoticeFun as jest.Mock).mockImplementation(offline);
    await open(false);
    expect(screen.getByTestId('failure-view-reason')).toHaveTextContent('网络未连接');
    // The read mark depends on the message having loaded. Sending it earlier would mark a message
    // as read that the user never saw.
    expect(setReadNoticeFun).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    (getDetailNoticeFun as jest.Mock).mockImplementation(() => answer(message(7001)));
    await act(async () => fireEvent.press(screen.getByText('刷新')));
    expect(screen.getByTestId('message-content')).toHaveTextContent('内容7001');
    expect(setReadNoticeFun).toHaveBeenCalledTimes(1);
  });

  // The two cases differ in where the text comes from: a refusal shows the server's own message,
  // while a success with null data has none to show and gets "内容不存在".
  test.each([
    ['refused as not found', () => answer(null, 404, '消息不存在'), '消息不存在'],
    ['answered without a message', () => answer(null), '内容不存在'],
  ])(
    'a message the server does not have (%s) says so with "返回", marks nothing',
    async (_case, reply, why) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      (getDetailNoticeFun as jest.Mock).mockImplementation(reply);
      await open(false);
      expect(screen.getByTestId('failure-view-reason')).toHaveTextContent(why);
      expect(screen.getByTestId('failure-view-action')).toHaveTextContent('返回');
      expect(screen.getByTestId('header-back')).toBeTruthy();
      // The loading picture must be gone, or the page would seem to be waiting still behind its
      // reason.
      expect(screen.queryByTestId('loading-logo')).toBeNull();
      expect(setReadNoticeFun).not.toHaveBeenCalled();
      expect(callback).not.toHaveBeenCalled();
    },
  );

  test('without the logo configuration the message shows with the default logo', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The configuration failing must cost no more than the logo: the message itself still shows,
    // with the default picture.
    config.mockImplementation(offline);
    await open(true);
    expect(screen.getByTestId('message-content')).toHaveTextContent('内容7001');
    expect(screen.getByTestId('message-logo').props.source).toBe(images.header_boys);
  });
});
