// The user's feedback, page by page through the one paged list, for the search text. A reload of the first
// page (a new search text, the search key, a pull) overtakes a load under way, so the list always ends
// showing the rows of the current text. A list of fewer than ten rows asks no second page, and a page that
// fails ends the paging until the first page is asked again.
import { useCallback, useRef, useState } from 'react';
import { outcomeOf, type Failure } from '@/services/outcome';
import { readFeedbackPage, type FeedbackRecord } from '@/services/records';
import { getFeedBackPageListFun } from '@/services/userCentreService';
import { useLatest } from '@/widgets/hooks';
import { usePagedList } from '@/widgets/usePagedList';
import { pageOutcome } from '../shared';

export const FEEDBACK_PAGE_SIZE = 10;

/** `onLaterFailure` hears of a failed page while rows are listed (the first one's is `failure`). */
export function useFeedbackPages(phone: string, onLaterFailure: (failure: Failure) => void) {
  const search = useRef('');
  const latestPhone = useLatest(phone);
  const latestFailure = useLatest(onLaterFailure);
  // Read by the next end of the list in the same frame, shown by the foot.
  const stoppedRef = useRef(false);
  const [stopped, setStopped] = useState(false);
  const stop = useCallback((value: boolean) => {
    stoppedRef.current = value;
    setStopped(value);
  }, []);

  const list = usePagedList<FeedbackRecord>({
    fetchPage: async (page) =>
      pageOutcome(
        await outcomeOf(
          getFeedBackPageListFun({
            start: page,
            count: FEEDBACK_PAGE_SIZE,
            message: search.current,
            phone: latestPhone.current,
          }),
          readFeedbackPage,
          'getFeedBackPageListFun',
        ),
        ({ rows }) => rows.length === 0,
      ),
    onFailure: (failure) => {
      stop(true);
      latestFailure.current(failure);
    },
  });
  const { reload, loadMore: loadNext, rows } = list;

  /** Page 1 again, for the search text `text` (the current one when none is given). */
  const reloadFirstPage = useCallback(
    (text?: string) => {
      if (text !== undefined) {
        search.current = text;
      }
      stop(false);
      reload();
    },
    [reload, stop],
  );

  /** Pull to refresh, the empty list's "刷新" and the new-feedback form's callback. */
  const refreshFeedbackList = useCallback(() => {
    stop(false);
    reload({ pull: true });
  }, [reload, stop]);

  const heldCount = rows?.length ?? 0;
  const loadMore = useCallback(() => {
    if (!stoppedRef.current && heldCount >= FEEDBACK_PAGE_SIZE) {
      loadNext();
    }
  }, [heldCount, loadNext]);

  return { ...list, stopped, reloadFirstPage, refreshFeedbackList, loadMore };
}
