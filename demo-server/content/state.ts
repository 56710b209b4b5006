// The content part of the demo state: columns and their feeds, items, the splash, the hot list, media
// accounts, convenient services, the media matrix, and what each user chose (columns, follows, searches).
import {
  ACCOUNTS,
  ACCOUNT_GROUPS,
  AUTHORS,
  BODY_PARAGRAPHS,
  CAROUSEL_ITEMS,
  COLUMN,
  COLUMN_ENTRIES,
  FOLLOWERS,
  HOME_COLUMNS,
  HOME_MEDIA_ID,
  HOT_ITEMS,
  ITEMS,
  LIST_NAMES,
  MATRIX_GROUPS,
  MENU_ENTRIES,
  PINNED_ITEMS,
  SERVICE_GROUPS,
  TOPIC_COLUMNS,
  VIDEO_COLUMNS,
  WECHAT_ARTICLES,
  pageUrl,
} from './catalogue';
import type { ColumnSpec, ItemSpec } from './catalogue';
import { ACCOUNT_AVATAR_IDS, AUDIO, CLIPS, HANDBOOK, PAGES, PATHS, SPLASH } from './mediaFiles';
import type {
  AccountGroup,
  Column,
  LiveInfo,
  MatrixMediaGroup,
  MediaAccount,
  NewsItem,
  PublisherFields,
  ServiceGroup,
  SplashRecord,
  WeChatArticle,
} from './records';

/** A feed entry: an item id, or a column shown as a column card. */
export type FeedEntry = number | { column: number };

/** A block of a feed's first page; its entries are items, columns or records given whole. */
export type SpecialBlock = {
  id: number;
  /** A name of the special kinds: "轮播图", "专题", "置顶新闻", "金刚区", "通知公告", "热点模板". */
  name: string;
  attr?: Record<string, unknown>;
  items?: number[];
  columns?: number[];
  /** The newest notices of the notice list, as many as this. */
  latestNotices?: number;
  data?: unknown[];
};

export type ColumnFeed = {
  /** The news-list block the entries travel in: "本企", "新闻列表", "封面图片", "关注融媒号新闻列表" or "视频列表". */
  listName: string;
  /** Newest first, ten a page. */
  entries: FeedEntry[];
  /** Blocks of the first page, before the news list. */
  specials: SpecialBlock[];
  /** The entries are instead the newest items of the accounts the asking user follows. */
  followed?: boolean;
};

export type ContentState = {
  /** The media whose columns the home page shows to staff ("homepage_rmh"). */
  homeMediaId: string;
  /** The media whose columns the home page shows to visitors. */
  visitorMediaId: string;
  splashes: SplashRecord[];
  /** The splash shown now (an id of `splashes`); null for none. */
  currentSplashId: number | null;
  /** By id. */
  columns: Record<string, Column>;
  /** Media id → its columns in order: the home page's or an account's tabs and spare columns. */
  mediaColumns: Record<string, number[]>;
  /** Media id → the video tab's columns. */
  videoColumns: Record<string, number[]>;
  /** Column id → its feed. */
  feeds: Record<string, ColumnFeed>;
  /** By id. */
  items: Record<string, NewsItem>;
  hotList: number[];
  /** By id. */
  accounts: Record<string, MediaAccount>;
  accountGroups: AccountGroup[];
  serviceGroups: ServiceGroup[];
  matrixGroups: MatrixMediaGroup[];
  weChatArticles: WeChatArticle[];
  /** By stream key. */
  liveStreams: Record<string, LiveInfo>;
  /** User id → the home columns the user chose, in order. */
  userColumns: Record<string, number[]>;
  /** User id → the user's search words, newest first. */
  searchHistory: Record<string, string[]>;
};

const NEWEST = Date.UTC(2025, 5, 18, 10, 0, 0);
const HOUR = 3_600_000;

/** "YYYY-MM-DD HH:mm:ss" of a time in milliseconds (read as UTC, so the seed never depends on the machine). */
export function timeText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

const mediaTag = (attributes: Record<string, string>) =>
  `<img ${Object.entries(attributes)
    .map(([name, value]) => `${name}="${value}"`)
    .join(' ')} />`;

