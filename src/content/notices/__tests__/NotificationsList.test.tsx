// The notice list as a user meets it: the first page after the user's record, paging, the search box, and
// opening a notice only when the server has recorded it.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getNoticeListData, updateNoticeStatisticsStatusFun } from '@/services/contentService';
import type { NoticeQuery } from '@/services/records';
import { getUserInfoFun } from '@/services/userService';
import type { ScreenProps } from '@/shell/routes';
import { colors } from '@/theme';
import { answer, httpFailure, offline } from '../../../../jest/services';
import { NotificationsList } from '../NotificationsList';
import { renderStack } from '../../../../jest/renderStack';

// The list and the recording call have no reply until a test sets one. The config lookup stays
// pending for good, so the loading widget never gets a configured logo.
jest.mock('@/services/contentService', () => ({
  getNoticeListData: jest.fn(),
  updateNoticeStatisticsStatusFun: jest.fn(),
  // The loading widget's configured logo.
  getConfigValuesByKeysFun: jest.fn(() => new Promise(() => {})),
}));
jest.mock('@/services/userService', () => ({ getUserInfoFun: jest.fn() }));

const list = getNoticeListData as jest.Mock;
const mark = updateNoticeStatisticsStatusFun as jest.Mock;
const user = getUserInfoFun as jest.Mock;

/**
 * The fields sit one level down, under `data`, as the screen reads them. There is no `content`,
 * and the title carries the id so that rows can be told apart.
 */
const notice = (id: number) => ({
  data: {
    id,
    title: `通知${id}`,
    senderName: '集团办公室',
    publishTime: '2024-03-05 09:30:00',
    attachements: [],
  },
});
/**
 * Ids run on from `from`: page(11, 3) holds notices 11, 12 and 13.
 */
const page = (from: number, count: number) => ({
  list: Array.from({ length: count }, (_, i) => notice(from + i)),
});

/** The list answers from a queue of pages; an empty queue answers an empty page. */
function answerPages(...pages: Array<{ list: unknown[] } | 'fails'>) {
  // Each request takes one page off the queue, whatever page number it asks for. Calling
  // answerPages again drops what is left of the old queue, but a reply set with
  // mockImplementationOnce still goes first.
  list.mockImplementation(() => {
    const next = pages.shift();
    if (next === 'fails') {
      return offline();
    }
    return answer(next ?? { list: [] });
  });
}

/** Queries sent so far, as {pageNum, title}. */
const asked = () =>
  list.mock.calls.map(([query]: [NoticeQuery]) => ({ pageNum: query.pageNum, title: query.title }));

/**
 * Stands in for the detail screen and prints its params, so a test can compare exactly what was
 * handed over. JSON leaves out undefined fields, so a param passed as undefined looks the same as
 * one not passed.
 */
function DetailProbe({ route }: ScreenProps<'NotificationsDetail'>) {
  return <Text testID="detail-probe">{JSON.stringify(route.params)}</Text>;
}

/**
 * The async act lets the user record and then the first page arrive, as far as their replies are
 * already settled.
 */
async function openList() {
  renderStack({ notificationsList: NotificationsList, NotificationsDetail: DetailProbe });
  await act(async () => undefined);
}

/** The titles of the rows the list holds (drawn or not yet). */
const titles = (): string[] =>
  (screen.queryByTestId('notices-list')?.props.data ?? []).map(
    (entry: { data: { title: string } }) => entry.data.title,
  );
/**
 * The event is fired by hand because nothing is laid out or scrolled in the test renderer.
 */
const endOfList = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('notices-list'), 'endReached', { distanceFromEnd: 0 });
  });
};
/**
 * Changes the text without submitting it. The two steps are separate because typing and submitting
 * have different effects on the list.
 */
const typeText = async (value: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('notices-search'), value);
  });
};
const submit = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('notices-search'), 'submitEditing');
  });
};

// The usual user record. Tests about that record replace the reply before they open the list.
beforeEach(() => {
  user.mockImplementation(() => answer({ userId: 1001, nickName: '张明远' }));
});

