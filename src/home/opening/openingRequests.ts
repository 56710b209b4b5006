// The requests of the home page's opening, each with its reader and its label: the opening hooks ask them,
// and so does the early start at the app's entry (openingStart.ts), so that both read an answer alike.
import {
  getAllColumnFun,
  getConfigValuesByKeysFun,
  getDefaultRmMediaIdFun,
  getNoticeListData,
  hotListFun,
} from '@/services/contentService';
import { outcomeOf, type Outcome } from '@/services/outcome';
import {
  columnListPayload,
  configValuesPayload,
  isId,
  mediaIdPayload,
  newsListPayload,
  noticeEntriesPayload,
  userInfoPayload,
  type Column,
  type ConfigValues,
  type Id,
  type NewsItem,
  type NoticeListEntry,
  type UserInfo,
} from '@/services/records';
import { getUserInfoFun } from '@/services/userService';

/** The keys read in one request for the follow tab, the layout, the update offer and the special columns. */
export const FOLLOW_KEYS = ['currentTab', 'OneClickLayout', 'updateAppData', 'specialColumnIds'] as const;
/** The key of the tab to start on. */
export const DEFAULT_COLUMN_KEYS = ['app_default_column'] as const;

/** The configured values of `keys`. */
export const configValues = (keys: readonly string[]): Promise<Outcome<ConfigValues>> =>
  outcomeOf(getConfigValuesByKeysFun(keys), configValuesPayload, 'getConfigValuesByKeysFun');

/** The five newest notices of the notice ticker. */
export const noticeListOutcome = (): Promise<Outcome<NoticeListEntry[]>> =>
  outcomeOf(
    getNoticeListData({ pageNum: 1, pageSize: 5, status: '' }),
    noticeEntriesPayload,
    'getNoticeListData',
  );

/**
 * The media id: the visitors' default media, or the configured one ("homepage_rmh"), which may be empty
 * (null: the page then has no columns to show).
 */
export async function mediaIdOutcome(asVisitor: boolean): Promise<Outcome<Id | null>> {
  if (asVisitor) {
    return outcomeOf(getDefaultRmMediaIdFun(), mediaIdPayload, 'getDefaultRmMediaIdFun');
  }
  const outcome = await configValues(['homepage_rmh']);
  if (outcome.kind !== 'ok') {
    return outcome;
  }
  const configured = outcome.data.homepage_rmh;
  return { ...outcome, data: isId(configured) ? configured : null };
}

/** The signed-in user's record. */
export const userInfoOutcome = (): Promise<Outcome<UserInfo>> =>
  outcomeOf(getUserInfoFun(), userInfoPayload, 'getUserInfoFun');

/** The hot list, whose first item's title the search box shows. */
export const hotListOutcome = (): Promise<Outcome<NewsItem[]>> =>
  outcomeOf(hotListFun(), newsListPayload, 'hotListFun');

/** The media's columns. */
export const columnsOutcome = (mediaId: Id): Promise<Outcome<Column[]>> =>
  outcomeOf(getAllColumnFun(mediaId), columnListPayload, 'getAllColumnFun');
