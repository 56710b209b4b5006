// What travels to and from the backend: request records (what the app sends) and the records of the answers'
// payloads. Field names are the server's, unchanged (misspellings included: they are the wire protocol).
// Answer fields are optional: the server leaves out what it does not have, and readers must cope.
import type { ApiCallResult } from './ApiClient';

/** An identifier as the server sends it: usually a number, sometimes a text. */
export type Id = string | number;

/** What every service function returns: `ajax`'s promise, whose body's payload may be missing. */
export type ServiceCall<T> = Promise<ApiCallResult<T | null | undefined>>;

// ---------------------------------------------------------------------------------------------------------
// Shared payloads

/** The payload of the paged lists. Pages count from 1. */
export interface PagedList<T> {
  /** The records of the page. */
  data?: T[];
  /** The total number of records. */
  count?: number;
}

/**
 * The configuration values asked for by key: one entry per key the server holds, in the form it keeps it
 * (text, number, flag, JSON text to parse, or a list or record). A missing or empty entry is not configured.
 */
export type ConfigValues = Record<string, unknown>;

/** The current splash picture. */
export interface SplashRecord {
  /** 1: the picture links to a news item, 2: to a web page; other values open the tabs. */
  type?: number | string;
  /** Type 1: an address whose text after the last "?id=" is the item's id; type 2: the web page. */
  url?: string;
  /** Server path of the picture. */
  storageUrl?: string;
  /** The countdown's start in seconds. */
  duration?: number | string;
}

// ---------------------------------------------------------------------------------------------------------
// News items, columns and the column feed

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

// ---------------------------------------------------------------------------------------------------------
// Comments

/** The query of the comment list. */
export interface CommentQuery {
  pageNum: number;
  pageSize: number;
  /** The item's id. */
  targetId: Id;
  /** The signed-in user; absent while the user's record is not loaded. */
  userId?: Id;
}

/** A new comment or reply. */
export interface NewComment {
  targetId: Id;
  /** For a reply: the top-level comment's id. */
  parentId?: Id;
  userId?: Id;
  /** The user's nickName, else account. */
  userName?: string;
  /** The text, trimmed. */
  content: string;
  /** Uploaded picture paths joined by ","; absent without pictures. */
  imageUrl?: string;
}

export interface CommentLikeRequest {
  commentId: Id;
  userId: Id;
}

/** A comment's state after a like or unlike. */
export interface CommentLikeState {
  hasLiked?: boolean;
  likeCount?: number;
}

/** One comment, with its replies. */
export interface CommentRecord {
  id?: Id;
  /** For a reply, the top-level comment it belongs to. */
  parentId?: Id;
  userId?: Id;
  userName?: string;
  /** Server path or full URL. */
  userAvatar?: string;
  /** The text; older records carry their picture paths in it. */
  content?: string;
  /** Picture paths joined by ",". */
  imageUrl?: string;
  createTime?: string | number;
  hasLiked?: boolean;
  likeCount?: number;
  child?: CommentRecord[];
}

// ---------------------------------------------------------------------------------------------------------
// Notices, files, greetings, services and the media matrix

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

// ---------------------------------------------------------------------------------------------------------
// Sign-in and the user

/** The login form, by login type; fields in this order. */
export interface LoginRequest {
  loginType: 'casLogin' | 'touristLogin' | 'phoneRegister';
  /** The text returned by the code check. */
  uuid?: string;
  phone?: string;
  /** The SMS code typed. */
  smCode?: string;
  /** The employee number. */
  account?: string;
  /** casLogin: the current time in milliseconds. */
  token?: number;
}

/** The code check: asks for the SMS code. */
export interface CodeCheckRequest {
  phone: string;
  account: string;
  /** Registration only. */
  loginType?: 'phoneRegister';
}

export interface RefreshRequest {
  refreshToken: string;
}

/** The sign-in tokens. */
export interface TokenSet {
  accessToken: string;
  refreshToken?: string;
  /** The access token's expiry as the server gives it. */
  expireTime?: string | number;
  /** Kept by the app: the login time in milliseconds. */
  createTime?: number;
}

