// The loaded comments of an item, page by page, with the server's count, shared by the sheet and the inline
// list. Page 1 starts over whatever is under way; at most one further page is asked for at a time, and an
// answer that a newer page 1 has overtaken is dropped.
import { useCallback, useRef, useState } from 'react';
import type { CommentRecord, Id } from '@/services/records';
import { useLatest } from '@/widgets/hooks';
import { appendPage, removeComment } from './commentList';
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
  loadFirst: (userId: Id | undefined) => Promise<void>;
  /** Asks for the next page while fewer top-level comments are loaded than the count and nothing loads. */
  loadMore: (userId: Id | undefined) => Promise<void>;
  /** Takes a deleted comment out, and its replies with it, and lowers the count by as many. */
  removeLocally: (commentId: Id) => void;
  setCount: (count: number) => void;
}

interface Loaded {
  comments: CommentRecord[];
  count: number;
  loading: boolean;
  loadingMore: boolean;
}

export function useCommentPages(targetId: Id | undefined, initialCount = 0): CommentPages {
  const [loaded, setLoaded] = useState<Loaded>(() => ({
    comments: [],
    count: initialCount,
    loading: false,
    loadingMore: false,
  }));
  const latest = useLatest(loaded);
  // The page last loaded; a further page that fails leaves it, so the same page is asked for again.
  const page = useRef(1);
  const generation = useRef(0);
  const busy = useRef({ first: false, more: false });

  const loadFirst = useCallback(
    async (userId: Id | undefined) => {
      if (!isId(targetId)) {
        return;
      }
      const mine = ++generation.current;
      page.current = 1;
      busy.current = { first: true, more: false };
      setLoaded((state) => ({ ...state, loading: true, loadingMore: false }));
      const answer = await fetchCommentPage(targetId, 1, userId);
      if (mine !== generation.current) {
        return;
      }
      busy.current.first = false;
      setLoaded((state) =>
        answer
          ? { ...state, comments: answer.rows, count: answer.count ?? state.count, loading: false }
          : { ...state, loading: false },
      );
    },
    [targetId],
  );

  const loadMore = useCallback(
    async (userId: Id | undefined) => {
      const { comments, count } = latest.current;
      if (!isId(targetId) || busy.current.first || busy.current.more || comments.length >= count) {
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

  return { ...loaded, loadFirst, loadMore, removeLocally, setCount };
}