const picture = (path: string) => mediaTag({ src: path, 'source-url': path, 'alias-label': 'img' });

/** The HTML body of an article: its paragraphs with a picture, and the embedded media it carries. */
function articleBody(spec: ItemSpec, index: number): string {
  const paragraph = (text: string) => `<p>${text}</p>`;
  const closing = [
    BODY_PARAGRAPHS[index % BODY_PARAGRAPHS.length],
    BODY_PARAGRAPHS[(index + 1) % BODY_PARAGRAPHS.length],
  ];
  const parts = [paragraph(spec.summary ?? spec.title)];
  if (spec.covers?.length) {
    parts.push(picture(PATHS.photo(spec.covers[0])));
  }
  parts.push(...(spec.paragraphs ?? []).map(paragraph));
  if (spec.richBody === 'all') {
    parts.push(
      paragraph('会议指出，上半年集团主要经营指标稳中有进，安全生产形势总体平稳，科技创新取得新突破。'),
      `<video src="${PATHS.playlist(CLIPS.news)}" title="会议现场"></video>`,
      paragraph('以下是董事长讲话的录音。'),
      mediaTag({
        src: PATHS.audioCover(1),
        'source-url': AUDIO.interview.path,
        'alias-label': 'audio',
        'video-pic': PATHS.audioCover(1),
        name: '董事长讲话录音',
      }),
      '<center><strong>下半年重点任务清单</strong></center>',
      mediaTag({ src: '', 'source-url': HANDBOOK.path, 'alias-label': 'pdf', name: '员工安全手册' }),
      paragraph(`<a href="${HANDBOOK.path}">点击查看《员工安全手册》</a>`),
      picture('/media/pictures/celebrate.gif'),
    );
  } else if (spec.richBody === 'iframe') {
    parts.push(
      `<iframe src="${PATHS.playlist(CLIPS.news)}" alias-label="video" title="启动仪式"></iframe>`,
      paragraph(`<a href="${HANDBOOK.path}">下载《员工安全手册》</a>`),
    );
  }
  parts.push(...closing.map(paragraph));
  return parts.join('\n');
}

function accountPhoto(mediaId: string): string {
  if (ACCOUNT_AVATAR_IDS.includes(mediaId)) {
    return PATHS.avatar(mediaId);
  }
  // Accounts without a picture of their own carry the marker of a default avatar.
  return Number(mediaId) % 2 === 1 ? 'images/rm/defaultType1.png' : 'images/rm/defaultType2.png';
}

function publisherFields(spec: ItemSpec, index: number, baseUrl: string): PublisherFields {
  const account = ACCOUNTS.find((candidate) => candidate.mediaId === spec.publisher);
  const [author, deptName] = AUTHORS[index % AUTHORS.length];
  const fields: PublisherFields = {
    publishId: spec.publisher,
    publishName: account?.name ?? '',
    publishPhoto: accountPhoto(spec.publisher),
    publishType: account?.rmType ?? 0,
    author,
    deptName,
  };
  if (spec.video) {
    const playlist = PATHS.playlist(spec.video);
    fields.videoUrl = spec.fullVideoUrl ? `${baseUrl}${playlist.slice(1)}` : playlist;
    fields.m3u8Path = spec.video.folder;
    fields.coverPicType = spec.smallCover ? 1 : 0;
  }
  if (spec.audio) {
    fields.audioUrl = spec.audio.path;
  }
  if (spec.picNum) {
    fields.picNum = spec.picNum;
  }
  return fields;
}

function coverOf(spec: ItemSpec): string {
  if (spec.portrait) {
    return PATHS.portrait(spec.portrait);
  }
  if (spec.audio) {
    return PATHS.audioCover((spec.id % 2) + 1);
  }
  return spec.covers?.length && spec.look !== 'text' ? PATHS.cover(spec.covers[0]) : '';
}

