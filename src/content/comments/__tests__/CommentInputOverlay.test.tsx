// What the article's input overlay does besides writing: asking for the user on each opening, closing, and
// clearing the text from the reply bar.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { addCommentFun } from '@/services/contentService';
import { getUserInfoFun } from '@/services/userService';
import { answer } from '../../../../jest/services';
import { settleTurn } from '../../../../jest/settle';
import { CommentInputOverlay } from '../CommentInputOverlay';

// Jest lifts these calls above the imports, so the overlay and this test receive the same fake
// functions, and no real service is reached.
jest.mock('@/services/contentService', () => ({
  getCommentListFun: jest.fn(),
  addCommentFun: jest.fn(),
  deleteCommentFun: jest.fn(),
  likeCommentFun: jest.fn(),
}));
jest.mock('@/services/userService', () => ({ getUserInfoFun: jest.fn() }));
jest.mock('@/services/upload', () => ({ uploadFile: jest.fn() }));

const ITEM = 1001;
const add = addCommentFun as jest.Mock;
const userInfo = getUserInfoFun as jest.Mock;
const REPLY = { id: 7, userName: '李晓燕' };

// Sets the default answers again for each test, because the first test swaps in a user request
// that stays open. Each is a function, so every call gets an answer of its own.
beforeEach(() => {
  userInfo.mockImplementation(() => answer({ userId: 1001, nickName: '张明远' }));
  add.mockImplementation(() => answer(null));
});

test('a send right after opening waits for the user and carries its id and name', async () => {
  // Assigned only when the overlay asks for the user, which TypeScript cannot see; hence the "!".
  let arrive!: (value: unknown) => void;
  userInfo.mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
  render(<CommentInputOverlay visible id={ITEM} onClose={jest.fn()} />);
  fireEvent.changeText(screen.getByTestId('comment-input'), '抢先评论');
  fireEvent.press(screen.getByTestId('comment-send'));
  await settleTurn();
  // The send was pressed, but without a user there is no id or name to send, so it has to be held
  // back rather than dropped.
  expect(add).not.toHaveBeenCalled();
  await act(async () => arrive(await answer({ userId: 1001, nickName: '张明远' })));
  await settleTurn();
  // The held send uses the request that the opening started; a second call here would mean it
  // asked for itself.
  expect(userInfo).toHaveBeenCalledTimes(1);
  expect(add).toHaveBeenCalledWith({ targetId: ITEM, userId: 1001, userName: '张明远', content: '抢先评论' });
});

test('each opening asks for the user again; hidden, the overlay keeps its text', async () => {
  const view = (visible: boolean) => <CommentInputOverlay visible={visible} id={ITEM} onClose={jest.fn()} />;
  render(view(true));
  await settleTurn();
  fireEvent.changeText(screen.getByTestId('comment-input'), '草稿');
  // Rerendering keeps the same instance mounted, so the draft survives. The step from hidden to
  // visible counts as a new opening: one request from the first render plus one from here makes
  // two.
  screen.rerender(view(false));
  screen.rerender(view(true));
  await settleTurn();
  expect(userInfo).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('comment-input').props.value).toBe('草稿');
});

test('the backdrop asks to be closed', async () => {
  const onClose = jest.fn();
  render(<CommentInputOverlay visible id={ITEM} onClose={onClose} />);
  await settleTurn();
  fireEvent.press(screen.getByTestId('comment-overlay-backdrop'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test("the reply bar's close mark closes the overlay and clears the text, keeping the pictures", async () => {
  const onClose = jest.fn();
  render(<CommentInputOverlay visible id={ITEM} onClose={onClose} replyTo={REPLY} />);
  await settleTurn();
  expect(screen.getByTestId('comment-reply-bar')).toHaveTextContent('回复 @李晓燕');
  fireEvent.press(screen.getByTestId('comment-choose-pictures'));
  await settleTurn();
  fireEvent.changeText(screen.getByTestId('comment-input'), '不回了');
  fireEvent.press(screen.getByTestId('comment-cancel-reply'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // onClose is a bare mock, so visible stays true and the emptied input can still be read.
  expect(screen.getByTestId('comment-input').props.value).toBe('');
  expect(screen.getAllByTestId(/^comment-chosen-/)).toHaveLength(1);
});

test('a successful send without an onSuccess function still closes', async () => {
  const onClose = jest.fn();
  // The double cast gets a string past the type check. A component testing only for a truthy
  // onSuccess would call it and throw before closing.
  render(
    <CommentInputOverlay
      visible
      id={ITEM}
      onClose={onClose}
      onSuccess={'not a function' as unknown as () => void}
    />,
  );
  await settleTurn();
  fireEvent.changeText(screen.getByTestId('comment-input'), '好');
  fireEvent.press(screen.getByTestId('comment-send'));
  await settleTurn();
  expect(onClose).toHaveBeenCalledTimes(1);
});
