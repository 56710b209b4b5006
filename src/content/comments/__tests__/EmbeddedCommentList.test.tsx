// The article's inline comments: the heading, "加载更多" while the server holds more, and deleting.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertFake } from '@/platform/alert/fake';
import { toastFake } from '@/platform/toast/fake';
import { deleteCommentFun, getCommentListFun } from '@/services/contentService';
import type { CommentRecord } from '@/services/records';
import { getUserInfoFun } from '@/services/userService';
import { answer, offline } from '../../../../jest/services';
import { settleTurn } from '../../../../jest/settle';
import { EmbeddedCommentList, type EmbeddedCommentListProps } from '../EmbeddedCommentList';

jest.mock('@/services/contentService', () => ({
  getCommentListFun: jest.fn(),
  addCommentFun: jest.fn(),
  deleteCommentFun: jest.fn(),
  likeCommentFun: jest.fn(),
}));
jest.mock('@/services/userService', () => ({ getUserInfoFun: jest.fn() }));
jest.mock('@/services/upload', () => ({ uploadFile: jest.fn() }));

const ITEM = 1001;
const list = getCommentListFun as jest.Mock;
const userInfo = getUserInfoFun as jest.Mock;
const remove = deleteCommentFun as jest.Mock;

/**
 * The page numbers in the order they were requested, so a check covers both which pages were asked
 * for and how often.
 */
const pagesAsked = () => list.mock.calls.map(([query]) => query.pageNum);

/** Top-level comments `from`..`from + n - 1` by the signed-in user; the first `withReply` have one reply each. */
const comments = (n: number, from = 1, withReply = 0): CommentRecord[] =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    userId: 1001,
    content: `评论${from + i}`,
    child: i < withReply ? [{ id: 1000 + from + i, parentId: from + i, content: '回复' }] : [],
  }));

/**
 * Draws the list and waits for the user request and the first page that follows it. Tests that
 * need to look in between render by themselves.
 */
async function draw(props: Partial<EmbeddedCommentListProps> = {}) {
  render(<EmbeddedCommentList id={ITEM} {...props} />);
  await settleTurn();
}

