// One comment row: what it shows, the replies it folds, the viewer, and the like that shows the server's state.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { toastFake } from '@/platform/toast/fake';
import { zoomGalleryFake } from '@/platform/zoomGallery/fake';
import { BaseUrl } from '@/services/api';
import type { Outcome } from '@/services/outcome';
import { settings } from '@/services/settings';
import type { CommentRecord, UserInfo } from '@/services/records';
import { setStorageItem, StorageKeys } from '@/services/storage';
import { showLoginPrompt } from '@/widgets/showLoginPrompt';
import { CommentItem, type CommentItemProps } from '../CommentItem';
import { settle, settleTurn } from '../../../../jest/settle';

// Replaced by a bare mock, so the visitor test can count the prompts without drawing one.
jest.mock('@/widgets/showLoginPrompt', () => ({ showLoginPrompt: jest.fn() }));

/**
 * The signed-in user is 1001, while the default comment below belongs to 1002, so a row drawn
 * without overrides is someone else's.
 */
const ME: UserInfo = { userId: 1001, nickName: '张明远' };

/**
 * Builds the successful answer of a like: the state and count as the server holds them, not a
 * difference to add.
 */
const liked = (hasLiked: boolean, likeCount: number) => ({
  kind: 'ok' as const,
  data: { hasLiked, likeCount },
  message: '',
});

/**
 * The overrides are spread last, so a key given as undefined also replaces its default. The case
 * of a comment without userId relies on that.
 */
const comment = (overrides: Partial<CommentRecord> = {}): CommentRecord => ({
  id: 5,
  userId: 1002,
  userName: '李晓燕',
  content: '写得好',
  createTime: '2025-03-07 09:05:33',
  likeCount: 0,
  hasLiked: false,
  ...overrides,
});

/**
 * The props come after the handlers and ME, so a test can replace any of them, even with
 * undefined. A handler passed in props takes the place of the returned mock, which then records
 * nothing.
 */
function draw(props: Partial<CommentItemProps> = {}) {
  const handlers = { onReply: jest.fn(), onDelete: jest.fn(), onLike: jest.fn() };
  render(<CommentItem item={comment()} isParent userInfo={ME} {...handlers} {...props} />);
  return handlers;
}

test('shows the author, the text and the date as MM-DD HH:mm; an author without a name as "-"', () => {
  draw({ item: comment({ userName: '' }) });
  expect(screen.getByText('-')).toBeTruthy();
  expect(screen.getByText('写得好')).toBeTruthy();
  // From "2025-03-07 09:05:33" the row drops the year and the seconds.
  expect(screen.getByText('03-07 09:05')).toBeTruthy();
});

// The last case guards the comparison of ids: with both missing, undefined equals undefined, and a
// plain equality check would offer "删除" on a comment nobody is known to own.
test.each([
  { case: "the signed-in user's comment", userInfo: ME, item: comment({ userId: 1001 }), shown: true },
  { case: "another user's comment", userInfo: ME, item: comment({ userId: 1002 }), shown: false },
  { case: 'no user information', userInfo: null, item: comment({ userId: 1001 }), shown: false },
  {
    case: 'a user record without an id, a comment without one',
    userInfo: {},
    item: comment({ userId: undefined }),
    shown: false,
  },
])('$case: "删除" shown: $shown', ({ userInfo, item, shown }) => {
  const { onDelete } = draw({ userInfo, item });
  // queryByText gives null for a missing text where getByText would throw, so one line serves both
  // the shown and the hidden cases.
  expect(screen.queryByText('删除') !== null).toBe(shown);
  if (shown) {
    fireEvent.press(screen.getByText('删除'));
    expect(onDelete).toHaveBeenCalledWith(5);
  }
});

test('while a delete of the list is under way "删除" takes no tap', () => {
  // The comment is the user's own, so "删除" would normally work. The press below still finds the
  // text, which shows that the lock leaves it in place and only stops the tap.
  const { onDelete } = draw({ item: comment({ userId: 1001 }), deleteLocked: true });
  fireEvent.press(screen.getByText('删除'));
  expect(onDelete).not.toHaveBeenCalled();
});

