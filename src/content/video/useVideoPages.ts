// The pages of a column's videos, as the short-video pager and the video list share them: page 1 once the
// list is shown (again after a failed first load, each time it is shown anew), the pull to refresh, the next
// page near the end of the list. Each answer from page 1 starts a new generation of rows: the rows take up
// the new answer's states.
import { useCallback, useEffect, useRef } from 'react';
import { outcomeOf, type Failure } from '@/services/outcome';
import { readVideoPage, type NewsItem } from '@/services/records';
import { getMediaFusionVideoListFun } from '@/services/videoService';
import { useLatest } from '@/widgets/hooks';
import { usePagedList } from '@/widgets/usePagedList';
import { appendNew, videoPageOf } from './videoPages';

export interface VideoPagesOptions {
  columnId: string;
  /** As the server's queries carry it ("null" when the home page stored none). */
  mediaId: string;
  /** Videos a page of the server's answer holds. */
  size: number;
  /** The list is in front of the user: the first page is asked for then. */
  shown: boolean;
  /** After an answer. */
  onLoaded?: () => void;
  /** A further page that failed (the list keeps its rows); a failed first page is the list's `failure`. */
  onFailed?: (failure: Failure) => void;
}

export interface VideoPagesState {
  /** `null` until the first page has come. */
  items: NewsItem[] | null;
  /** Why the first page could not be loaded; null otherwise. */
  failure: Failure | null;
  /** Raised by each answer from page 1 after the first. */
  generation: number;
  refreshing: boolean;
  /** The pull to refresh. */
  onRefresh: () => void;
  /** The end of the list came near: the next page, unless the column has no more. */
  onEndReached: () => void;
  /** Asks for page 1 again, keeping what is shown until it comes (the failure view's "刷新"). */
  retry: () => void;
  /** Forgets the pages (the loading state shows again) and asks for page 1. */
  startOver: () => void;
}

export function useVideoPages({
  columnId,
  mediaId,
  size,
  shown,
  onLoaded,
  onFailed,
}: VideoPagesOptions): VideoPagesState {
  const handlers = useLatest({ onLoaded, onFailed });
  // The generation of each list of rows the hook has held: a first page gets a new one, a later page joined
  // to the rows keeps theirs.
  const generations = useRef(new WeakMap<NewsItem[], number>());
  const firstPages = useRef(0);

  const list = usePagedList<NewsItem>({
    fetchPage: async (page) => {
      const outcome = await outcomeOf(
        getMediaFusionVideoListFun({ mediaId, columnId, start: page, size }),
        readVideoPage,
        'getMediaFusionVideoListFun',
      );
      if (outcome.kind !== 'ok') {
        return outcome;
      }
      handlers.current.onLoaded?.();
      const data = videoPageOf(outcome.data);
      if (page === 1) {
        generations.current.set(data.rows, firstPages.current);
        firstPages.current += 1;
      }
      return { ...outcome, data };
    },
    merge: (held, fresh) => {
      const rows = appendNew(held, fresh);
      generations.current.set(rows, generations.current.get(held) ?? 0);
      return rows;
    },
    onFailure: (failure) => handlers.current.onFailed?.(failure),
  });
  const { rows, failure, loading, refreshing, reload, loadMore } = list;

  const state = useLatest({ rows, loading });
  useEffect(() => {
    if (shown && state.current.rows === null && !state.current.loading) {
      reload();
    }
  }, [reload, shown, state]);

  const onRefresh = useCallback(() => reload({ pull: true }), [reload]);
  const retry = useCallback(() => reload(), [reload]);
  const startOver = useCallback(() => reload({ fresh: true }), [reload]);

  return {
    items: rows,
    failure,
    generation: rows ? generations.current.get(rows) ?? 0 : 0,
    refreshing,
    onRefresh,
    onEndReached: loadMore,
    retry,
    startOver,
  };
}