export interface UserVariableFields {
  /** The level points. */
  integralHistoryCount?: number | string;
  /** The points available. */
  integralCount?: number | string;
  [field: string]: unknown;
}

/** The signed-in user. */
export interface UserInfo {
  /** The user record's id; sent back by the profile update. */
  id?: Id;
  /** The user's id in comments, likes, follows and dates. */
  userId?: Id;
  /** The employee number; empty for visitors. */
  account?: string;
  nickName?: string;
  /** 1 male, 0 female. */
  sex?: number;
  /** Server path of the avatar. */
  photoUrl?: string;
  /** Sent back unchanged by the profile update. */
  status?: unknown;
  level?: string | number;
  levelTitle?: string;
  /** Server path of the level badge. */
  levelHref?: string;
  deptIds?: Id[];
  deptNames?: string[];
  variableFields?: UserVariableFields;
}

export interface Role {
  roleCode?: string;
}

/** The system account. */
export interface SysUserInfo {
  phone?: string;
  defaultInfo?: { roleList?: Role[] };
  infoList?: Array<{ roleList?: Role[] }>;
}

/** One node of the department tree. */
export interface DeptNode {
  id?: Id;
  name?: string;
  /** Absent or empty for a leaf. */
  child?: DeptNode[];
}

/** The profile update; fields in this order. */
export interface UpdateUserInfoRequest {
  /** The one chosen department id. */
  deptIds: Id[];
  id?: Id;
  nickName?: string;
  sex?: number;
  photoUrl?: string;
  status?: unknown;
  account?: string;
}

// ---------------------------------------------------------------------------------------------------------
// The user centre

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

// ---------------------------------------------------------------------------------------------------------
// Media accounts

/** One publishing account. */
export interface MediaAccount {
  /** The key of follow and unfollow. */
  id?: Id;
  /** The account's own media id. */
  mediaId?: Id;
  name?: string;
  /** Server path of the avatar, or a path holding a default marker. */
  photo?: string;
  /** The user ids of the followers: a list, or one text of ids. */
  fans?: Id[] | string;
  type?: string | number;
}

export interface MediaAccountDetail {
  rm?: MediaAccount;
  publishCount?: number;
  followCount?: number;
  columns?: Column[];
}

// ---------------------------------------------------------------------------------------------------------
// The points mall

/** A picture of a goods record. */
export interface GoodsPicture {
  smallPath?: string;
  path?: string;
}

/** One article of the points mall. */
export interface Goods {
  id?: number;
  name?: string;
  /** Points one piece costs; missing counts as 0. */
  integral?: number;
  /** Pieces in stock. */
  exchangeNum?: number;
  cover?: GoodsPicture[];
  /** An address used unchanged when there is no usable cover. */
  image?: string;
  imgList?: GoodsPicture[];
  detailImgList?: GoodsPicture[];
  /** The exchange notice. */
  intro?: string;
}

/** One exchange of the signed-in user. */
export interface ExchangeRecord {
  /** The "exchangheId" of the cancel request. */
  id?: Id;
  goodsId?: Id;
  goodsDto?: Goods;
  num?: number;
  code?: string;
  /** Points a piece. */
  integral?: number;
  /** 0 waiting, 1 exchanged, -1 cancelled. */
  status?: number;
  cancelReason?: string;
}

/** The query of the goods list; status is always 1. */
export interface GoodsListQuery {
  status: 1;
  pageNum: number;
  pageSize: number;
}

export interface ExchangeRequest {
  id: Id;
  num: number;
}

/** The query of the exchange records; status is always 9. */
export interface ExchangeLogQuery {
  pageNum: number;
  pageSize: number;
  status: 9;
  userId?: Id;
}

/** Cancels an exchange (key spelled so on the wire). */
export interface CancelExchangeQuery {
  exchangheId: Id;
  /** The typed reason; may be empty. */
  cancelReason: string;
  status: -1;
}

// ---------------------------------------------------------------------------------------------------------
// Picture upload

/** The answer of the picture upload. */
export interface UploadResult {
  /** 200 when the file was stored. */
  status?: number | string;
  data?: { path?: string };
  /** The refusal's text. */
  msg?: string;
}