test('a top-level row answers through its text and "回复"; a reply row has no "回复" and its text does nothing', () => {
  const { onReply } = draw();
  // Both are buttons to a screen reader; the text says what it does.
  expect(screen.getByTestId('comment-text-5').props.accessibilityRole).toBe('button');
  expect(screen.getByTestId('comment-text-5').props.accessibilityHint).toBe('回复');
  expect(screen.getByRole('button', { name: '回复' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('comment-text-5'));
  fireEvent.press(screen.getByText('回复'));
  // One call from the text and one from the button: each way in answers exactly once.
  expect(onReply).toHaveBeenCalledTimes(2);
  expect(onReply).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }));

  // Takes the first row down before a second one with the same id, 5, is drawn.
  screen.unmount();
  const reply = draw({ isParent: false, level: 1 });
  expect(screen.queryByText('回复')).toBeNull();
  fireEvent.press(screen.getByTestId('comment-text-5'));
  expect(reply.onReply).not.toHaveBeenCalled();
});

test('three replies fold under "展开 3 条回复"; unfolded they show as rows, with "收起"', () => {
  draw({
    item: comment({ child: [6, 7, 8].map((id) => comment({ id, parentId: 5, content: `回复${id}` })) }),
  });
  expect(screen.getByText('展开 3 条回复')).toBeTruthy();
  expect(screen.queryByText('回复6')).toBeNull();

  fireEvent.press(screen.getByText('展开 3 条回复'));
  // getByText throws on a missing text, so the lookups themselves are the check here; the length
  // follows from them.
  expect(['回复6', '回复7', '回复8'].map((text) => screen.getByText(text))).toHaveLength(3);
  // Only the top-level row offers "回复".
  expect(screen.getAllByText('回复')).toHaveLength(1);
  fireEvent.press(screen.getByText('收起'));
  expect(screen.queryByText('回复6')).toBeNull();
});

test('a tap on a thumbnail opens the viewer on that picture; its close button closes it', () => {
  // One path comes without a leading slash and one with it; both must end up with exactly one
  // slash after the base URL.
  draw({ item: comment({ imageUrl: 'storage/a.png,/storage/b.png' }) });
  // The last number in the test id is the picture's index from 0, so this taps b.png, the second
  // of the two.
  fireEvent.press(screen.getByTestId('comment-picture-5-1'));
  // Cuts a trailing slash from BaseUrl, so the expected addresses hold whether or not it is
  // configured with one.
  const base = BaseUrl.replace(/\/$/, '');
  expect(zoomGalleryFake.current().props.urls).toEqual([`${base}/storage/a.png`, `${base}/storage/b.png`]);
  expect(zoomGalleryFake.current().shownUrl()).toBe(`${base}/storage/b.png`);
  fireEvent.press(screen.getByTestId('comment-viewer-close'));
  expect(screen.queryByTestId('comment-viewer')).toBeNull();
});

