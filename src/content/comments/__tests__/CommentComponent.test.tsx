// The comment sheet: the icon, the list page by page with its count, deleting, and the visitor gate.
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { alertFake } from '@/platform/alert/fake';
import { deleteCommentFun, getCommentListFun, likeCommentFun } from '@/services/contentService';
import type { CommentRecord } from '@/services/records';
import { setStorageItem, StorageKeys } from '@/services/storage';
import { getUserInfoFun } from '@/services/userService';
import { showLoginPrompt } from '@/widgets/showLoginPrompt';
import { settings } from '@/services/settings';
import { answer, offline, timedOut } from '../../../../jest/services';
import { settleTurn } from '../../../../jest/settle';
import { CommentComponent } from '../CommentComponent';
import { removeComment } from '../commentList';

// Jest lifts these mocks above the imports, so the component gets the fakes as well. A bare
// `jest.fn()` returns undefined, so each function a test reaches needs an implementation first,
// from `beforeEach` or the test itself.
jest.mock('@/services/contentService', () => ({
  getCommentListFun: jest.fn(),
  addCommentFun: jest.fn(),
  deleteCommentFun: jest.fn(),
  likeCommentFun: jest.fn(),
}));
jest.mock('@/services/userService', () => ({ getUserInfoFun: jest.fn() }));
jest.mock('@/services/upload', () => ({ uploadFile: jest.fn() }));
jest.mock('@/widgets/showLoginPrompt', () => ({ showLoginPrompt: jest.fn() }));

/**
 * The same number as the user's id in `ME`, but another kind of id: this one goes out as
 * `targetId`, the other as `userId`.
 */
const ITEM = 1001;
/**
 * The `userId` matches the author of the rows that `comments` builds. That makes them the user's
 * own, and only own rows have the "删除" that the delete tests press.
 */
const ME = { userId: 1001, nickName: '张明远' };

/**
 * The very function the component calls, typed as a mock so that tests can set its answers and
 * read its calls.
 */
const list = getCommentListFun as jest.Mock;
const remove = deleteCommentFun as jest.Mock;

/** Top-level comments `from`..`from + n - 1`, mine unless said otherwise. */
const comments = (n: number, from = 1, extra: Partial<CommentRecord> = {}): CommentRecord[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, userId: 1001, content: `评论${from + i}`, ...extra }));

/**
 * Set the list's answer before calling this: the first page is asked for during the press and the
 * settling after it. `commentCount` is what the caller of the component passes for the icon, not
 * the server's count.
 */
async function openSheet(commentCount: unknown = 0) {
  render(<CommentComponent id={ITEM} commentCount={commentCount} />);
  fireEvent.press(screen.getByTestId('comment-button'));
  await settleTurn();
}

const title = () => screen.getByTestId('comment-sheet-title');
/**
 * The page numbers of all list requests so far, in order, failed ones included.
 */
const pagesAsked = () => list.mock.calls.map(([query]) => query.pageNum);

/**
 * Goes the whole way from the row's "删除" through the dialog to the settled request. The row must
 * be on screen, so a reply has to be unfolded first.
 */
async function deleteConfirmed(id: number) {
  fireEvent.press(screen.getByTestId(`comment-delete-${id}`));
  expect(alertFake.last()).toMatchObject({ title: '提示', message: '确定要删除这条评论吗？' });
  expect(alertFake.last()?.buttons.map((button) => button.text)).toEqual(['取消', '确定']);
  act(() => alertFake.press('确定'));
  await settleTurn();
}

