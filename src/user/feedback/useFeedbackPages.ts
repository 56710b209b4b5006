// The user's feedback, page by page, for the search text. One page load runs at a time: a next page asked for
// meanwhile is dropped, while a reload of the first page waits for it and then runs for the text searched at
// that time, so that the list always ends showing the rows of the current text.
import { useCallback, useRef, useState } from 'react';
import { listOf, type FeedbackRecord } from '@/services/records';
import { getFeedBackPageListFun } from '@/services/userCentreService';
import { useIsMounted, useLatest } from '@/widgets/hooks';
import { useFailureReport } from '@/widgets/useOfflineNotice';
import { payloadOf } from '../shared';

export const FEEDBACK_PAGE_SIZE = 10;

export function useFeedbackPages(phone: string, onOffline: () => void) {
  const [rows, setRows] = useState<FeedbackRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [more, setMore] = useState(true);
  const page = useRef(1);
  const moreRef = useRef(true);
  const busy = useRef(false);
  /** A reload of the first page asked for while a load ran. */
  const reloadWaiting = useRef(false);
  const search = useRef('');
  const rowCount = useRef(0);
  const mounted = useIsMounted();
  const latestPhone = useLatest(phone);
  const report = useFailureReport(onOffline);

  const setMoreFlag = useCallback((value: boolean) => {
    moreRef.current = value;
    setMore(value);
  }, []);

  const loadFeedbackPage = useCallback(
    async (reset: boolean): Promise<void> => {
      if (busy.current) {
        if (reset) {
          reloadWaiting.current = true;
        }
        return;
      }
      busy.current = true;
      setLoading(true);
      const asked = page.current;
      try {
        const result = await getFeedBackPageListFun({
          start: asked,
          count: FEEDBACK_PAGE_SIZE,
          message: search.current,
          phone: latestPhone.current,
        });
        if (!mounted() || reloadWaiting.current) {
          return;
        }
        const pageRows = listOf<FeedbackRecord>(payloadOf(result)?.data);
        const replace = reset || asked === 1;
        rowCount.current = replace ? pageRows.length : rowCount.current + pageRows.length;
        setRows((held) => (replace ? pageRows : [...held, ...pageRows]));
        if (pageRows.length > 0) {
          page.current = asked + 1;
          setMoreFlag(true);
        } else {
          setMoreFlag(false);
        }
      } catch (error) {
        if (reloadWaiting.current || !mounted()) {
          return;
        }
        setMoreFlag(false);
        report(error);
      } finally {
        busy.current = false;
        if (reloadWaiting.current && mounted()) {
          reloadWaiting.current = false;
          page.current = 1;
          setMoreFlag(true);
          loadFeedbackPage(true);
        } else if (mounted()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [latestPhone, mounted, report, setMoreFlag],
  );

  /** Page 1 again, for the search text `text` (the current one when none is given). */
  const reloadFirstPage = useCallback(
    (text?: string) => {
      if (text !== undefined) {
        search.current = text;
      }
      if (!busy.current) {
        page.current = 1;
        setMoreFlag(true);
      }
      loadFeedbackPage(true);
    },
    [loadFeedbackPage, setMoreFlag],
  );

  /** Pull to refresh, the empty list's "刷新" and the new-feedback form's callback. */
  const refreshFeedbackList = useCallback(() => {
    setRefreshing(true);
    reloadFirstPage();
  }, [reloadFirstPage]);

  const loadMore = useCallback(() => {
    if (!busy.current && moreRef.current && rowCount.current >= FEEDBACK_PAGE_SIZE) {
      loadFeedbackPage(false);
    }
  }, [loadFeedbackPage]);

  return { rows, setRows, loading, refreshing, more, reloadFirstPage, refreshFeedbackList, loadMore };
}
