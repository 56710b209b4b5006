// The home page's data, each concern in a hook of its own (opening/): the opening link, the notices, the
// session, the configured settings and the column tabs. Every opening request starts at once when the page is
// created (every new "main"); none waits for another, except the column load, which needs the media id.
import type { Failure } from '@/services/outcome';
import type { NoticeListEntry, UserInfo } from '@/services/records';
import { useColumnTabs, type ColumnTabs } from './opening/useColumnTabs';
import { useHomeSession } from './opening/useHomeSession';
import { useHomeSettings } from './opening/useHomeSettings';
import { useNoticeList } from './opening/useNoticeList';
import { useOpeningLink } from './opening/useOpeningLink';

export interface HomeData extends ColumnTabs {
  /** Whether the user is a visitor; undefined until the session has been read. */
  visitor: boolean | undefined;
  /** The signed-in user's record, once the server gave it (it feeds the dialogs); null before and for visitors. */
  userInfo: UserInfo | null;
  /** The configured title of the follow tab ("currentTab"). */
  followTitle: unknown;
  specialColumnIds: unknown[];
  /** The notices of the notice ticker: a new list after every fetch. */
  noticeList: NoticeListEntry[];
  fetchNoticeList: () => void;
  /** The configured update offer ("updateAppData"); an empty record when none is configured. */
  updateAppData: Record<string, unknown>;
  /** Why the page has no columns to show: the media id or the column list could not be had. */
  failure: Failure | null;
  /** Asks again for what failed. */
  retry: () => void;
}

export function useHomeOpening(): HomeData {
  useOpeningLink();
  const { noticeList, fetchNoticeList } = useNoticeList();
  const { visitor, userInfo, mediaId, mediaFailure, retryMediaId } = useHomeSession();
  const { defaultColumn, followTitle, specialColumnIds, updateAppData } = useHomeSettings();
  const columns = useColumnTabs(mediaId, defaultColumn);
  return {
    ...columns,
    visitor,
    userInfo,
    followTitle,
    specialColumnIds,
    noticeList,
    fetchNoticeList,
    updateAppData,
    failure: mediaFailure ?? columns.columnFailure,
    retry: mediaFailure ? retryMediaId : columns.retryColumns,
  };
}