// The starting point of each test is a signed-in user and an empty list; a test replaces what it
// needs before it opens the sheet.
beforeEach(() => {
  (getUserInfoFun as jest.Mock).mockImplementation(() => answer(ME));
  list.mockImplementation(() => answer({ data: [], count: 0 }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('no comments: the icon and the header read "评论", the body "暂无评论，快来抢沙发吧~"', async () => {
  await openSheet();
  expect(within(screen.getByTestId('comment-button')).getByText('评论')).toBeTruthy();
  expect(title()).toHaveTextContent('评论');
  expect(screen.getByText('暂无评论，快来抢沙发吧~')).toBeTruthy();
  expect(list).toHaveBeenCalledWith({ pageNum: 1, pageSize: 20, targetId: ITEM, userId: 1001 });
});

test("the header shows the server's count; the icon keeps the caller's", async () => {
  list.mockImplementation(() => answer({ data: comments(20), count: 25 }));
  await openSheet(12);
  expect(title()).toHaveTextContent('25条评论');
  expect(within(screen.getByTestId('comment-button')).getByText('12')).toBeTruthy();
});

// The second page is held open by a promise the test resolves through `arrive`, so all three end
// events fall while one request is out.
test('the end of the list asks for page 2 once, however often it is reached while loading', async () => {
  list.mockImplementation(() => answer({ data: comments(20), count: 25 }));
  await openSheet();
  let arrive!: (value: unknown) => void;
  list.mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
  const view = screen.getByTestId('comment-list');
  fireEvent(view, 'onEndReached');
  fireEvent(view, 'onEndReached');
  fireEvent(view, 'onEndReached');
  expect(pagesAsked()).toEqual([1, 2]);

  // Ids 21 to 25 join the first 20, which makes 25 loaded against a count of 25.
  await act(async () => arrive(await answer({ data: comments(5, 21), count: 25 })));
  // All 25 top-level comments are loaded now: the end asks for nothing more.
  fireEvent(screen.getByTestId('comment-list'), 'onEndReached');
  expect(pagesAsked()).toEqual([1, 2]);
});

test('a further page that fails is asked for again, not skipped', async () => {
  list.mockImplementation(() => answer({ data: comments(20), count: 25 }));
  await openSheet();
  // Fails one request only; the next falls back to the standing answer. That answer repeats ids 1
  // to 20, which does not matter here, as only the page numbers are checked.
  list.mockImplementationOnce(() => offline());
  fireEvent(screen.getByTestId('comment-list'), 'onEndReached');
  await settleTurn();
  fireEvent(screen.getByTestId('comment-list'), 'onEndReached');
  await settleTurn();
  expect(pagesAsked()).toEqual([1, 2, 2]);
});

test('closing and opening again keeps the typed text and loads page 1 again', async () => {
  await openSheet();
  fireEvent.changeText(screen.getByTestId('comment-input'), '还没写完');
  fireEvent.press(screen.getByTestId('comment-sheet-close'));
  fireEvent.press(screen.getByTestId('comment-button'));
  await settleTurn();
  expect(screen.getByTestId('comment-input').props.value).toBe('还没写完');
  expect(pagesAsked()).toEqual([1, 1]);
  // The user was loaded once.
  expect(getUserInfoFun).toHaveBeenCalledTimes(1);
});

test('a visitor taps the icon: the login prompt, and no sheet', async () => {
  // Has to be stored before the sheet is opened, because the tap on the icon is what the visitor
  // gate stops.
  setStorageItem(StorageKeys.loginUser, 'visitorLogin');
  await openSheet();
  expect(showLoginPrompt).toHaveBeenCalled();
  expect(screen.queryByTestId('comment-sheet')).toBeNull();
  expect(list).not.toHaveBeenCalled();
});

test('the user record cannot be loaded: the list is asked for without userId', async () => {
  (getUserInfoFun as jest.Mock).mockImplementation(() => offline());
  await openSheet();
  expect(list).toHaveBeenCalledWith({ pageNum: 1, pageSize: 20, targetId: ITEM });
});

test('a first page that fails says why in the sheet, not "暂无评论"; "刷新" loads it', async () => {
  // The first request fails and later ones succeed, so the comment can only appear through the
  // "刷新" press.
  list
    .mockImplementationOnce(() => offline())
    .mockImplementation(() => answer({ data: comments(1), count: 1 }));
  await openSheet();
  expect(screen.getByTestId('comment-failure-reason')).toHaveTextContent('网络未连接');
  expect(screen.queryByText('暂无评论，快来抢沙发吧~')).toBeNull();
  fireEvent.press(screen.getByText('刷新'));
  await settleTurn();
  expect(screen.getByText('评论1')).toBeTruthy();
});

describe('deleting', () => {
  // Five rows in all: comment 1 with replies 11 and 12, then comments 2 and 3.
  const withReplies: CommentRecord[] = [
    { id: 1, userId: 1001, content: '第一条', child: comments(2, 11, { parentId: 1 }) },
    ...comments(2, 2),
  ];

  beforeEach(() => {
    // The server lists what is left after a delete (the count holds 5 comments that are not listed).
    let rows = withReplies;
    let count = 10;
    // Reads `rows` and `count` at the time of the call, so the reload after a delete gets what the
    // delete left.
    list.mockImplementation(() => answer({ data: rows, count }));
    remove.mockImplementation((id) => {
      // A top-level comment takes its replies along: deleting 1 removes three and turns 10 into 7,
      // while deleting reply 12 removes one and leaves 9.
      const { comments: left, removed } = removeComment(rows, id);
      rows = left;
      count -= removed;
      return answer(null);
    });
  });

  test.each([
    ['a top-level comment with 2 replies lowers the count by 3', 1, '7条评论', ['第一条', '评论11']],
    ['a reply lowers it by 1', 12, '9条评论', ['评论12']],
  ])('%s', async (_, id, heading, gone) => {
    await openSheet();
    // Replies start folded. Without this tap reply 12 would have no "删除" to press, and the absence
    // of "评论11" after deleting its parent would prove nothing.
    fireEvent.press(screen.getByText('展开 2 条回复'));
    await deleteConfirmed(id);
    expect(remove).toHaveBeenCalledWith(id);
    expect(screen.getByTestId('comment-toast')).toHaveTextContent('删除成功');
    expect(title()).toHaveTextContent(heading);
    for (const text of gone) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.getByText('评论2')).toBeTruthy();
    // Only a deleted reply leaves its sibling behind; in the other case reply 11 goes with its
    // parent.
    if (id === 12) {
      expect(screen.getByText('评论11')).toBeTruthy();
    }
  });

  test('"取消" deletes nothing', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('comment-delete-2'));
    alertFake.press('取消');
    await settleTurn();
    expect(remove).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a refusal with a message shows it',
      () => answer(null, 403, '只能删除自己的评论'),
      '只能删除自己的评论',
    ],
    ['a refusal without one shows "删除失败"', () => answer(null, 500, ''), '删除失败'],
    ['a failed request shows "删除失败"', () => offline(), '删除失败'],
  ])('%s, and the comment stays', async (_, reply, shown) => {
    // Replaces the deleting fake set up above, so `rows` and `count` stay untouched and the
    // heading must still read 10.
    remove.mockImplementation(reply);
    await openSheet();
    await deleteConfirmed(2);
    expect(screen.getByTestId('comment-toast')).toHaveTextContent(shown);
    expect(title()).toHaveTextContent('10条评论');
    expect(screen.getByText('评论2')).toBeTruthy();
  });
});