// Starts each test with a known user and an empty list, and keeps console.log quiet. A test that
// needs other answers sets them before it draws.
beforeEach(() => {
  userInfo.mockImplementation(() => answer({ userId: 1001, nickName: '张明远' }));
  list.mockImplementation(() => answer({ data: [], count: 0 }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Gives console.log back its real function. The spy and the service answers are installed again
// before the next test.
afterEach(() => jest.restoreAllMocks());

test('no comments: "评论 (0)", then "无更多评论", then "暂无评论，快来抢沙发吧~"', async () => {
  await draw();
  // The text of all children is joined into one string, so this single check also fixes the order
  // of the three parts.
  expect(screen.getByTestId('embedded-comments')).toHaveTextContent(
    '评论 (0)无更多评论暂无评论，快来抢沙发吧~',
  );
});

test('the first page is asked for once the user has arrived, with the user id; a spinner until then', async () => {
  let arrive!: (value: unknown) => void;
  userInfo.mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
  render(<EmbeddedCommentList id={ITEM} />);
  await settleTurn();
  // The user has not arrived, and a page asked for now would go out without the userId.
  expect(list).not.toHaveBeenCalled();
  // Meanwhile the list loads rather than telling of no comments.
  expect(screen.getByTestId('comment-loading')).toBeTruthy();
  expect(screen.queryByText('暂无评论，快来抢沙发吧~')).toBeNull();
  await act(async () => arrive(await answer({ userId: 1001 })));
  await settleTurn();
  // Comparing the whole call list proves that exactly one request was made, besides checking its
  // fields.
  expect(list.mock.calls).toEqual([[{ pageNum: 1, pageSize: 20, targetId: ITEM, userId: 1001 }]]);
});

test('the user record cannot be loaded: the comments are still loaded, without userId', async () => {
  userInfo.mockImplementation(() => offline());
  list.mockImplementation(() => answer({ data: comments(2), count: 2 }));
  await draw();
  // toEqual treats a key holding undefined like a missing one, so this passes for a query with
  // userId: undefined as well.
  expect(list.mock.calls).toEqual([[{ pageNum: 1, pageSize: 20, targetId: ITEM }]]);
  expect(screen.getByText('评论1')).toBeTruthy();
  expect(screen.getByText('评论 (2)')).toBeTruthy();
  // Without a user, nobody's comment offers "删除".
  expect(screen.queryByText('删除')).toBeNull();
});

test('count 30 with 20 comments and 6 replies: "加载更多" loads page 2 once; at 30, "无更多评论"', async () => {
  // The server's count includes replies: 20 comments and 6 replies make 26 of 30, so more are
  // left. Counting only top-level comments would give 20 now and 24 after page 2, and "加载更多" would
  // never go away.
  list.mockImplementation(() => answer({ data: comments(20, 1, 6), count: 30 }));
  await draw();
  expect(screen.getByText('评论 (30)')).toBeTruthy();
  let arrive!: (value: unknown) => void;
  list.mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
  fireEvent.press(screen.getByText('加载更多'));
  // The second tap comes while page 2 is still open and must not ask for page 2 again or for page
  // 3.
  fireEvent.press(screen.getByText('加载更多'));
  expect(pagesAsked()).toEqual([1, 2]);
  await act(async () => arrive(await answer({ data: comments(4, 21), count: 30 })));
  expect(screen.getByText('评论24')).toBeTruthy();
  // The 4 new comments have no replies, so 26 + 4 reaches the count of 30 and the list is
  // complete.
  expect(screen.getByText('无更多评论')).toBeTruthy();
  expect(screen.queryByText('加载更多')).toBeNull();
});

test('a new refreshKey loads page 1 again', async () => {
  await draw({ refreshKey: 1 });
  screen.rerender(<EmbeddedCommentList id={ITEM} refreshKey={2} />);
  await settleTurn();
  // Two requests for page 1: one from mounting and one from the changed key. The reload starts
  // over instead of going on to page 2.
  expect(pagesAsked()).toEqual([1, 1]);
});

test('a failed page request keeps the comments shown', async () => {
  list.mockImplementation(() => answer({ data: comments(1), count: 1 }));
  await draw({ refreshKey: 1 });
  // Swapped after the first page is in, so only the reload fails. The comment must survive that,
  // not give way to an empty list.
  list.mockImplementation(() => offline());
  screen.rerender(<EmbeddedCommentList id={ITEM} refreshKey={2} />);
  await settleTurn();
  expect(screen.getByText('评论1')).toBeTruthy();
});

test("answering goes to the article's onReply with the record", async () => {
  list.mockImplementation(() => answer({ data: comments(1), count: 1 }));
  const onReply = jest.fn();
  await draw({ onReply });
  fireEvent.press(screen.getByText('回复'));
  expect(onReply).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
});

test('an onReply that is not a function is not called', async () => {
  list.mockImplementation(() => answer({ data: comments(1), count: 1 }));
  // A string forced past the type check. It is truthy, so the list has to test for a function
  // before calling it.
  await draw({ onReply: 'not a function' as unknown as () => void });
  expect(() => fireEvent.press(screen.getByText('回复'))).not.toThrow();
});

describe('deleting', () => {
  beforeEach(() => {
    // Three comments, of which the first has one reply, so the count of 4 agrees with what is
    // loaded.
    list.mockImplementation(() => answer({ data: comments(3, 1, 1), count: 4 }));
  });

  // Goes the user's way: tap the row's delete, check the question, confirm it. The press on "确定"
  // runs in act, and the wait afterwards lets the request and the updates it causes finish.
  async function confirmDelete(id: number) {
    fireEvent.press(screen.getByTestId(`comment-delete-${id}`));
    expect(alertFake.last()).toMatchObject({ title: '提示', message: '确定要删除这条评论吗？' });
    act(() => alertFake.press('确定'));
    await settleTurn();
  }

  test('a comment with a reply lowers the count by 2, with "删除成功" for the default length', async () => {
    // The server lists what is left.
    remove.mockImplementation(() => {
      // Changed inside the delete, so only a read made after it sees the shorter list. Comments 2
      // and 3 are left: 4 less the comment and its reply gives 2.
      list.mockImplementation(() => answer({ data: comments(2, 2), count: 2 }));
      return answer(null);
    });
    await draw();
    await confirmDelete(1);
    expect(screen.getByText('评论 (2)')).toBeTruthy();
    expect(screen.queryByText('评论1')).toBeNull();
    // Compares the full toast entry, so the kind and the duration are fixed along with the text,
    // and a second toast would fail.
    expect(toastFake.shown).toEqual([{ kind: 'info', text: '删除成功', durationMs: 2000 }]);
  });

  // Each reply is a function, so its answer is made when the delete is requested, not while the
  // table is being built.
  test.each([
    [
      'a refusal with a message shows it',
      () => answer(null, 403, '只能删除自己的评论'),
      '只能删除自己的评论',
    ],
    ['a refusal without one shows "删除失败"', () => answer(null, 500, ''), '删除失败'],
    ['a failed request shows "删除失败"', () => offline(), '删除失败'],
  ])('%s', async (_, reply, shown) => {
    remove.mockImplementation(reply);
    await draw();
    await confirmDelete(2);
    expect(toastFake.texts()).toEqual([shown]);
    // No success, so the count stays at 4 and nothing is taken out ahead of the server's answer.
    expect(screen.getByText('评论 (4)')).toBeTruthy();
  });
});
