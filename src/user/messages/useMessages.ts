// The user's messages, ten a page. The page counter belongs to this screen alone; one page is asked at a
// time, and a page of fewer than ten ends the paging until the list is refreshed.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Id, UserNotice } from '@/services/records';
import { getUserNoticeFun } from '@/services/userCentreService';
import { useIsMounted } from '@/widgets/hooks';
import { useFailureReport } from '@/widgets/useOfflineNotice';
import { idKey } from '../lists/listRules';
import { payloadOf } from '../shared';

export const MESSAGE_PAGE_SIZE = 10;

/** The messages with the one of `id` read. */
export function markAsRead(messages: readonly UserNotice[], id: Id): UserNotice[] {
  const key = idKey(id);
  return messages.map((message) =>
    idKey(message.id) === key && !message.read ? { ...message, read: true } : message,
  );
}

export function useMessages(onOffline: () => void) {
  /** Null until the first answer with a list. */
  const [messages, setMessages] = useState<UserNotice[] | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(1);
  const busy = useRef(false);
  const ended = useRef(false);
  const mounted = useIsMounted();
  const report = useFailureReport(onOffline);

  const fetchData = useCallback(async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    const asked = page.current;
    try {
      const result = await getUserNoticeFun({ start: asked, size: MESSAGE_PAGE_SIZE });
      const list = payloadOf(result)?.data;
      if (!mounted() || !Array.isArray(list)) {
        return;
      }
      setMessages((held) => (held === null || asked === 1 ? list : [...held, ...list]));
      page.current = asked + 1;
      ended.current = list.length < MESSAGE_PAGE_SIZE;
    } catch (error) {
      report(error);
    } finally {
      busy.current = false;
      if (mounted()) {
        setRefreshing(false);
      }
    }
  }, [mounted, report]);

  useEffect(() => {
    page.current = 1;
    fetchData();
  }, [fetchData]);

  const loadMore = useCallback(() => {
    if (!ended.current) {
      fetchData();
    }
  }, [fetchData]);

  /** Pull to refresh: the first page in place of the list; while a page loads the pull ends with it. */
  const refresh = useCallback(() => {
    setRefreshing(true);
    if (busy.current) {
      return;
    }
    page.current = 1;
    ended.current = false;
    fetchData();
  }, [fetchData]);

  /** The empty list's "刷新": the loading view, then the first page again. */
  const reload = useCallback(() => {
    if (busy.current) {
      return;
    }
    setMessages(null);
    page.current = 1;
    ended.current = false;
    fetchData();
  }, [fetchData]);

  const read = useCallback((id: Id) => setMessages((held) => (held ? markAsRead(held, id) : held)), []);

  return { messages, refreshing, loadMore, refresh, reload, read };
}
