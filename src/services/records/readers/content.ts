// Readers of the content payloads (see ../readers.ts): an item by its id and its marks, the related news, the
// comments, the notices and their files, the video columns and their pages, the live status, the points a
// view earned and the configuration values the content screens ask for.
import type { Reader } from '../../outcome';
import type { CommentLikeState, CommentRecord } from '../comments';
import type { ConfigValues } from '../common';
import type { Column, NewsItem } from '../content';
import { isId, isRecord, numberOf } from '../fields';
import type { NoticeListEntry, StorageFile } from '../notices';
import type { UserInfo } from '../user';

/** The record the detail screen shows: a news item, or a column shown as its own feed. */
export type ShownRecord = NewsItem & Column & Record<string, unknown>;

/** An item asked for by its id: a record of any fields. */
export const readDetailRecord: Reader<ShownRecord> = (payload) =>
  isRecord(payload) ? (payload as ShownRecord) : null;

/** The user's marks on an item, as its record says them. */
export interface ItemMarks {
  /** The user likes the item. */
  thumbsup: boolean;
  /** The item is one of the user's favourites. */
  collect: boolean;
}

/** The marks of an item record: its `like` and `collection` flags. */
export const readItemMarks: Reader<ItemMarks> = (payload) =>
  isRecord(payload) ? { thumbsup: Boolean(payload.like), collect: Boolean(payload.collection) } : null;

/** The items of a list; entries that are not records are left out. */
const recordsOf = <T>(list: unknown[]): T[] => list.filter(isRecord) as T[];

/** The related news of an item: a list. */
export const readRelatedNews: Reader<NewsItem[]> = (payload) =>
  Array.isArray(payload) ? recordsOf<NewsItem>(payload) : null;

/** One page of an item's comments. */
export interface CommentPage {
  rows: CommentRecord[];
  /** The server's total, replies included; undefined when the answer gives none. */
  count?: number;
}

/** A page of comments: a record whose `data` is the page's list (none when it is left out). */
export const readCommentPage: Reader<CommentPage> = (payload) => {
  if (!isRecord(payload)) {
    return null;
  }
  const { data } = payload;
  if (data !== undefined && data !== null && !Array.isArray(data)) {
    return null;
  }
  const count = numberOf(payload.count);
  return {
    rows: Array.isArray(data) ? recordsOf<CommentRecord>(data) : [],
    ...(Number.isFinite(count) ? { count } : {}),
  };
};

/** A comment's state after a like: a record. */
export const readCommentLikeState: Reader<CommentLikeState> = (payload) =>
  isRecord(payload) ? (payload as CommentLikeState) : null;

/** The signed-in user as the comments know it: the record, or an empty one when the answer carries none. */
export const readCommentUser: Reader<UserInfo> = (payload) => {
  if (payload === null || payload === undefined) {
    return {};
  }
  return isRecord(payload) ? (payload as UserInfo) : null;
};

/** The signed-in user the notice list waits for: a record with at least one field. */
export const readNoticeViewer: Reader<UserInfo> = (payload) =>
  isRecord(payload) && Object.keys(payload).length > 0 ? (payload as UserInfo) : null;

/** A page of the notice list: a record whose `list` holds the entries (none when it is left out). */
export const readNoticeEntries: Reader<NoticeListEntry[]> = (payload) => {
  if (!isRecord(payload)) {
    return null;
  }
  const { list } = payload;
  if (list === undefined || list === null) {
    return [];
  }
  return Array.isArray(list) ? recordsOf<NoticeListEntry>(list) : null;
};

/** The descriptions of stored files: a list. */
export const readStorageFiles: Reader<StorageFile[]> = (payload) =>
  Array.isArray(payload) ? recordsOf<StorageFile>(payload) : null;

/** The columns of the video tab: a list; an answer without one gives none. */
export const readVideoColumns: Reader<Column[]> = (payload) => {
  if (payload === null || payload === undefined) {
    return [];
  }
  return Array.isArray(payload) ? recordsOf<Column>(payload) : null;
};

/** One page of a column's videos. */
export interface VideoListPage {
  /** The videos that have an id, in the answer's order. */
  items: NewsItem[];
  /** How many entries the answer's list held: none means the column has no more. */
  size: number;
}

/** A page of videos: a record whose `data` is a list. */
export const readVideoPage: Reader<VideoListPage> = (payload) => {
  if (!isRecord(payload) || !Array.isArray(payload.data)) {
    return null;
  }
  const items = recordsOf<NewsItem>(payload.data).filter((item) => isId(item.id));
  return { items, size: payload.data.length };
};

/** Whether a live stream is on the air: a status record whose `status` is the number 1 (the text is not). */
export const readLiveStatus: Reader<boolean> = (payload) => (isRecord(payload) ? payload.status === 1 : null);

/** Whether a view earned points: its answer's truthy `integralType`. */
export const readPointsGrant: Reader<boolean> = (payload) =>
  isRecord(payload) ? Boolean(payload.integralType) : false;

/** Configuration values by key; an answer without any gives none. */
export const readContentConfig: Reader<ConfigValues> = (payload) => {
  if (payload === null || payload === undefined) {
    return {};
  }
  return isRecord(payload) ? payload : null;
};
