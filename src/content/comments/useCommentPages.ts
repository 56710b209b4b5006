// The loaded comments of an item, page by page, with the server's count, shared by the sheet and the inline
// list. Page 1 starts over whatever is under way; at most one further page is asked for at a time, and an
// answer that a newer page 1 has overtaken is dropped.
//
// The server pages by position, so a delete or a new comment shifts every later page: after either, the
// pages held are loaded again from the first. An empty page ends the paging, whatever the count says (the
// count holds replies, and comments still under review or deleted meanwhile).
import { useCallback, useRef, useState } from 'react';
import type { CommentRecord, Id } from '@/services/records';
import { useLatest } from '@/widgets/hooks';
import { appendPage, loadedNumber, removeComment } from './commentList';
import { fetchCommentPage } from './commentRequests';
import { isId } from '@/services/records';

export interface CommentPages {
  comments: CommentRecord[];
  /** The server's total (top-level comments and replies), lowered by local removals. */
  count: number;
  /** Page 1 is being loaded. */
  loading: boolean;
  /** A further page is being loaded. */
  loadingMore: boolean;
  /** A page came back empty: the server holds no more comments. */
  ended: boolean;
  loadFirst: (userId: Id | undefined) => Promise<void>;
  /**
   * Asks for the next page while fewer comments (replies included) are loaded than the count, no page came
   * back empty, and nothing loads.
   */
  loadMore: (userId: Id | undefined) => Promise<void>;
  /**
   * Loads again, in place and without the spinner, every page held, from the first: for after a delete or
   * a new comment. A page that fails keeps the list as far as it was loaded again.
   */
  reload: (userId: Id | undefined) => Promise<void>;
  /** Takes a deleted comment out, and its replies with it, and lowers the count by as many. */
  removeLocally: (commentId: Id) => void;
  setCount: (count: number) => void;
}

interface Loaded {
  comments: CommentRecord[];
  count: number;
  loading: boolean;
  loadingMore: boolean;
  ended: boolean;
}

export function useCommentPages(targetId: Id | undefined, initialCount = 0): CommentPages {
  const [loaded, setLoaded] = useState<Loaded>(() => ({
    comments: [],
    count: initialCount,
    loading: false,
    loadingMore: false,
    ended: false,
  }));
  const latest = useLatest(loaded);
  // The page last loaded; a further page that fails leaves it, so the same page is asked for again.
  const page = useRef(1);
  const generation = useRef(0);
  const busy = useRef({ first: false, more: false });

  /** Pages 1 to `last`, in order, in place of the list; `spinner` while page 1 loads. */
  const loadPages = useCallback(
    async (userId: Id | undefined, last: number, spinner: boolean) => {
      if (!isId(targetId)) {
        return;
      }
      const mine = ++generation.current;
      busy.current = { first: true, more: false };
      if (spinner) {
        setLoaded((state) => ({ ...state, loading: true, loadingMore: false }));
      }
      let rows: CommentRecord[] = [];
      let count: number | undefined;
      let held = 0;
      let ended = false;
      for (let next = 1; next <= last && !ended; next += 1) {
        const answer = await fetchCommentPage(targetId, next, userId);
        if (mine !== generation.current) {
          return;
        }
        if (!answer) {
          break;
        }
        rows = appendPage(rows, answer.rows);
        count = answer.count ?? count;
        held = next;
        ended = answer.rows.length === 0;
      }
      busy.current.first = false;
      if (held > 0) {
        page.current = held;
      }
      setLoaded((state) =>
        held > 0
          ? {
              ...state,
              comments: rows,
              count: count ?? state.count,
              ended,
              loading: false,
              loadingMore: false,
            }
          : { ...state, loading: false, loadingMore: false },
      );
    },
    [targetId],
  );

  const loadFirst = useCallback(
    (userId: Id | undefined) => {
      page.current = 1;
      return loadPages(userId, 1, true);
    },
    [loadPages],
  );

  const reload = useCallback(
    (userId: Id | undefined) => loadPages(userId, Math.max(1, page.current), false),
    [loadPages],
  );

  const loadMore = useCallback(
    async (userId: Id | undefined) => {
      const { comments, count, ended } = latest.current;
      if (
        !isId(targetId) ||
        busy.current.first ||
        busy.current.more ||
        ended ||
        loadedNumber(comments) >= count
      ) {
        return;
      }
      const mine = generation.current;
      const next = page.current + 1;
      busy.current.more = true;
      setLoaded((state) => ({ ...state, loadingMore: true }));
      const answer = await fetchCommentPage(targetId, next, userId);
      if (mine !== generation.current) {
        return;
      }
      busy.current.more = false;
      if (answer) {
        page.current = next;
      }
      setLoaded((state) =>
        answer
          ? {
              ...state,
              comments: appendPage(state.comments, answer.rows),
              count: answer.count ?? state.count,
              ended: answer.rows.length === 0,
              loadingMore: false,
            }
          : { ...state, loadingMore: false },
      );
    },
    [latest, targetId],
  );

  const removeLocally = useCallback((commentId: Id) => {
    setLoaded((state) => {
      const { comments, removed } = removeComment(state.comments, commentId);
      return { ...state, comments, count: Math.max(0, state.count - removed) };
    });
  }, []);

  const setCount = useCallback((count: number) => {
    setLoaded((state) => (state.count === count ? state : { ...state, count }));
  }, []);

  return { ...loaded, loadFirst, loadMore, reload, removeLocally, setCount };
}
