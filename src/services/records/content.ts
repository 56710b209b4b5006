// News items, columns and the column feed, with the server's field names unchanged.
import type { Id } from './common';
import type { NoticeListEntry } from './notices';

/** One picture of a picture set. */
export interface AtlasEntry {
  /** Server path of the picture. */
  url?: string;
  /** Its caption. */
  describe?: string;
}

/** How an item is presented in one of its columns. */
export interface ColumnPresentation {
  columnId?: Id;
  titlePic?: string;
  titlePicList?: string[];
  titlePicShowType?: string;
  atlasList?: AtlasEntry[];
}

/** Publisher and media fields of a news item. */
export interface NewsVariableFields {
  publishName?: string;
  /** Avatar path; paths holding "defaultType" stand for the default avatars. */
  publishPhoto?: string;
  /** 0 or 1, the kind of publishing account. */
  publishType?: number | string;
  /** The publisher's media id. */
  publishId?: Id;
  author?: string;
  deptName?: string;
  /** Server path or full URL of the video. */
  videoUrl?: string;
  /** Server path of the HLS stream, played at BaseUrl + path + "/playlist.m3u8". */
  m3u8Path?: string;
  /** Server path or full URL of the audio. */
  audioUrl?: string;
  /** 1: small cover beside the title; other: large cover. */
  coverPicType?: number | string;
  picNum?: number | string;
  [field: string]: unknown;
}

/** One media item of every feed and list (the server's "mediaFusion"). */
export interface NewsItem {
  /** Sent as "mediaFusionId". */
  id?: Id;
  /** 0 article (a link item when linkurl is set), 1 picture set, 2 video, 3 audio. */
  type?: number;
  title?: string;
  /** Server path or full URL of the cover. */
  titlePic?: string;
  titlePicList?: string[];
  /** "oneSmall", "oneBig", or anything else for pictures side by side. */
  titlePicShowType?: string;
  createTime?: string | number;
  publishDate?: string | number;
  /** The column the entry was delivered for. */
  currentColumnId?: Id;
  /** The item's own column. */
  columnId?: Id;
  /** 1 marks a pinned item. */
  top?: number;
  /** Set by the app on the entries of a "置顶新闻" block. */
  isTop?: boolean;
  /** 1 marks a recent item. */
  isRecently?: number;
  allColumnInfo?: ColumnPresentation[];
  atlasList?: AtlasEntry[];
  /** The web page of a link item. */
  linkurl?: string;
  /** The HTML body of an article; the description of a video or audio item. */
  content?: string;
  /** "已撤稿" marks a withdrawn item. */
  statusName?: string;
  like?: boolean;
  likeNum?: number;
  collection?: boolean;
  collectionNum?: number;
  commentCount?: number;
  forwordNum?: number;
  variableFields?: NewsVariableFields;
  /** A feed entry may wrap the item it shows. */
  article?: NewsItem;
}

/** A column of the home page, a media account, the video tab or a feed block. */
export interface Column {
  /** The "columnId" of the feed request. */
  id?: Id;
  columnCode?: string;
  columnName?: string;
  /** Title used when columnName is absent. */
  name?: string;
  /** Server path of the column's picture. */
  url?: string;
  /** 1: shown as a tab. */
  showStyle?: number;
  /** Video tab only: 1 a video list, 2 short videos, other a live page. */
  videoShowType?: number;
  /** The parent column. */
  fid?: Id;
  /** The newest items of a special column. */
  mediaFusion?: NewsItem[];
}

/** One icon of a "金刚区" block. */
export interface MenuMatrixEntry {
  name?: string;
  url?: string;
  /** Path of the icon picture. */
  urlPic?: string;
  /** "1": shown; other values hide the entry. */
  status?: string | number;
}

/** One block of a column feed page. */
export interface FeedBlock {
  /** The block's kind: a name of ComponentSpecialMap or ComponentNewsListMap; others are ignored. */
  name?: string;
  /**
   * The entries: news items for the news lists, "置顶新闻", "轮播图" and "热点模板"; columns for "专题"; menu
   * entries for "金刚区"; notice list entries (put here by the app) for "通知公告".
   */
  data?: Array<NewsItem | Column | MenuMatrixEntry | NoticeListEntry>;
  /** Block settings; for "金刚区" count is the number of icons per row. */
  attr?: { count?: number | string; [setting: string]: unknown };
  /** Set by the app: the column id of the feed that shows the block. */
  id?: Id;
}

/** The query of one column feed page. */
export interface ColumnFeedQuery {
  columnId: Id;
  /** The page, from 1. */
  start: number;
}

/** The search request. */
export interface SearchRequest {
  /** The page, from 1. */
  offset: number;
  /** The search word. */
  key: string;
  count: number;
  /** -1 for all types, else the NewsItem type 0 to 3. */
  categoryId: number;
}

/** An operation on an item: like or favourite set ("1") or cleared ("-1"); viewed long enough or shared (1). */
export type OperateRequest =
  | { mediaFusionId: Id; opname: 'thumbsup' | 'collect'; optype: '1' | '-1' }
  | { mediaFusionId: Id; opname: 'browse' | 'repost'; optype: 1 };

/** The payload of an operation; for "browse" a truthy integralType means points were granted. */
export interface OperateResult {
  integralType?: unknown;
}

/** The query of the video list of a video column. */
export interface VideoListQuery {
  mediaId: Id;
  columnId: Id;
  /** The page, from 1. */
  start: number;
  size: number;
}

/** The status of a live stream: 1 while it is live. */
export interface LiveInfo {
  status?: number;
}
