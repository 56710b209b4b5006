// The loading of a column's pages of videos, as the short-video pager and the video list share it: one load at
// a time (a further page waits for none; a reset drops the answers of the loads before it), the pull to
// refresh, and the next page near the end of the list. Page 1 is asked for once the list is shown.
import { useCallback, useEffect, useRef, useState } from 'react';
import { logApiFailure } from '@/services/log';
import { getMediaFusionVideoListFun } from '@/services/videoService';
import { useLastAsked, useLatest } from '@/widgets/hooks';
import { canLoadMore, pageToLoad, withPage, type VideoPages } from './videoPages';

export interface VideoPagesOptions {
  columnId: string;
  /** As the server's queries carry it ("null" when the home page stored none). */
  mediaId: string;
  /** Videos a page of the server's answer holds. */
  size: number;
  /** The list is in front of the user: the first page is asked for then. */
  shown: boolean;
  /** An answer without a list leaves the pages as they were (else it counts as an empty page). */
  listsOnly?: boolean;
  /** After an answer that was taken. */
  onLoaded?: () => void;
  /** After a failed request that was still wanted (it is logged already). */
  onFailed?: () => void;
}

export interface VideoPagesState {
  /** `null` until the first answer. */
  pages: VideoPages | null;
  refreshing: boolean;
  /** Asks for page 1 (`reset`) or the next page. */
  load: (reset: boolean) => Promise<void>;
  /** The pull to refresh. */
  onRefresh: () => void;
  /** The end of the list came near: the next page, unless the column has no more. */
  onEndReached: () => void;
  /** Forgets the pages (the loading state shows again) and asks for page 1. */
  startOver: () => void;
}

export function useVideoPages({
  columnId,
  mediaId,
  size,
  shown,
  listsOnly = false,
  onLoaded,
  onFailed,
}: VideoPagesOptions): VideoPagesState {
  const [pages, setPages] = useState<VideoPages | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const latestPages = useLatest(pages);
  const handlers = useLatest({ onLoaded, onFailed });
  const lastAsked = useLastAsked();
  const inFlight = useRef(false);

  const load = useCallback(
    async (reset: boolean) => {
      if (!reset && inFlight.current) {
        return;
      }
      const counts = lastAsked.ask();
      inFlight.current = true;
      const page = pageToLoad(latestPages.current, reset);
      try {
        const result = await getMediaFusionVideoListFun({ mediaId, columnId, start: page, size });
        if (!counts()) {
          return;
        }
        const list = result?.data?.data?.data;
        if (!listsOnly || Array.isArray(list)) {
          setPages((before) => withPage(before, page, list, reset));
        }
        setRefreshing(false);
        handlers.current.onLoaded?.();
      } catch (error) {
        if (!counts()) {
          return;
        }
        logApiFailure(error);
        handlers.current.onFailed?.();
        setRefreshing(false);
      } finally {
        if (counts()) {
          inFlight.current = false;
        }
      }
    },
    [columnId, handlers, lastAsked, latestPages, listsOnly, mediaId, size],
  );

  useEffect(() => {
    if (shown && latestPages.current === null && !inFlight.current) {
      load(true);
    }
  }, [latestPages, load, shown]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load(true);
  }, [load]);
  const onEndReached = useCallback(() => {
    if (canLoadMore(latestPages.current)) {
      load(false);
    }
  }, [latestPages, load]);
  const startOver = useCallback(() => {
    setPages(null);
    load(true);
  }, [load]);

  return { pages, refreshing, load, onRefresh, onEndReached, startOver };
}