function buildItem(spec: ItemSpec, index: number, baseUrl: string): NewsItem {
  const published = NEWEST - index * 5 * HOUR;
  const titlePic = coverOf(spec);
  const titlePicList =
    spec.look === 'three' ? (spec.covers ?? []).map(PATHS.cover) : titlePic ? [titlePic] : [];
  return {
    id: spec.id,
    type: spec.type,
    title: spec.title,
    titlePic,
    titlePicList,
    titlePicShowType: spec.look === 'oneBig' || spec.look === 'three' ? spec.look : 'oneSmall',
    createTime: timeText(published - HOUR / 2),
    publishDate: timeText(published),
    columnId: spec.column,
    top: spec.pinned ? 1 : 0,
    isRecently: spec.recent ? 1 : 0,
    allColumnInfo: [],
    atlasList: (spec.photos ?? []).map(([n, describe]) => ({ url: PATHS.photo(n), describe })),
    linkurl: spec.link ? pageUrl(baseUrl, spec.link) : '',
    content: spec.type === 0 ? articleBody(spec, index) : spec.summary ?? '',
    statusName: spec.withdrawn ? '已撤稿' : '已发布',
    // The asking user's like and favourite, and the comments, are filled in when the item is answered;
    // the stored counts are those of the people outside the demo users.
    like: false,
    likeNum: 5 + ((spec.id * 37) % 120),
    collection: false,
    collectionNum: 2 + ((spec.id * 17) % 40),
    commentCount: 0,
    forwordNum: (spec.id * 7) % 25,
    variableFields: publisherFields(spec, index, baseUrl),
  };
}

function column(spec: ColumnSpec, mediaId: string): Column {
  const record: Column = {
    id: spec.id,
    columnCode: spec.code,
    columnName: spec.name,
    url: spec.picture,
    showStyle: spec.tab ? 1 : 0,
    fid: spec.fid ?? 0,
    mediaId,
  };
  if (spec.videoShowType !== undefined) {
    record.videoShowType = spec.videoShowType;
  }
  return record;
}

/** Item entries newest first; column cards keep their places. */
function newestFirst(entries: FeedEntry[], items: Record<string, NewsItem>): FeedEntry[] {
  const sorted = entries
    .filter((entry): entry is number => typeof entry === 'number')
    .sort((a, b) => items[b].publishDate.localeCompare(items[a].publishDate));
  return entries.map((entry) => (typeof entry === 'number' ? (sorted.shift() as number) : entry));
}

/** Each account's tabs: everything it published, its videos and audio pieces, and an archive kept hidden. */
function accountColumns(items: Record<string, NewsItem>): Array<{ column: Column; entries: number[] }> {
  return ACCOUNTS.flatMap((account) => {
    const published = Object.values(items)
      .filter((item) => item.variableFields.publishId === account.mediaId && item.statusName !== '已撤稿')
      .map((item) => item.id);
    const media = published.filter((id) => items[id].type >= 2);
    const base = 500 + account.id * 10;
    const columnOf = (offset: number, code: string, name: string, tab: boolean) =>
      column(
        { id: base + offset, code: `rm${account.mediaId}-${code}`, name, picture: '', tab },
        account.mediaId,
      );
    return [
      { column: columnOf(1, 'latest', '最新发布', true), entries: published },
      ...(media.length > 0 ? [{ column: columnOf(2, 'media', '视听', true), entries: media }] : []),
      { column: columnOf(9, 'archive', '往期', false), entries: [] },
    ];
  });
}

