// A generated column for the feed benchmark: 20 pages of 10 news items of every card kind (articles with one
// small, one large and three pictures, picture sets, videos and audio pieces), with every special block on
// its first page, as the server answers it and as the demo server is seeded with it.
import type { ColumnFeed } from '../demo-server/content/state';
import type { FeedBlock, NewsItem } from '../src/services/records';

export const BENCH_PAGES = 20;
export const PAGE_SIZE = 10;
/** The demo's default home column (要闻): the home tab opens on it, so the benchmark column replaces it. */
export const BENCH_COLUMN_ID = 12;

const FIRST_ID = 7001;
const HOUR = 3_600_000;
const NEWEST = Date.UTC(2025, 5, 18, 10, 0, 0);

const cover = (n: number) => `/media/covers/cover-${String((n % 16) + 1).padStart(2, '0')}.png`;
const photo = (n: number) => `/media/atlas/photo-${String((n % 8) + 1).padStart(2, '0')}.png`;
const time = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

type Kind = 'oneSmall' | 'oneBig' | 'three' | 'atlas' | 'video' | 'audio';
/** The kinds of one page, in order: mostly articles, as in a news column. */
const PAGE_KINDS: Kind[] = [
  'oneSmall',
  'oneBig',
  'atlas',
  'oneSmall',
  'video',
  'three',
  'oneSmall',
  'audio',
  'atlas',
  'oneSmall',
];

function newsItem(index: number): NewsItem {
  const kind = PAGE_KINDS[index % PAGE_KINDS.length];
  const id = FIRST_ID + index;
  const published = NEWEST - index * HOUR;
  const titlePicList = kind === 'three' ? [cover(index), cover(index + 1), cover(index + 2)] : [cover(index)];
  const titlePic = kind === 'audio' ? `/media/covers/audio-${(index % 2) + 1}.png` : titlePicList[0];
  const atlasList =
    kind === 'atlas' ? [0, 1, 2, 3].map((n) => ({ url: photo(index + n), describe: `第${n + 1}张` })) : [];
  const titlePicShowType = kind === 'oneBig' || kind === 'three' ? kind : 'oneSmall';
  const type = { atlas: 1, video: 2, audio: 3 }[kind as string] ?? 0;
  return {
    id,
    type,
    title: `基准测试稿件 ${index + 1}：集团各单位扎实推进年度重点工作`,
    titlePic,
    titlePicList,
    titlePicShowType,
    createTime: time(published - HOUR / 2),
    publishDate: time(published),
    currentColumnId: BENCH_COLUMN_ID,
    columnId: BENCH_COLUMN_ID,
    top: 0,
    isRecently: 0,
    allColumnInfo: [{ columnId: BENCH_COLUMN_ID, titlePic, titlePicList, titlePicShowType, atlasList }],
    atlasList,
    linkurl: '',
    content: '',
    statusName: '已发布',
    like: false,
    likeNum: index % 50,
    collection: false,
    collectionNum: index % 20,
    commentCount: 0,
    forwordNum: 0,
    variableFields: {
      publishName: '集团融媒体中心',
      publishId: '101',
      publishType: 0,
      ...(kind === 'video'
        ? {
            videoUrl: '/media/video/news/playlist.m3u8',
            m3u8Path: '/media/video/news',
            coverPicType: index % 2,
          }
        : {}),
      ...(kind === 'audio' ? { audioUrl: '/media/audio/interview.mp3' } : {}),
      ...(kind === 'atlas' ? { picNum: 4 } : {}),
    },
  };
}

export interface FeedFixture {
  columnId: number;
  /** Every news item of the column, newest first. */
  items: NewsItem[];
  /** The special blocks of the first page. */
  specials: FeedBlock[];
  /** The notice list the home page hands its feeds. */
  notices: Array<{ data: { id: number; title: string; publishTime: string } }>;
  /** The answer to page `start` (from 1): the first page's special blocks, then the page's news list. */
  page(start: number): FeedBlock[];
  /** The column's feed as the demo server is seeded with it. */
  seedFeed(): ColumnFeed;
}

export function feedFixture(): FeedFixture {
  const items = Array.from({ length: BENCH_PAGES * PAGE_SIZE }, (_, index) => newsItem(index));
  const notices = [1, 2, 3, 4, 5].map((n) => ({
    data: { id: n, title: `基准测试通知 ${n}`, publishTime: time(NEWEST - n * HOUR) },
  }));
  const menu = ['news', 'safety', 'tech', 'portal', 'canteen', 'gallery', 'meeting', 'mail'].map(
    (icon, n) => ({
      name: `入口${n + 1}`,
      url: 'benqi',
      urlPic: `/media/icons/${icon}.png`,
      status: '1',
    }),
  );
  const topics = [31, 32, 33].map((id, n) => ({
    id,
    columnCode: `topic-${id}`,
    columnName: `专题 ${n + 1}`,
    url: `/media/columns/topic-${id}.png`,
    fid: 30,
    showStyle: 0,
  }));
  const specials: FeedBlock[] = [
    { id: 1, name: '轮播图', attr: {}, data: items.slice(0, 4) },
    { id: 2, name: '通知公告', attr: {}, data: notices },
    { id: 3, name: '金刚区', attr: { count: 4 }, data: menu },
    { id: 4, name: '专题', attr: {}, data: topics },
    { id: 5, name: '热点模板', attr: {}, data: items.slice(4, 10) },
  ];
  const newsList = (start: number): FeedBlock => ({
    id: BENCH_COLUMN_ID * 100,
    name: '新闻列表',
    attr: {},
    data: items.slice((start - 1) * PAGE_SIZE, start * PAGE_SIZE),
  });
  return {
    columnId: BENCH_COLUMN_ID,
    items,
    specials,
    notices,
    page: (start) => [...(start === 1 ? specials : []), newsList(start)],
    seedFeed: () => ({
      listName: '新闻列表',
      entries: items.map((item) => item.id as number),
      specials: specials.map((block) => ({
        id: block.id as number,
        name: block.name as string,
        attr: block.attr,
        data: block.data,
      })),
    }),
  };
}
