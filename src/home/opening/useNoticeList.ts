// The notices of the home feed's notice ticker: fetched when the page opens (the early start's answer, when it
// has one) and whenever a feed asks again. A failed fetch keeps the ticker as it was.
import { useCallback, useEffect, useState } from 'react';
import type { NoticeListEntry } from '@/services/records';
import { useIsMounted } from '@/widgets/hooks';
import { noticeListOutcome } from './openingRequests';
import { takeArrived, takeOpening } from './openingStart';

export interface NoticeList {
  /** The newest notices: a new list after every fetch. */
  noticeList: NoticeListEntry[];
  fetchNoticeList: () => void;
}

export function useNoticeList(): NoticeList {
  const isMounted = useIsMounted();
  // The early start's answer, when it is here already, is drawn at once and stands for the opening's fetch.
  const [arrived] = useState(() => takeArrived('notices'));
  const [noticeList, setNoticeList] = useState<NoticeListEntry[]>(() =>
    arrived?.kind === 'ok' ? [...arrived.data] : [],
  );

  const fetchNoticeList = useCallback(async () => {
    const outcome = await (takeOpening('notices') ?? noticeListOutcome());
    if (outcome.kind === 'ok' && isMounted()) {
      setNoticeList([...outcome.data]);
    }
  }, [isMounted]);

  useEffect(() => {
    if (!arrived) {
      fetchNoticeList();
    }
  }, [arrived, fetchNoticeList]);

  return { noticeList, fetchNoticeList };
}
