// The user's messages, ten a page, through the one paged list: a page of fewer than ten ends the paging
// until the list is refreshed. Opening a message marks it read here at once.
import { useCallback, useEffect } from 'react';
import { outcomeOf, type Failure } from '@/services/outcome';
import { readNoticePage, type Id, type UserNotice } from '@/services/records';
import { getUserNoticeFun } from '@/services/userCentreService';
import { usePagedList } from '@/widgets/usePagedList';
import { idKey } from '../lists/listRules';
import { pageOutcome } from '../shared';

export const MESSAGE_PAGE_SIZE = 10;

/** The messages with the one of `id` read. */
export function markAsRead(messages: readonly UserNotice[], id: Id): UserNotice[] {
  const key = idKey(id);
  return messages.map((message) =>
    idKey(message.id) === key && !message.read ? { ...message, read: true } : message,
  );
}

async function messagePage(page: number) {
  const outcome = await outcomeOf(
    getUserNoticeFun({ start: page, size: MESSAGE_PAGE_SIZE }),
    readNoticePage,
    'getUserNoticeFun',
  );
  return pageOutcome(outcome, ({ rows }) => rows.length < MESSAGE_PAGE_SIZE);
}

/** `onLaterFailure` hears of a failed page while messages are listed (the first one's is `failure`). */
export function useMessages(onLaterFailure: (failure: Failure) => void) {
  const list = usePagedList<UserNotice>({ fetchPage: messagePage, onFailure: onLaterFailure });
  const { reload, update } = list;

  // The screen opens on the first page.
  useEffect(() => {
    reload();
  }, [reload]);

  const read = useCallback((id: Id) => update((held) => markAsRead(held, id)), [update]);

  return { ...list, read };
}