export function createContentSeed(baseUrl: string): ContentState {
  const items: Record<string, NewsItem> = {};
  ITEMS.forEach((spec, index) => {
    items[spec.id] = buildItem(spec, index, baseUrl);
  });

  const columns: Record<string, Column> = {};
  const feeds: Record<string, ColumnFeed> = {};
  const addColumn = (record: Column, entries: FeedEntry[], specials: SpecialBlock[] = []) => {
    columns[record.id] = record;
    feeds[record.id] = {
      listName: LIST_NAMES[record.id] ?? '新闻列表',
      entries: newestFirst(entries, items),
      specials,
      ...(record.id === COLUMN.follow ? { followed: true } : {}),
    };
  };
  const newsSpecials: SpecialBlock[] = [
    { id: 1201, name: '轮播图', items: CAROUSEL_ITEMS },
    { id: 1202, name: '通知公告', latestNotices: 5 },
    { id: 1203, name: '金刚区', attr: { count: 4 }, data: MENU_ENTRIES(baseUrl) },
    { id: 1204, name: '置顶新闻', items: PINNED_ITEMS },
    { id: 1205, name: '专题', columns: [COLUMN.safetyMonth, COLUMN.innovationWeek, COLUMN.youth] },
    { id: 1206, name: '热点模板', items: HOT_ITEMS.slice(0, 6) },
  ];
  for (const spec of [...HOME_COLUMNS, ...TOPIC_COLUMNS, ...VIDEO_COLUMNS]) {
    addColumn(
      column(spec, HOME_MEDIA_ID),
      COLUMN_ENTRIES[spec.id] ?? [],
      spec.id === COLUMN.news ? newsSpecials : [],
    );
  }
  const mediaColumns: Record<string, number[]> = { [HOME_MEDIA_ID]: HOME_COLUMNS.map((spec) => spec.id) };
  for (const { column: record, entries } of accountColumns(items)) {
    addColumn(record, entries);
    (mediaColumns[record.mediaId] ??= []).push(record.id);
  }

  // Every column that lists an item presents it the same way.
  for (const [columnId, feed] of Object.entries(feeds)) {
    const listed = [...feed.entries, ...feed.specials.flatMap((block) => block.items ?? [])];
    for (const entry of listed) {
      const item = typeof entry === 'number' ? items[entry] : undefined;
      if (item && !item.allColumnInfo.some((info) => info.columnId === Number(columnId))) {
        const { titlePic, titlePicList, titlePicShowType, atlasList } = item;
        item.allColumnInfo.push({
          columnId: Number(columnId),
          titlePic,
          titlePicList,
          titlePicShowType,
          atlasList,
        });
      }
    }
  }

  const accounts: Record<string, MediaAccount> = {};
  for (const spec of ACCOUNTS) {
    accounts[spec.id] = {
      id: spec.id,
      mediaId: spec.mediaId,
      name: spec.name,
      photo: accountPhoto(spec.mediaId),
      fans: FOLLOWERS[spec.mediaId] ?? [],
      type: spec.rmType === 0 ? '机构号' : '达人号',
      rmType: spec.rmType,
      introduction: spec.introduction,
    };
  }

  const pages = Object.values(PAGES);
  const weChatArticles = Object.entries(WECHAT_ARTICLES).flatMap(([mediaCode, outlet], outletIndex) =>
    outlet.articles.map(([title, digest, cover], index) => ({
      id: (outletIndex + 1) * 100 + index + 1,
      mediaCode,
      mediaName: outlet.name,
      title,
      digest,
      cover: PATHS.cover(cover),
      url: pageUrl(baseUrl, pages[index % pages.length]),
      publishTime: timeText(NEWEST - (index * 24 + outletIndex * 7) * HOUR),
    })),
  );

  // A deep copy, so that nothing a run changes reaches the catalogue or the next reset.
  return structuredClone({
    homeMediaId: HOME_MEDIA_ID,
    visitorMediaId: HOME_MEDIA_ID,
    splashes: [
      { id: 1, type: 1, url: `${baseUrl}detail?id=${ITEMS[0].id}`, storageUrl: SPLASH.path, duration: 3 },
      { id: 2, type: 2, url: pageUrl(baseUrl, PAGES.event), storageUrl: SPLASH.path, duration: 3 },
      { id: 3, type: 3, url: baseUrl, storageUrl: SPLASH.path, duration: 3 },
    ],
    currentSplashId: 1,
    columns,
    mediaColumns,
    videoColumns: { [HOME_MEDIA_ID]: VIDEO_COLUMNS.map((spec) => spec.id) },
    feeds,
    items,
    hotList: HOT_ITEMS,
    accounts,
    accountGroups: ACCOUNT_GROUPS,
    serviceGroups: SERVICE_GROUPS(baseUrl),
    matrixGroups: MATRIX_GROUPS(baseUrl),
    weChatArticles,
    liveStreams: { 'staff-live': { status: 1, streamKey: 'staff-live', title: '2025年年中工作会议直播' } },
    userColumns: {},
    searchHistory: {},
  });
}
