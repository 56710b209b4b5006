// Notices, files, greetings, services and the media matrix, with the server's field names unchanged.
import type { Id } from './common';

/** The query of the notice list. */
export interface NoticeQuery {
  pageNum: number;
  pageSize: number;
  /** The empty text. */
  status: string;
  /** The search text; absent for the home ticker. */
  title?: string;
}

/** One notice. */
export interface NoticeRecord {
  id?: Id;
  title?: string;
  /** HTML. */
  content?: string;
  /** Server file paths (spelled so on the wire). */
  attachements?: string[];
  publishTime?: string | number;
  senderName?: string;
}

export interface NoticeListEntry {
  data?: NoticeRecord;
}

/** The payload of the notice list: entries, no count. */
export interface NoticeListPage {
  list?: NoticeListEntry[];
}

export interface NoticeReadRequest {
  noticeId: Id;
}

/** The storage service's description of a stored file. */
export interface StorageFile {
  path?: string;
  smallPath?: string;
  /** The file type without a dot, such as "pdf". */
  suffix?: string;
  name?: string;
  width?: number;
  height?: number;
  mp4Path?: string;
  thumbnailsPlayPath?: string;
}

/** The user's personal dates, in milliseconds; 0, null or absent means not set. */
export interface UserOtherInfo {
  userId?: Id;
  birthday?: number | null;
  enterCompany?: number | null;
}

/** The personal dates sent back. */
export interface PersonalDates {
  birthday?: number | null;
  enterCompany?: number | null;
  userId: Id;
}

/** A greeting of the home page. */
export interface GreetingMessage {
  id?: Id;
  /** "festival" for a festival picture; other values name a template of "messageTemplateType". */
  type?: string;
  /** Texts whose first "${nickname}" is replaced by the user's nickName. */
  title?: string;
  content?: string;
  /** Server path of the picture. */
  icon?: string;
  /** Set by the app from the template. */
  style?: Record<string, unknown>;
}

/** One convenient service. */
export interface ServiceEntry {
  /** 2 a WeChat mini program, 3 another app, other values a web page. */
  type?: number | string;
  urlAddress?: string;
  urlPic?: string;
  urlName?: string;
  tipsPic?: string;
}

export interface ServiceGroup {
  name?: string;
  child?: ServiceEntry[];
}

/** One outlet of the media matrix. */
export interface MatrixOutlet {
  mediaName?: string;
  mediaUrl?: string;
  urlPic?: string;
}

export interface MatrixMediaGroup {
  id?: Id;
  name?: string;
  child?: MatrixOutlet[];
}

export interface WeChatListQuery {
  page: number;
  mediaCodes: string;
}
