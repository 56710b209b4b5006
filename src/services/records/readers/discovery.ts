// Readers of the payloads of the home page, its dialogs, the column feed, search and discovery (see
// ../readers.ts). Lists keep their record entries only: anything else cannot be drawn as a row.
import type { ConfigValues, Id } from '../common';
import type { Column, FeedBlock, NewsItem } from '../content';
import { isId, isRecord, text } from '../fields';
import type { MediaAccount, MediaAccountDetail } from '../mediaAccounts';
import type {
  GreetingMessage,
  MatrixMediaGroup,
  NoticeListEntry,
  ServiceGroup,
  UserOtherInfo,
} from '../notices';
import type { UserInfo } from '../user';

/** The record entries of a list payload, in order; null when the payload is no list. */
function recordsOf<T>(payload: unknown): T[] | null {
  return Array.isArray(payload) ? (payload.filter(isRecord) as T[]) : null;
}

/** A record payload; null for anything else. */
function recordOf<T>(payload: unknown): T | null {
  return isRecord(payload) ? (payload as T) : null;
}

const absent = (payload: unknown): boolean => payload === null || payload === undefined;

/** News items: the hot list. */
export const newsListPayload = (payload: unknown): NewsItem[] | null => recordsOf<NewsItem>(payload);

/** Columns: the home page's columns, the user's own columns. */
export const columnListPayload = (payload: unknown): Column[] | null => recordsOf<Column>(payload);

/** The blocks of one column feed page. */
export const feedBlocksPayload = (payload: unknown): FeedBlock[] | null => recordsOf<FeedBlock>(payload);

/** The configured values asked for by key; an answer without a payload has none configured. */
export const configValuesPayload = (payload: unknown): ConfigValues | null =>
  absent(payload) ? {} : recordOf<ConfigValues>(payload);

/** A media id (the visitors' default media). */
export const mediaIdPayload = (payload: unknown): Id | null => (isId(payload) ? payload : null);

/** The entries of the notice list (its `list`; none when the page holds no list). */
export function noticeEntriesPayload(payload: unknown): NoticeListEntry[] | null {
  if (!isRecord(payload)) {
    return null;
  }
  return recordsOf<NoticeListEntry>(payload.list) ?? [];
}

/** The signed-in user's record. */
export const userInfoPayload = (payload: unknown): UserInfo | null => recordOf<UserInfo>(payload);

/** The personal dates on record; an answer without a record has none set. */
export const personalDatesPayload = (payload: unknown): UserOtherInfo | null =>
  absent(payload) ? {} : recordOf<UserOtherInfo>(payload);

/** The greetings for the user. */
export const greetingListPayload = (payload: unknown): GreetingMessage[] | null =>
  recordsOf<GreetingMessage>(payload);

/** The path of a stored picture's small version; the empty text when the storage service has none. */
export function smallPathPayload(payload: unknown): string | null {
  if (absent(payload)) {
    return '';
  }
  return isRecord(payload) ? text(payload.smallPath) : null;
}

/** The rows of one search page: the `data` list of the paged payload. */
export function searchPagePayload(payload: unknown): NewsItem[] | null {
  return isRecord(payload) ? recordsOf<NewsItem>(payload.data) : null;
}

/** The groups of the convenient services. */
export const serviceGroupsPayload = (payload: unknown): ServiceGroup[] | null =>
  recordsOf<ServiceGroup>(payload);

/** The groups of the media matrix. */
export const matrixGroupsPayload = (payload: unknown): MatrixMediaGroup[] | null =>
  recordsOf<MatrixMediaGroup>(payload);

/** Media accounts: a search's results, a group's accounts, the followed accounts. */
export const accountListPayload = (payload: unknown): MediaAccount[] | null =>
  recordsOf<MediaAccount>(payload);

/** One media account with its counts and columns. */
export const accountDetailPayload = (payload: unknown): MediaAccountDetail | null =>
  recordOf<MediaAccountDetail>(payload);
