// The notices of the home feed's notice ticker: fetched when the page opens and whenever a feed asks again. A
// failed fetch keeps the ticker as it was.
import { useCallback, useEffect, useState } from 'react';
import { getNoticeListData } from '@/services/contentService';
import { outcomeOf } from '@/services/outcome';
import { noticeEntriesPayload, type NoticeListEntry } from '@/services/records';
import { useIsMounted } from '@/widgets/hooks';

export interface NoticeList {
  /** The newest notices: a new list after every fetch. */
  noticeList: NoticeListEntry[];
  fetchNoticeList: () => void;
}

export function useNoticeList(): NoticeList {
  const isMounted = useIsMounted();
  const [noticeList, setNoticeList] = useState<NoticeListEntry[]>([]);

  const fetchNoticeList = useCallback(async () => {
    const outcome = await outcomeOf(
      getNoticeListData({ pageNum: 1, pageSize: 5, status: '' }),
      noticeEntriesPayload,
      'getNoticeListData',
    );
    if (outcome.kind === 'ok' && isMounted()) {
      setNoticeList([...outcome.data]);
    }
  }, [isMounted]);

  useEffect(() => {
    fetchNoticeList();
  }, [fetchNoticeList]);

  return { noticeList, fetchNoticeList };
}
