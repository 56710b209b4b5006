// The content records as the backend sends them. Field names are the wire names.

/** A time as the backend writes it: "YYYY-MM-DD HH:mm:ss". */
export type TimeText = string;

/** One column's way of presenting an item (an item listed in several columns has one per column). */
export type ColumnPresentation = {
  columnId: number;
  titlePic: string;
  titlePicList: string[];
  titlePicShowType: string;
  atlasList: AtlasPicture[];
};

export type AtlasPicture = { url: string; describe: string };

export type PublisherFields = {
  /** The publishing account's media id. */
  publishId: string;
  publishName: string;
  publishPhoto: string;
  /** 0 an organisation account, 1 a personal one. */
  publishType: number;
  author: string;
  deptName: string;
  /** 1: small cover beside the title; 0: large cover (videos). */
  coverPicType?: number;
  /** How many pictures a picture-set card shows. */
  picNum?: number;
  /** Server path of the video; the app plays `m3u8Path` + "/playlist.m3u8" unless this holds "http". */
  videoUrl?: string;
  /** Server path of the HLS folder. */
  m3u8Path?: string;
  audioUrl?: string;
};

/** One media item ("mediaFusion"): 0 article (a link item when linkurl is set), 1 picture set, 2 video, 3 audio. */
export type NewsItem = {
  id: number;
  type: 0 | 1 | 2 | 3;
  title: string;
  titlePic: string;
  titlePicList: string[];
  /** "oneSmall", "oneBig" or "three". */
  titlePicShowType: string;
  createTime: TimeText;
  publishDate: TimeText;
  /** The item's own column. */
  columnId: number;
  /** 1: a pinned item. */
  top: number;
  /** 1: a recent item. */
  isRecently: number;
  allColumnInfo: ColumnPresentation[];
  atlasList: AtlasPicture[];
  linkurl: string;
  /** The HTML body of an article; the description of the other types. */
  content: string;
  /** "已发布"; "已撤稿" for a withdrawn item. */
  statusName: string;
  like: boolean;
  likeNum: number;
  collection: boolean;
  collectionNum: number;
  commentCount: number;
  forwordNum: number;
  variableFields: PublisherFields;
};

export type Column = {
  id: number;
  columnCode: string;
  columnName: string;
  /** Server path of the column's picture; may be empty. */
  url: string;
  /** 1: shown as a tab. */
  showStyle: number;
  /** The parent column; 0 for none. */
  fid: number;
  /** The media the column belongs to. */
  mediaId: string;
  /** Video tab columns only: 1 a video list, 2 short videos, other a live page. */
  videoShowType?: number;
};

/** A column record as a feed entry or a topic: with the newest items of its feed, shown by title. */
export type ColumnWithNews = Column & { mediaFusion: NewsItem[] };

export type MenuEntry = { name: string; url: string; urlPic: string; status: string };

/** One block of a column feed page. */
export type FeedBlock = {
  id: number;
  name: string;
  attr: Record<string, unknown>;
  data: unknown[];
};

/** The splash picture and what a tap on it opens (1 a news item, 2 a web page, other the tabs). */
export type SplashRecord = {
  id: number;
  type: number;
  url: string;
  storageUrl: string;
  duration: number;
};

/** A media account ("融媒号"). */
export type MediaAccount = {
  id: number;
  mediaId: string;
  name: string;
  photo: string;
  /** The user ids of its followers. */
  fans: number[];
  /** Shown under the name. */
  type: string;
  /** 0 an organisation account ("机构号"), 1 a personal one ("达人号"). */
  rmType: number;
  introduction: string;
};

export type AccountGroup = { id: number; name: string; accountIds: number[] };

export type ServiceEntry = {
  /** 2 a WeChat mini program, 3 another app, other a web page. */
  type: number;
  urlAddress: string;
  urlPic: string;
  urlName: string;
  tipsPic?: string;
};

export type ServiceGroup = { name: string; child: ServiceEntry[] };

export type MatrixOutlet = { mediaName: string; mediaUrl: string; urlPic: string };

export type MatrixMediaGroup = { id: number; name: string; child: MatrixOutlet[] };

export type WeChatArticle = {
  id: number;
  mediaCode: string;
  mediaName: string;
  title: string;
  digest: string;
  cover: string;
  url: string;
  publishTime: TimeText;
};

/** 1: the stream is live. */
export type LiveInfo = { status: number; streamKey: string; title: string };
