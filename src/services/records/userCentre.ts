// The user centre, with the server's field names unchanged.
import type { Id } from './common';
import type { NewsItem } from './content';

/** One daily points task. */
export interface DailyTask {
  icon?: string;
  name?: string;
  integral?: number;
  describe?: string;
  /** 1 done, 0 open. */
  status?: number;
  /** "browseVideo" leads to the video tab, other types to the home tab. */
  type?: string;
}

/** The user's points. */
export interface IntegralDetail {
  /** Points available to spend. */
  integral?: number;
  task?: DailyTask[];
}

/** One message to the user. */
export interface UserNotice {
  id?: Id;
  title?: string;
  /** Plain text. */
  content?: string;
  createTime?: string | number;
  read?: boolean;
  senderName?: string;
}

/** The query of one page of messages. */
export interface UserNoticeQuery {
  start: number;
  size: number;
}

/** The query of the feedback list: a page with a search text, or the answered count with status 1. */
export interface FeedbackPageQuery {
  start: number;
  count: number;
  status?: number;
  /** The search text. */
  message?: string;
  phone?: string;
}

export interface FeedbackPicture {
  path?: string;
}

/** One feedback of the user. */
export interface FeedbackRecord {
  id?: Id;
  /** 1 "功能BUG", 2 "内容性建议", 3 "职工投稿". */
  type?: number;
  /** null submitted, 1 answered, 2 answer read. */
  status?: number | null;
  message?: string;
  submitUser?: string;
  createTime?: string | number;
  /** Server paths of the user's pictures. */
  photos?: string[];
  /** The answer; absent until answered. */
  backText?: string;
  backUrl?: FeedbackPicture[];
}

/** A new feedback; fields in this order. */
export interface AddFeedBackRequest {
  /** 1 to 3. */
  type: number;
  message: string;
  /** Server paths of the uploaded pictures. */
  photos: string[];
}

/** The query of the likes or favourites list. */
export interface LikeAndLoveQuery {
  count: number;
  type: 'thumbsup' | 'collect';
  /** The page, from 1. */
  offset: number;
}

/** The query of the browsing history. */
export interface HistoryQuery {
  count: number;
  type: 'browse';
  /** The page, from 1. */
  offset: number;
}

/** One day of the browsing history. */
export interface HistoryDayGroup {
  dateTime?: string;
  mediaFusionList?: NewsItem[];
}

/** Removes likes or favourites. */
export interface OperateDelRequest {
  opname: 'thumbsup' | 'collect';
  mediaFusionIds: Id[];
}