test('the first page waits for the user record and shows each notice with its sender and time', async () => {
  // The resolver is captured when the screen asks for the user; until then giveUser does nothing,
  // so it must be called after openList.
  let giveUser: (value: unknown) => void = () => undefined;
  user.mockImplementation(() => new Promise((resolve) => (giveUser = resolve)));
  answerPages(page(1, 3));
  await openList();
  expect(screen.getByTestId('notices-loading')).toBeTruthy();
  expect(list).not.toHaveBeenCalled();

  // Awaiting `answer` first unwraps the complete service reply, so the held promise resolves with
  // the same shape as an ordinary one.
  await act(async () => giveUser(await answer({ userId: 1001 })));

  expect(list).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10, status: '', title: '' });
  expect(screen.getAllByText(/^通知\d$/).map((node) => node.props.children)).toEqual([
    '通知1',
    '通知2',
    '通知3',
  ]);
  expect(screen.getAllByText('集团办公室')).toHaveLength(3);
  expect(screen.getAllByText('2024-03-05 09:30:00')).toHaveLength(3);
  // Three rows are fewer than the page size of 10, so the end of the list is announced without
  // asking for a second page.
  expect(screen.getByText('已加载全部')).toBeTruthy();
});

// Only the request that fails outright names the network. An empty record and null do arrive but
// cannot be used, so they end in the general message.
test.each([
  ['fails', () => offline(), '网络未连接'],
  ['brings an empty record', () => answer({}), '加载失败，请稍后重试'],
  ['brings nothing', () => answer(null), '加载失败，请稍后重试'],
])(
  'a user record request that %s ends in the failure view, whose "刷新" loads the list',
  async (_, reply, reason) => {
    user.mockImplementation(reply);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answerPages(page(1, 2));
    await openList();

    expect(screen.queryByTestId('notices-loading')).toBeNull();
    expect(screen.getByTestId('notices-failure-reason')).toHaveTextContent(reason);
    expect(list).not.toHaveBeenCalled();
    // The user mock still gives the bad reply at this point, so "刷新" reaches the list even though
    // no usable record has come.
    await act(async () => fireEvent.press(screen.getByText('刷新')));
    expect(titles()).toEqual(['通知1', '通知2']);
  },
);

// The reason shown depends on the failure: the network text when offline, the server's own message
// when it sends one, and the general text when the answer is not a list.
test.each([
  ['without a network', () => offline(), '网络未连接'],
  [
    'refused with a message',
    () => httpFailure(503, { status: 503, message: '通知服务维护中' }),
    '通知服务维护中',
  ],
  ['answered with no list of notices', () => answer('维护中'), '加载失败，请稍后重试'],
])(
  'a first page that fails %s says why in the failure view, not "暂无数据"; "刷新" recovers',
  async (_, reply, reason) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The one-time reply is used up by the first request; the retry then falls through to the
    // queue set on the next line.
    list.mockImplementationOnce(reply);
    answerPages(page(1, 1));
    await openList();
    expect(screen.getByTestId('notices-failure-reason')).toHaveTextContent(reason);
    expect(screen.queryByTestId('refresh-page')).toBeNull();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('刷新')));
    expect(titles()).toEqual(['通知1']);
  },
);

test('the unfiltered page that fails after the box was emptied shows the failure view, not the empty state', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // In order: the first page, the search for "3", the failing unfiltered request set off by
  // emptying the box, and the retry.
  answerPages(page(1, 5), page(3, 1), 'fails', page(1, 5));
  await openList();
  await typeText('3');
  await submit();
  await typeText('');
  expect(screen.getByTestId('notices-failure-reason')).toHaveTextContent('网络未连接');
  await act(async () => fireEvent.press(screen.getByText('刷新')));
  expect(asked().at(-1)).toEqual({ pageNum: 1, title: '' });
  expect(titles()).toHaveLength(5);
});

