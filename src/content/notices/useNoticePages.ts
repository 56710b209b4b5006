// The pages of the notice list, searched by title. A further page asked while a load runs is dropped. A load
// from page 1 (a search, "取消", a reload) always runs: it replaces a load still running, whose late answer
// is then ignored, so the rows shown always belong to the last text searched.
import { useCallback, useRef, useState } from 'react';
import { getNoticeListData } from '@/services/contentService';
import type { NoticeListEntry } from '@/services/records';
import { useLastAsked, useLatest } from '@/widgets/hooks';

export const NOTICE_PAGE_SIZE = 10;

export interface NoticePages {
  /** Undefined until the first answer (or the first failure that leaves nothing to show). */
  rows: NoticeListEntry[] | undefined;
  loading: boolean;
  refreshing: boolean;
  /** Pull-to-refresh and the empty state's "刷新": page 1 again with `title`. */
  loadData: (title: string) => void;
  /** The end of the list came near: the next page, once the list holds a full first page. */
  loadMore: (title: string) => void;
  /** The return key: page 1 with `title`; the rows shown stay until the answer replaces them. */
  search: (title: string) => void;
  /** The box emptied or "取消": the empty state at once, then the unfiltered page 1. */
  clear: () => void;
  /** Nothing could be loaded at all: the empty state, from which "刷新" tries again. */
  giveUp: () => void;
}

/** The entries of an answer's payload; anything that is not a list of them gives none. */
export function entriesOf(payload: unknown): NoticeListEntry[] {
  const list = (payload as { list?: unknown } | null | undefined)?.list;
  return Array.isArray(list) ? list.filter((entry) => typeof entry === 'object' && entry !== null) : [];
}

/** `onFailure` hears every failed page request. */
export function useNoticePages(onFailure: (error: unknown) => void): NoticePages {
  const [rows, setRows] = useState<NoticeListEntry[] | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Read and written synchronously by every load, so they live outside the drawn state.
  const page = useRef(1);
  const running = useRef(false);
  // An answer of any but the newest load is ignored.
  const lastAsked = useLastAsked();
  const count = useRef(0);
  const failed = useLatest(onFailure);

  /** One page load; `before` runs only when the load is not dropped. */
  const fetchNoticeList = useCallback(
    (reset: boolean, title: string, before?: () => void) => {
      if (running.current && !reset) {
        return;
      }
      running.current = true;
      const current = lastAsked.ask();
      before?.();
      setLoading(true);
      const asked = page.current;
      getNoticeListData({ pageNum: asked, pageSize: NOTICE_PAGE_SIZE, status: '', title })
        .then(
          ({ data }) => {
            if (!current()) {
              return;
            }
            const added = entriesOf(data?.data);
            if (reset || asked === 1) {
              setRows(added);
              count.current = added.length;
            } else {
              setRows((shown) => [...(shown ?? []), ...added]);
              count.current += added.length;
            }
            if (added.length > 0) {
              page.current = asked + 1;
            }
          },
          (error: unknown) => {
            // Rows and page stay as they were; a list that never came shows the empty state to retry from.
            if (current()) {
              setRows((shown) => shown ?? []);
              failed.current(error);
            }
          },
        )
        .finally(() => {
          if (current()) {
            running.current = false;
            setLoading(false);
            setRefreshing(false);
          }
        });
    },
    [failed, lastAsked],
  );

  const loadData = useCallback(
    (title: string) =>
      fetchNoticeList(true, title, () => {
        page.current = 1;
        setRefreshing(true);
      }),
    [fetchNoticeList],
  );

  const loadMore = useCallback(
    (title: string) => {
      if (count.current >= NOTICE_PAGE_SIZE) {
        fetchNoticeList(false, title);
      }
    },
    [fetchNoticeList],
  );

  const search = useCallback(
    (title: string) =>
      fetchNoticeList(true, title, () => {
        page.current = 1;
      }),
    [fetchNoticeList],
  );

  const clear = useCallback(() => {
    setRows([]);
    count.current = 0;
    fetchNoticeList(true, '', () => {
      page.current = 1;
    });
  }, [fetchNoticeList]);

  const giveUp = useCallback(() => setRows((shown) => shown ?? []), []);

  return { rows, loading, refreshing, loadData, loadMore, search, clear, giveUp };
}