test('a delete without an answer in time: said so, no delete until the list was read again, which shows the server', async () => {
  // The wait before the list is read again runs on fake time, which the test moves by hand;
  // `setImmediate` stays real.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  try {
    let rows = comments(2);
    list.mockImplementation(() => answer({ data: rows, count: rows.length }));
    remove.mockImplementation(() => {
      rows = rows.slice(1); // carried out, but the answer never came
      return timedOut();
    });
    await openSheet();
    await deleteConfirmed(1);
    expect(screen.getByTestId('comment-toast')).toHaveTextContent('结果暂未确定，请稍后查看');
    expect(screen.getByText('评论1')).toBeTruthy();
    // A locked "删除" must not even open the dialog, so the number of alerts is compared as well as
    // the number of requests.
    const asked = alertFake.shown.length;
    fireEvent.press(screen.getByTestId('comment-delete-2'));
    expect(alertFake.shown).toHaveLength(asked);
    expect(remove).toHaveBeenCalledTimes(1);

    // Once this time has passed the list is read again. The server's rows no longer hold comment
    // 1, so it disappears, and deleting is possible again.
    await act(async () => jest.advanceTimersByTime(settings.requestTimeoutMs));
    await settleTurn();
    expect(screen.queryByText('评论1')).toBeNull();
    remove.mockImplementation(() => answer(null));
    await deleteConfirmed(2);
    expect(remove.mock.calls).toEqual([[1], [2]]);
  } finally {
    // In `finally`, so that a failed expectation does not leave fake timers to the tests that
    // follow.
    jest.useRealTimers();
  }
});

test("a like in the sheet shows the server's answer", async () => {
  list.mockImplementation(() => answer({ data: comments(1), count: 1 }));
  // The listed row has no `likeCount`, so a 6 on screen comes from this answer and not from adding
  // one locally.
  (likeCommentFun as jest.Mock).mockImplementation(() => answer({ hasLiked: true, likeCount: 6 }));
  await openSheet();
  fireEvent.press(screen.getByTestId('comment-like-1'));
  await settleTurn();
  expect(likeCommentFun).toHaveBeenCalledWith({ commentId: 1, userId: 1001 });
  expect(screen.getByText('6')).toBeTruthy();
});