// Page 2 is short with 3 rows, yet page 3 is still asked for; its empty answer, the queue's
// default, is what ends the list. The third end therefore sends nothing.
test('10 rows then 3: 13 rows; the empty page 3 ends the list, and further ends ask nothing', async () => {
  answerPages(page(1, 10), page(11, 3));
  await openList();
  await endOfList();
  expect(titles()).toHaveLength(13);

  await endOfList();
  await endOfList();
  expect(asked().map((query) => query.pageNum)).toEqual([1, 2, 3]);
  expect(titles()).toHaveLength(13);
});

test('a first page of 7 rows never asks a second', async () => {
  // Seven rows are below the page size, so the first page already counts as the last.
  answerPages(page(1, 7));
  await openList();
  await endOfList();
  expect(asked()).toEqual([{ pageNum: 1, title: '' }]);
});

test('an end of the list while a page loads is dropped', async () => {
  answerPages(page(1, 10));
  await openList();
  // Page 2 never arrives, which keeps the list loading while the second end is reported. Two ends
  // then yield one request.
  list.mockImplementation(() => new Promise(() => {}));
  await endOfList();
  await endOfList();
  expect(asked().map((query) => query.pageNum)).toEqual([1, 2]);
});

test("the loading logo of a page on its way takes the list's grey ground instead of a white box", async () => {
  answerPages(page(1, 10));
  await openList();
  list.mockImplementation(() => new Promise(() => {}));
  await endOfList();
  // The ground is read from the screen's root, "notifications-list", not from the list itself,
  // "notices-list". The footer must match that value, so changing one colour alone fails here.
  const ground = StyleSheet.flatten(screen.getByTestId('notifications-list').props.style).backgroundColor;
  expect(ground).toBe(colors.backgroundMuted);
  const footer = screen.getByTestId('notices-loading-more');
  expect(within(footer).getByTestId('loading-ground')).toHaveStyle({ backgroundColor: ground });
  expect(within(footer).getByTestId('loading-logo')).toBeTruthy();
});

test('a search while a page loads runs at once, and the late page does not join its rows', async () => {
  answerPages(page(1, 10));
  await openList();
  let answerPage2: (value: unknown) => void = () => undefined;
  // Holds page 2 open. endOfList has to come before the search, or the search would take this held
  // reply instead.
  list.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        answerPage2 = resolve;
      }),
  );
  await endOfList();
  answerPages(page(100, 10));
  await typeText('疏散');
  await submit();
  expect(asked()).toEqual([
    { pageNum: 1, title: '' },
    { pageNum: 2, title: '' },
    { pageNum: 1, title: '疏散' },
  ]);
  // Page 2 arrives after the search's rows are in place. Its notices 11 to 20 belong to the old
  // query and must be dropped, leaving 100 to 109.
  await act(async () => answerPage2({ status: 200, data: { status: 200, message: '', data: page(11, 10) } }));
  expect(titles()).toEqual(page(100, 10).list.map((entry) => entry.data.title));
  // The search's answer ended the loading: the list pages on from it.
  answerPages({ list: [] });
  await endOfList();
  expect(asked().at(-1)).toEqual({ pageNum: 2, title: '疏散' });
});

test('pull-to-refresh after three pages shows page 1 alone', async () => {
  // The fourth page answers the refresh. Its ids 31 to 40 differ from the 30 rows already shown,
  // so the final check tells replacing from appending.
  answerPages(page(1, 10), page(11, 10), page(21, 10), page(31, 10));
  await openList();
  await endOfList();
  await endOfList();
  expect(titles()).toHaveLength(30);

  // The pull gesture is not simulated; the handler is called straight from the refresh control's
  // props.
  await act(async () => screen.getByTestId('notices-list').props.refreshControl.props.onRefresh());
  expect(asked().at(-1)).toEqual({ pageNum: 1, title: '' });
  expect(titles()).toEqual(page(31, 10).list.map((entry) => entry.data.title));
});

