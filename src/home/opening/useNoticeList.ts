// The notices of the home feed's notice ticker: fetched when the page opens and whenever a feed asks again.
import { useCallback, useEffect, useState } from 'react';
import { getNoticeListData } from '@/services/contentService';
import { asRecord, listOf, type NoticeListEntry } from '@/services/records';
import { useIsMounted } from '@/widgets/hooks';
import { payloadOf } from './requests';

export interface NoticeList {
  /** The newest notices: a new list after every fetch. */
  noticeList: NoticeListEntry[];
  fetchNoticeList: () => void;
}

export function useNoticeList(): NoticeList {
  const isMounted = useIsMounted();
  const [noticeList, setNoticeList] = useState<NoticeListEntry[]>([]);

  const fetchNoticeList = useCallback(() => {
    getNoticeListData({ pageNum: 1, pageSize: 5, status: '' })
      .then((answer) => {
        const list = asRecord(payloadOf(answer))?.list;
        if (isMounted()) {
          setNoticeList([...listOf<NoticeListEntry>(list)]);
        }
      })
      .catch(() => undefined);
  }, [isMounted]);

  useEffect(() => {
    fetchNoticeList();
  }, [fetchNoticeList]);

  return { noticeList, fetchNoticeList };
}