describe('like', () => {
  test('a count of 0 reads "赞"; the answer {hasLiked, likeCount 1} shows 1 and a filled heart', async () => {
    const { onLike } = draw();
    // The answer is set after drawing but before the tap, which is early enough because the row
    // calls onLike only when pressed.
    onLike.mockResolvedValue(liked(true, 1));
    expect(screen.getByText('赞')).toBeTruthy();
    fireEvent.press(screen.getByTestId('comment-like-5'));
    await settleTurn();
    expect(onLike).toHaveBeenCalledWith(5, 1001);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByTestId('comment-liked-5')).toBeTruthy();
  });

  // None of these outcomes carries data, so there is no server state to show. The refusal has a
  // message that was not yet announced, and still the row raises no toast of its own.
  test.each<[string, Outcome<never>]>([
    ['refused', { kind: 'refused', status: 500, message: '点赞失败', announced: false }],
    ['offline', { kind: 'offline' }],
    ['failed', { kind: 'failed' }],
  ])('a like that is %s leaves the heart and the count as they were', async (_, outcome) => {
    const { onLike } = draw({ item: comment({ likeCount: 4 }) });
    onLike.mockResolvedValue(outcome);
    fireEvent.press(screen.getByTestId('comment-like-5'));
    await settleTurn();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByTestId('comment-not-liked-5')).toBeTruthy();
    expect(toastFake.texts()).toEqual([]);
  });

  test('a like without an answer in time: said so, no tap taken until the comments were read again', async () => {
    // The fake clock has to be in place before the tap, or the wait that starts with the unknown
    // outcome would run on real time.
    jest.useFakeTimers();
    try {
      const onRecheck = jest.fn(async () => true);
      const { onLike } = draw({ onRecheck });
      // "unknown" differs from a failure: the server may have stored the like, so a second tap
      // could take it back. The row therefore locks until the comments are read again.
      onLike.mockResolvedValue({ kind: 'unknown' });
      fireEvent.press(screen.getByTestId('comment-like-5'));
      await settle();
      expect(toastFake.texts()).toEqual(['结果暂未确定，请稍后查看']);
      expect(screen.getByTestId('comment-like-5')).toBeDisabled();
      fireEvent.press(screen.getByTestId('comment-like-5'));
      await settle();
      expect(onLike).toHaveBeenCalledTimes(1);

      // Moves the clock on by one request timeout, after which the row calls onRecheck once. That
      // mock resolves to true, and the like is open again.
      await act(async () => jest.advanceTimersByTime(settings.requestTimeoutMs));
      await settle();
      expect(onRecheck).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('comment-like-5')).not.toBeDisabled();
      onLike.mockResolvedValue(liked(true, 1));
      fireEvent.press(screen.getByTestId('comment-like-5'));
      await settle();
      expect(onLike).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('comment-liked-5')).toBeTruthy();
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  test('the row does not flip before the answer, and a second tap meanwhile sends nothing', async () => {
    const { onLike } = draw();
    let arrive!: (outcome: ReturnType<typeof liked>) => void;
    // The promise stays open until arrive is called, which holds the row between the tap and the
    // answer.
    onLike.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    fireEvent.press(screen.getByTestId('comment-like-5'));
    fireEvent.press(screen.getByTestId('comment-like-5'));
    await settleTurn();
    expect(screen.getByTestId('comment-not-liked-5')).toBeTruthy();
    // Both taps happened before any answer, and only the first was sent.
    expect(onLike).toHaveBeenCalledTimes(1);
    await act(async () => arrive(liked(true, 3)));
    // The count goes from 0 to 3, not to 1: the row shows the server's number instead of adding
    // one to its own.
    expect(screen.getByText('3')).toBeTruthy();
  });

  test('without a signed-in user: "请先登录" and no request', () => {
    const { onLike } = draw({ userInfo: undefined });
    fireEvent.press(screen.getByTestId('comment-like-5'));
    expect(toastFake.texts()).toEqual(['请先登录']);
    expect(onLike).not.toHaveBeenCalled();
  });

  test('a visitor, whose user record the server answers too, gets the login prompt and sends nothing', async () => {
    // The stored login decides here. The record passed as userInfo has an id, 9000, so a check for
    // a missing id alone would let the like through.
    setStorageItem(StorageKeys.loginUser, 'visitorLogin');
    const { onLike } = draw({ userInfo: { userId: 9000, nickName: '游客' } });
    fireEvent.press(screen.getByTestId('comment-like-5'));
    await settleTurn();
    expect(showLoginPrompt).toHaveBeenCalledTimes(1);
    expect(onLike).not.toHaveBeenCalled();
    expect(screen.getByTestId('comment-not-liked-5')).toBeTruthy();
  });

  test("a reloaded record brings the server's state again", () => {
    draw();
    // The id stays 5 and the row stays mounted, so a state copied from the record only at mounting
    // would still show the old heart and count. The handlers are left out, which the row has to
    // accept.
    screen.rerender(<CommentItem item={comment({ hasLiked: true, likeCount: 7 })} isParent userInfo={ME} />);
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByTestId('comment-liked-5')).toBeTruthy();
  });
});