test('a search without a match shows the empty state; "刷新" there searches again', async () => {
  answerPages(page(1, 5), { list: [] }, { list: [] });
  await openList();
  await typeText('停电');
  // Typing alone sends nothing: the one call so far is the first page. The text in the box does
  // bring up "取消".
  expect(list).toHaveBeenCalledTimes(1);
  expect(screen.getByText('取消')).toBeTruthy();

  await submit();
  expect(screen.getByTestId('refresh-page')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('刷新')));
  expect(asked()).toEqual([
    { pageNum: 1, title: '' },
    { pageNum: 1, title: '停电' },
    { pageNum: 1, title: '停电' },
  ]);
});

// Both ways of emptying the box must act without a submit.
test.each([
  ['deleting the last character', () => typeText('')],
  ['"取消"', async () => act(async () => fireEvent.press(screen.getByText('取消')))],
])('%s shows the empty state at once, then the unfiltered first page', async (_, emptyTheBox) => {
  answerPages(page(1, 5), page(3, 1));
  await openList();
  await typeText('3');
  await submit();
  expect(titles()).toEqual(['通知3']);

  // The unfiltered page is held back so that the state in between can be seen: the old match is
  // gone and the empty state stands while the request is under way.
  let giveList: (value: unknown) => void = () => undefined;
  list.mockImplementation(() => new Promise((resolve) => (giveList = resolve)));
  await emptyTheBox();
  expect(screen.getByTestId('refresh-page')).toBeTruthy();
  expect(screen.queryByText('取消')).toBeNull();

  await act(async () => giveList(await answer(page(1, 5))));
  expect(asked().at(-1)).toEqual({ pageNum: 1, title: '' });
  expect(titles()).toHaveLength(5);
});

describe('opening a notice', () => {
  const openFirst = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('notice-card-1')));
  };

  test('is recorded first, then shows the notice', async () => {
    answerPages({
      list: [{ data: { ...notice(1).data, content: '<p>正文</p>', attachements: ['/a.pdf'] } }],
    });
    mark.mockImplementation(() => answer(true));
    await openList();
    await openFirst();

    // The sender's name travels under another key: `senderName` in the list becomes `name` in the
    // params.
    expect(mark).toHaveBeenCalledWith({ noticeId: 1 });
    expect(JSON.parse(screen.getByTestId('detail-probe').props.children)).toEqual({
      title: '通知1',
      content: '<p>正文</p>',
      attachements: ['/a.pdf'],
      publishTime: '2024-03-05 09:30:00',
      name: '集团办公室',
    });
  });

  test('a notice without title, content or attachments opens with empty ones', async () => {
    answerPages({ list: [{ data: { id: 1 } }] });
    // The number 1 is accepted just as `true` is in the test above, so the check on the reply is
    // not limited to booleans.
    mark.mockImplementation(() => answer(1));
    await openList();
    await openFirst();
    expect(JSON.parse(screen.getByTestId('detail-probe').props.children)).toEqual({
      title: '',
      content: '',
      attachements: [],
    });
  });

  // Null and false do arrive, but neither confirms the record, so both are logged as unusable. The
  // last column is the final argument of the log call.
  test.each([
    ['an empty answer', () => answer(null), 'unusable answer'],
    ['false', () => answer(false), 'unusable answer'],
    ['a failed request', () => offline(), 'ERR_NETWORK Network Error'],
  ])('%s keeps it closed, with no message', async (_, reply, line) => {
    // The spy both silences the log and records it. With no message on screen, the log line is the
    // sole trace of the failure that is checked here.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answerPages(page(1, 1));
    mark.mockImplementation(reply);
    await openList();
    await openFirst();
    expect(screen.queryByTestId('detail-probe')).toBeNull();
    expect(screen.getByTestId('notifications-list')).toBeTruthy();
    expect(screen.queryByText('网络未连接')).toBeNull();
    expect(logged).toHaveBeenCalledWith('调用接口失败:', 'updateNoticeStatisticsStatusFun', line);
  });
});
