// Paging through an item's comments in the sheet and in the article's inline list, against a server that
// pages by position: a delete or a new comment moves every later page, and the count can promise more than
// the pages hold.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertFake } from '@/platform/alert/fake';
import { addCommentFun, deleteCommentFun, getCommentListFun } from '@/services/contentService';
import type { CommentRecord } from '@/services/records';
import { getUserInfoFun } from '@/services/userService';
import { answer } from '../../../../jest/services';
import { settleTurn } from '../../../../jest/settle';
import { CommentComponent } from '../CommentComponent';
import { EmbeddedCommentList } from '../EmbeddedCommentList';

jest.mock('@/services/contentService', () => ({
  getCommentListFun: jest.fn(),
  addCommentFun: jest.fn(),
  deleteCommentFun: jest.fn(),
  likeCommentFun: jest.fn(),
}));
jest.mock('@/services/userService', () => ({ getUserInfoFun: jest.fn() }));
jest.mock('@/services/upload', () => ({ uploadFile: jest.fn() }));

const ITEM = 1001;
const ME = { userId: 1001, nickName: '张明远' };

const list = getCommentListFun as jest.Mock;
const pagesAsked = () => list.mock.calls.map(([query]) => query.pageNum);

/**
 * The server's comments of the item: `top` top-level comments, newest first, the first `withReply` of
 * them with one reply; `extra` more in the count than the pages hold (comments under review, say).
 */
function serve(top: number, withReply: number, extra = 0) {
  let rows: CommentRecord[] = Array.from({ length: top }, (_, i) => ({
    id: i + 1,
    userId: ME.userId,
    content: `评论${i + 1}`,
    child: i < withReply ? [{ id: 1000 + i, parentId: i + 1, content: `回复${i + 1}` }] : [],
  }));
  const count = () => rows.reduce((sum, row) => sum + 1 + (row.child?.length ?? 0), 0) + extra;
  list.mockImplementation(({ pageNum, pageSize }) =>
    answer({ data: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), count: count() }),
  );
  (deleteCommentFun as jest.Mock).mockImplementation((id) => {
    rows = rows.filter((row) => row.id !== id);
    return answer(true);
  });
  (addCommentFun as jest.Mock).mockImplementation(() => {
    // Approved at once, and the newest: it heads page 1.
    rows = [{ id: 999, userId: ME.userId, content: '新评论', child: [] }, ...rows];
    return answer({ id: 999 });
  });
}

interface Host {
  name: string;
  open(): Promise<void>;
  /** Asks for the next page as the user does. */
  more(): Promise<void>;
  /** Whether the list offers more. */
  offersMore(): boolean;
  /** Sends a new comment as the user does. */
  comment(): Promise<void>;
  /** The texts of the top-level comments in the list, in order. */
  shown(): string[];
}

const hosts: Host[] = [
  {
    name: 'the comment sheet',
    async open() {
      render(<CommentComponent id={ITEM} commentCount={0} />);
      fireEvent.press(screen.getByTestId('comment-button'));
      await settleTurn();
    },
    async more() {
      fireEvent(screen.getByTestId('comment-list'), 'onEndReached');
      await settleTurn();
    },
    offersMore() {
      const before = list.mock.calls.length;
      fireEvent(screen.getByTestId('comment-list'), 'onEndReached');
      // Nothing is asked for, so nothing arrives later.
      return list.mock.calls.length > before;
    },
    async comment() {
      fireEvent.changeText(screen.getByTestId('comment-input'), '新评论');
      fireEvent.press(screen.getByTestId('comment-send'));
      await settleTurn();
    },
    // The list draws its rows in batches as it scrolls: what it holds is what it shows.
    shown: () =>
      (screen.getByTestId('comment-list').props.data as CommentRecord[]).map((row) => String(row.content)),
  },
  {
    name: 'the inline list',
    async open() {
      render(<EmbeddedCommentList id={ITEM} />);
      await settleTurn();
    },
    async more() {
      fireEvent.press(screen.getByText('加载更多'));
      await settleTurn();
    },
    offersMore() {
      if (screen.queryByText('加载更多')) {
        return true;
      }
      expect(screen.getByText('无更多评论')).toBeTruthy();
      return false;
    },
    async comment() {
      // The article's input overlay sends it, and the article bumps the list's refreshKey.
      await addCommentFun({ targetId: ITEM, content: '新评论' });
      screen.rerender(<EmbeddedCommentList id={ITEM} refreshKey={1} />);
      await settleTurn();
    },
    shown: () => screen.queryAllByText(/^(评论\d+|新评论)$/).map((text) => String(text.props.children)),
  },
];

const numbers = (from: number, to: number, without: number[] = []) =>
  Array.from({ length: to - from + 1 }, (_, i) => `评论${from + i}`).filter(
    (text) => !without.includes(Number(text.slice(2))),
  );

beforeEach(() => {
  (getUserInfoFun as jest.Mock).mockImplementation(() => answer(ME));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe.each(hosts)('$name', (host) => {
  test('after a delete on page 1 the next page skips nothing, and the end shows', async () => {
    // 29 in all: 25 top-level comments, 4 of them with a reply; the third one goes with its reply.
    serve(25, 4);
    await host.open();
    fireEvent.press(screen.getByTestId('comment-delete-3'));
    act(() => alertFake.press('确定'));
    await settleTurn();
    expect(host.shown()).toEqual(numbers(1, 21, [3]));

    await host.more();
    expect(host.shown()).toEqual(numbers(1, 25, [3]));
    expect(host.offersMore()).toBe(false);
  });

  test('an empty page ends the paging, whatever the count promised', async () => {
    serve(22, 0, 5);
    await host.open();
    await host.more();
    expect(host.shown()).toEqual(numbers(1, 22));
    await host.more();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(host.offersMore()).toBe(false);
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  test('a new comment loads the pages held again, from the first', async () => {
    serve(25, 0);
    await host.open();
    await host.more();
    list.mockClear();
    await host.comment();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(host.shown()).toEqual(['新评论', ...numbers(1, 25)]);
  });
});
