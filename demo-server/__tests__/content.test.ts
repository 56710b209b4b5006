// The content endpoints: the fields the app reads, the column feeds, the search, and what one user's
// follows, column choice and searches do (and do not do) for others.
import { API } from '@/services/api';
import { SEEDED_USERS } from '../accounts/seedData';
import type { ApiBody, ApiCaller } from '../accounts/testClient';
import { apiCaller, payload, signedInCaller } from '../accounts/testClient';
import { createContentSeed } from '../content/state';
import { seededDemoServer } from '../testServer';
import { createSeedState } from '../seed';

/**
 * The tests count on starting from the seed: the last one expects a follow count of 0 for an
 * account that earlier tests follow. Read `demo.server` inside tests, not while the tables are
 * built.
 */
const demo = seededDemoServer();

/**
 * The tests give these users different roles: zhang has follows in the seed, while wang and chen
 * start with none, which makes their lists easy to compare before and after a change.
 */
const { zhang, wang, chen } = SEEDED_USERS;

/**
 * Signs in anew on each call, so two calls for the same person give two callers that share what
 * the server keeps for that user.
 */
const as = (who: { phone: string; account: string } | 'visitor'): Promise<ApiCaller> =>
  signedInCaller(demo.server.url, who);

/**
 * These matchers check the kind of a value and not its content, so seed texts can be reworded
 * without touching the shapes below.
 */
const text = expect.any(String);
const number = expect.any(Number);
const flag = expect.any(Boolean);
// Answers are parsed in another realm than the tests', so `expect.any(Array)` cannot match their lists.
const list = expect.arrayContaining([]);
/**
 * Matches an object with whatever fields it has, for parts whose content varies from block to
 * block.
 */
const record = expect.objectContaining({});

/**
 * A plain object of matchers, not a matcher itself. It goes through `like`, `every` or `some`, so
 * extra fields in an answer are accepted, and a test can spread it to tighten single fields.
 */
const NEWS_ITEM = {
  id: number,
  type: number,
  title: text,
  titlePic: text,
  titlePicList: list,
  titlePicShowType: text,
  createTime: text,
  publishDate: text,
  columnId: number,
  top: number,
  isRecently: number,
  allColumnInfo: list,
  atlasList: list,
  linkurl: text,
  content: text,
  statusName: text,
  like: flag,
  likeNum: number,
  collection: flag,
  collectionNum: number,
  commentCount: number,
  forwordNum: number,
  variableFields: expect.objectContaining({
    publishId: text,
    publishName: text,
    publishPhoto: text,
    publishType: number,
    author: text,
    deptName: text,
  }),
};
/**
 * `fid` is the id of the parent column; the topic test below compares it with the configured
 * special columns.
 */
const COLUMN = { id: number, columnCode: text, columnName: text, url: text, showStyle: number, fid: number };
const ACCOUNT = { id: number, mediaId: text, name: text, photo: text, fans: list, type: text };
const like = (shape: object) => expect.objectContaining(shape);
/** A list whose entries all have the fields of `shape`. */
const every = (shape: object) => ({
  // Jest treats an object with an `asymmetricMatch` method as a matcher, so this can be nested
  // inside other shapes. The length check matters: `every` is true for an empty list, which would
  // let an endpoint without data pass. `Array.isArray` also recognises lists made in another
  // realm.
  asymmetricMatch: (value: unknown) =>
    Array.isArray(value) && value.length > 0 && value.every((entry) => like(shape).asymmetricMatch(entry)),
  toString: () => 'every',
  toAsymmetricMatcher: () => `a non-empty list, every entry like ${JSON.stringify(shape)}`,
});
/** A list with at least one entry with the fields of `shape`. */
const some = (shape: object) => expect.arrayContaining([like(shape)]);
/**
 * `count` is the total over all pages and not the length of `data`; the video test below gets 3
 * entries with a count of 7.
 */
const paged = (shape: object) => like({ data: every(shape), count: number });

// Each row holds a function instead of a promise, so nothing is requested until its test runs and
// the server is up. Some API constants end where the id belongs, so the id is appended directly,
// as in `API.mediaFusion` followed by `1001`; others need their own query string.
test.each<[string, (api: ApiCaller) => Promise<ApiBody>, unknown]>([
  [
    'welcome',
    (api) => api.postJson(API.welcome),
    like({ type: number, url: text, storageUrl: text, duration: number }),
  ],
  ['getDefaultRmMediaId', (api) => api.get(API.getDefaultRmMediaId), text],
  ['myColumn', (api) => api.get(API.myColumn), every({ id: number, columnName: text })],
  ['saveUserColumn', (api) => api.get(`${API.saveUserColumn}?columns=12,13`), true],
  [
    'videoColumn',
    (api) => api.get(`${API.videoColumn}?mediaId=1`),
    every({ id: number, columnName: text, showStyle: number, videoShowType: number }),
  ],
  ['userColumn', (api) => api.get(`${API.userColumn}1`), every(COLUMN)],
  [
    'getByColumnId',
    (api) => api.get(`${API.getByColumnId}?columnId=12&start=1`),
    every({ id: number, name: text, attr: record, data: list }),
  ],
  [
    'getByColumnIdColumnId',
    (api) => api.get(`${API.getByColumnIdColumnId}13&start=1`),
    [like({ name: '本企' })],
  ],
  ['mediaFusion', (api) => api.get(`${API.mediaFusion}1001`), like(NEWS_ITEM)],
  [
    'getMediaFusionVideo',
    (api) => api.get(`${API.getMediaFusionVideo}?mediaId=1&columnId=41&start=1&size=3`),
    paged({ ...NEWS_ITEM, variableFields: expect.objectContaining({ m3u8Path: text, videoUrl: text }) }),
  ],
  [
    'correlativeNewsList',
    (api) => api.get(`${API.correlativeNewsList}?mediaFusionId=1001`),
    every(NEWS_ITEM),
  ],
  ['newsHotList', (api) => api.get(API.newsHotList), every(NEWS_ITEM)],
  ['findSearchHistory', (api) => api.get(API.findSearchHistory), list],
  ['cleanSearchHistory', (api) => api.get(API.cleanSearchHistory), true],
  [
    'search',
    (api) => api.postJson(API.search, { offset: 1, key: '集团', count: 10, categoryId: -1 }),
    paged(NEWS_ITEM),
  ],
  [
    'groupFind',
    (api) => api.get(`${API.groupFind}?mediaId=1`),
    every({ id: number, name: text, child: every(ACCOUNT) }),
  ],
  [
    'FindName',
    (api) => api.get(`${API.FindName}?mediaId=1&name=${encodeURIComponent('集团')}`),
    every(ACCOUNT),
  ],
  ['group', (api) => api.get(`${API.group}?mediaId=1`), every({ id: number, name: text })],
  ['groupId', (api) => api.get(`${API.groupId}?groupId=1`), every(ACCOUNT)],
  ['myFollow', (api) => api.get(`${API.myFollow}?mediaId=1&rmType=0`), every({ ...ACCOUNT, rmType: 0 })],
  ['unFollow', (api) => api.get(`${API.unFollow}?id=1`), true],
  ['Follow', (api) => api.get(`${API.Follow}?id=3`), true],
  [
    'showRmDetail',
    (api) => api.get(`${API.showRmDetail}?mediaId=101`),
    like({ rm: like(ACCOUNT), publishCount: number, followCount: number, columns: every(COLUMN) }),
  ],
  ['exitsRm', (api) => api.get(`${API.exitsRm}?mediaId=101`), true],
  [
    'appList',
    (api) => api.get(API.appList),
    every({ name: text, child: every({ type: number, urlAddress: text, urlPic: text, urlName: text }) }),
  ],
  [
    'matrixMediaList',
    (api) => api.get(API.matrixMediaList),
    every({ id: number, name: text, child: every({ mediaName: text, mediaUrl: text, urlPic: text }) }),
  ],
  [
    'weChatList',
    (api) => api.get(`${API.weChatList}?pageNum=1&pageSize=10&mediaCodes=jtrmt`),
    paged({ title: text, url: text, cover: text, mediaCode: 'jtrmt' }),
  ],
  ['getLiveInfo', (api) => api.get(`${API.getLiveInfo}staff-live`), like({ status: 1 })],
])('%s answers the fields the app reads', async (_key, call, expected) => {
  // The seeded user with follows is needed here: `myFollow` has to return a non-empty list to
  // satisfy `every`.
  const api = await as(zhang);

  expect(await payload(call(api))).toEqual(expected);
});

/** The blocks of one page of a column's feed. */
async function feedPage(api: ApiCaller, columnId: number, page: number): Promise<any[]> {
  // `start` is a page number that begins at 1, not an offset in entries.
  return payload(api.get(`${API.getByColumnId}?columnId=${columnId}&start=${page}`));
}

/**
 * Block kinds that belong to the first page of a feed. The paging test fails if one of them turns
 * up on a later page.
 */
const SPECIAL_KINDS = ['轮播图', '专题', '置顶新闻', '金刚区', '通知公告', '热点模板'];
/**
 * Block kinds whose entries are paged by ten. A new kind of news list has to be added here, or the
 * paging test will not count its entries.
 */
const NEWS_LIST_KINDS = ['本企', '新闻列表', '封面图片', '关注融媒号新闻列表', '视频列表'];

describe('column feeds', () => {
  async function homeTabs(api: ApiCaller): Promise<number[]> {
    // The answer also holds columns that are not tabs of the home page; `showStyle` 1 picks out
    // the tabs.
    const columns: Array<{ id: number; showStyle: number }> = await payload(api.get(`${API.userColumn}1`));
    return columns.filter((column) => column.showStyle === 1).map((column) => column.id);
  }

  test('the first pages of the home tabs hold every block kind, each with entries', async () => {
    const api = await as(zhang);
    // The pages of all tabs are put together, because a kind needs to appear with entries on at
    // least one tab, not on each of them.
    const blocks = (await Promise.all((await homeTabs(api)).map((id) => feedPage(api, id, 1)))).flat();

    for (const kind of [...SPECIAL_KINDS, ...NEWS_LIST_KINDS]) {
      expect(blocks.filter((block) => block.name === kind && block.data.length > 0)).not.toHaveLength(0);
    }
  });

  test('every home tab pages on to a last page of fewer than 10 news entries, without special blocks', async () => {
    const api = await as(zhang);
    // The tabs are walked one after the other, and so are the pages of a tab, because whether
    // there is a next page depends on the size of the one before.
    for (const columnId of await homeTabs(api)) {
      let page = 1;
      let news: unknown[];
      do {
        const blocks = await feedPage(api, columnId, page);
        if (page > 1) {
          // A later page has exactly one block even when there is nothing left. With 20 entries,
          // pages 1 and 2 are full and page 3 must still answer one block, with an empty list.
          expect(blocks).toHaveLength(1);
          expect(NEWS_LIST_KINDS).toContain(blocks[0].name);
        }
        // On page 1 the special blocks are filtered out before counting, as their entries do not
        // belong to the ten of a page.
        news = blocks.filter((block) => NEWS_LIST_KINDS.includes(block.name)).flatMap((block) => block.data);
        page += 1;
      } while (news.length === 10 && page < 10);

      // The loop also ends at page 10, so a feed that repeats itself cannot run on for ever. In
      // that case the last page read is still full and this check fails.
      expect(news.length).toBeLessThan(10);
    }
  });

  test('the news column has more than one full page', async () => {
    const api = await as(zhang);
    const sizes = [];
    for (const page of [1, 2, 3]) {
      // Page 1 also carries special blocks, so the news list is looked up by name and not by
      // position.
      const news = (await feedPage(api, 12, page)).find((block) => block.name === '新闻列表');
      sizes.push(news.data.length);
    }

    // Two full pages followed by a short one mean between 20 and 29 entries, enough to exercise
    // loading more than once.
    expect(sizes).toEqual([10, 10, expect.any(Number)]);
    expect(sizes[2]).toBeLessThan(10);
  });

  // The configuration holds the ids as JSON text, just as the app receives them, so they have to
  // be parsed. This runs while the tests are collected and therefore reads a fresh seed rather
  // than the server.
  const SPECIAL_COLUMN_IDS: number[] = JSON.parse(
    String(createSeedState('http://127.0.0.1/').config.specialColumnIds),
  );

  test.each<[string, object]>([
    // The banner shows an item through its entry for the feed's column.
    ['轮播图', { ...NEWS_ITEM, allColumnInfo: some({ columnId: 12, titlePic: text, titlePicList: list }) }],
    ['专题', { ...COLUMN, url: expect.stringMatching(/^\/media\//), mediaFusion: some({ title: text }) }],
    ['置顶新闻', NEWS_ITEM],
    ['金刚区', { name: text, url: text, urlPic: text, status: expect.stringMatching(/^[01]$/) }],
    [
      '通知公告',
      { data: like({ id: number, title: text, content: text, attachements: list, publishTime: text }) },
    ],
    ['热点模板', { id: number, title: text, top: number, isRecently: number }],
    ['新闻列表', { ...NEWS_ITEM, currentColumnId: 12 }],
  ])('every entry of the "%s" block carries what its template reads', async (kind, entry) => {
    // Column 12 is used because its first page holds all the kinds in the table. A kind that is
    // missing makes `find` return `undefined`, and the test fails on reading `data`.
    const blocks = await feedPage(await as(zhang), 12, 1);

    expect(blocks.find((block) => block.name === kind).data).toEqual(every(entry));
  });

  test('the icon grid says how many icons a row holds; the topics are special columns', async () => {
    const blocks = await feedPage(await as(zhang), 12, 1);
    const byName = (name: string) => blocks.find((block) => block.name === name);

    // `toEqual` is used without a matcher, so the attributes may hold nothing beyond this count.
    expect(byName('金刚区').attr).toEqual({ count: 4 });
    expect(
      byName('专题').data.every((topic: { fid: number }) => SPECIAL_COLUMN_IDS.includes(topic.fid)),
    ).toBe(true);
  });

  test('a column card in a news list carries its newest items', async () => {
    // Cards for whole columns and ordinary items can stand in the same list, so `some` asks for at
    // least one card and not for a list made of cards.
    const enterprise = (await feedPage(await as(zhang), 13, 1)).find((block) => block.name === '本企');

    expect(enterprise.data).toEqual(some({ ...COLUMN, mediaFusion: some({ title: text }) }));
  });

  test('an unknown column has no feed; a column id that is not a number is refused', async () => {
    const api = await as(zhang);

    // An unknown id is a successful answer with an empty list, which the app can show as an empty
    // tab, and not an error.
    expect(await feedPage(api, 999, 1)).toEqual([]);
    // `constructor` is a name that plain objects inherit, so a lookup by the raw text could find
    // something. The id has to be checked as a number first.
    expect((await api.get(`${API.getByColumnId}?columnId=constructor&start=1`)).status).toBe(400);
  });

  test('the video columns page by the size asked for', async () => {
    const api = await as(zhang);
    const pages = [];
    for (const start of [1, 2, 3]) {
      pages.push(
        await payload(api.get(`${API.getMediaFusionVideo}?mediaId=1&columnId=41&start=${start}&size=3`)),
      );
    }

    // Seven videos in pages of three give 3, 3 and 1. The count stays at the total of 7 whatever
    // the page size.
    expect(pages.map((page) => page.data.length)).toEqual([3, 3, 1]);
    expect(pages[0].count).toBe(7);
    expect(pages.flatMap((page) => page.data).every((item: { type: number }) => item.type === 2)).toBe(true);
  });
});

describe('items', () => {
  // Ids are fixed by the seed, so changing an item there means changing its row here. The port in
  // the link item's address is matched as digits because the server gets a different one on each
  // run.
  test.each<[string, number, object]>([
    ['an article with embedded media', 1001, { type: 0, linkurl: '' }],
    [
      'a link item',
      1011,
      { type: 0, linkurl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/pages\//) },
    ],
    ['a picture set', 1005, { type: 1, atlasList: every({ url: text, describe: text }) }],
    [
      'a video',
      1006,
      { type: 2, variableFields: expect.objectContaining({ m3u8Path: '/media/video/news' }) },
    ],
    ['an audio piece', 1007, { type: 3, variableFields: expect.objectContaining({ audioUrl: text }) }],
    ['a withdrawn item', 1040, { statusName: '已撤稿' }],
  ])('the detail of %s', async (_kind, id, expected) => {
    expect(await payload((await as(zhang)).get(`${API.mediaFusion}${id}`))).toEqual(
      expect.objectContaining(expected),
    );
  });

  test('an article body holds a picture, a video, an audio piece and a PDF', async () => {
    // The four patterns below describe how the body marks its media. Audio and PDF are pictures
    // standing in for the file: `source-url` names the file and `alias-label` tells which kind it
    // is.
    const { content } = await payload((await as(zhang)).get(`${API.mediaFusion}1001`));

    expect(content).toMatch(/<img [^>]*alias-label="img"/);
    expect(content).toMatch(/<video src="[^"]+playlist\.m3u8"/);
    expect(content).toMatch(/<img [^>]*source-url="[^"]+\.mp3"[^>]*alias-label="audio"/);
    expect(content).toMatch(/<img [^>]*source-url="[^"]+\.pdf"[^>]*alias-label="pdf"/);
  });

  test('an unknown item is not found', async () => {
    // The raw response is read here, since the HTTP status is what matters and there is no data to
    // unwrap.
    expect((await (await as(zhang)).get(`${API.mediaFusion}424242`)).status).toBe(404);
  });

  test('withdrawn items stay out of the hot list, the search and related items', async () => {
    const api = await as(zhang);
    const hot = await payload(api.get(API.newsHotList));
    // The empty key matches titles of all kinds, and the large count keeps the answer from being
    // cut at ten. Item 1040 can then be missing because it is withdrawn, not because of its title
    // or its place.
    const found = await payload(api.postJson(API.search, { offset: 1, key: '', count: 100, categoryId: -1 }));
    const related = await payload(api.get(`${API.correlativeNewsList}?mediaFusionId=1030`));

    for (const items of [hot, found.data, related]) {
      expect(items.map((item: { id: number }) => item.id)).not.toContain(1040);
    }
  });

  test('the seed is the same on every call', () => {
    // Seed data built from the current time or from random values would differ between two calls,
    // and the exact ids, counts and orders expected in these tests would no longer hold.
    expect(createContentSeed('http://127.0.0.1:1/')).toEqual(createContentSeed('http://127.0.0.1:1/'));
  });

  test("opening an item puts it first in the opener's history; a withdrawn one and a visitor's stay out", async () => {
    // The history comes grouped by day, and `flatMap` joins the groups into one list of ids in the
    // order they were answered.
    const historyIds = async (api: ApiCaller) =>
      (await payload(api.get(`${API.history}?count=10&type=browse&offset=1`))).data.flatMap(
        (day: { mediaFusionList: Array<{ id: number }> }) => day.mediaFusionList.map((item) => item.id),
      );
    const [wangApi, visitor] = [await as(wang), await as('visitor')];
    // Opened one at a time, because the order is what is tested. 1005 is opened twice and ends up
    // first and listed once. 1040 can still be opened but leaves no entry, so the result is 1005,
    // 1006.
    for (const id of [1005, 1006, 1005, 1040]) {
      await payload(wangApi.get(`${API.mediaFusion}${id}`));
    }
    await payload(visitor.get(`${API.mediaFusion}1007`));

    expect(await historyIds(wangApi)).toEqual([1005, 1006]);
    expect(await historyIds(visitor)).toEqual([]);
  });
});

describe('search', () => {
  // A category of -1 means no filter by type; 0 to 3 are the item types. `offset` counts pages
  // from 1, as `start` does in the feeds.
  async function searchTitles(api: ApiCaller, key: string, categoryId = -1, offset = 1): Promise<any> {
    const page = await payload(api.postJson(API.search, { offset, key, count: 10, categoryId }));
    return {
      count: page.count,
      titles: page.data.map((item: { title: string }) => item.title),
      data: page.data,
    };
  }

  test('finds the items whose title holds the word, in any letter case, newest first', async () => {
    const api = await as(zhang);
    const { count, titles, data } = await searchTitles(api, '安全');

    // With fewer than a handful of hits, the order checked below would prove little.
    expect(count).toBeGreaterThan(3);
    expect(titles.every((title: string) => title.includes('安全'))).toBe(true);
    const dates = data.map((item: { publishDate: string }) => item.publishDate);
    // `sort` changes the list it is called on, so a copy is sorted; otherwise the dates would be
    // compared with themselves. Sorting as text works because the dates are written with the
    // largest unit first.
    expect(dates).toEqual([...dates].sort().reverse());
    expect((await searchTitles(api, 'VLOG')).titles).toEqual(['新员工vlog：我的第一周']);
  });

  test('a category keeps the items of its type; the four types together are all', async () => {
    const api = await as(zhang);
    const all = await searchTitles(api, '集团');
    // The position in the list is the type asked for, which the loop below uses when it compares
    // `item.type` with its index.
    const byType = await Promise.all([0, 1, 2, 3].map((type) => searchTitles(api, '集团', type)));

    byType.forEach(({ data }, type) => {
      expect(data.every((item: { type: number }) => item.type === type)).toBe(true);
    });
    // Guards the two other checks: `every` passes on an empty list, so at least two types must
    // really have hits for the filter to be tested.
    expect(byType.filter(({ count }) => count > 0).length).toBeGreaterThan(1);
    // The sum shows that no item falls outside the four types and that none is counted under two
    // of them.
    expect(byType.reduce((sum, { count }) => sum + count, 0)).toBe(all.count);
  });

  test('pages by ten and ends with a short page', async () => {
    const api = await as(zhang);
    const pages = [];
    // Stops at the first short page. The limit of ten pages ends the loop if paging does not
    // advance, and the last size is then 10, which the final check rejects.
    for (let offset = 1; offset <= 10; offset += 1) {
      const page = await searchTitles(api, '', -1, offset);
      pages.push(page.titles.length);
      if (page.titles.length < 10) {
        break;
      }
    }

    // Leaves out the last page, the one that may be short.
    expect(pages.slice(0, -1).every((size) => size === 10)).toBe(true);
    expect(pages[pages.length - 1]).toBeLessThan(10);
  });

  test('a word that no title holds finds nothing', async () => {
    expect(await searchTitles(await as(zhang), '不存在的词')).toEqual({ count: 0, titles: [], data: [] });
  });

  test('refuses a body that is not a JSON object', async () => {
    // A list is also an object to `typeof`, so it is the case that a simple type check would let
    // through.
    expect((await (await as(zhang)).postJson(API.search, ['安全'])).status).toBe(400);
  });

  test("keeps each user's search words, newest first, until cleared", async () => {
    const zhangApi = await as(zhang);
    const wangApi = await as(wang);
    // The searches are awaited one by one to fix their order. The word with spaces around it is
    // stored trimmed, and repeating the first word moves it to the front instead of adding it
    // again, so three searches leave two words.
    await searchTitles(zhangApi, '安全');
    await searchTitles(zhangApi, ' 视频 ');
    await searchTitles(zhangApi, '安全');

    expect(await payload(zhangApi.get(API.findSearchHistory))).toEqual(['安全', '视频']);
    expect(await payload(wangApi.get(API.findSearchHistory))).toEqual([]);

    await payload(zhangApi.get(API.cleanSearchHistory));
    expect(await payload(zhangApi.get(API.findSearchHistory))).toEqual([]);
  });
});

describe('what one user does stays with that user', () => {
  // An account goes by two ids: `Follow` and `unFollow` take `id`, while the detail and the follow
  // lists use `mediaId`. Mixing them up addresses a different account or none.
  const SAFETY_ACCOUNT = { id: 3, mediaId: '103' };

  async function followedMediaIds(api: ApiCaller): Promise<string[]> {
    const accounts = await payload(api.get(`${API.myFollow}?mediaId=1`));
    return accounts.map((account: { mediaId: string }) => account.mediaId);
  }

  test("a follow shows in the follower's lists and detail only", async () => {
    const chenApi = await as(chen);
    const wangApi = await as(wang);
    // Read before the follow, so the last check compares with the count at that moment and not
    // with a fixed number from the seed.
    const before = await payload(wangApi.get(`${API.showRmDetail}?mediaId=${SAFETY_ACCOUNT.mediaId}`));

    await payload(chenApi.get(`${API.Follow}?id=${SAFETY_ACCOUNT.id}`));

    expect(await followedMediaIds(chenApi)).toEqual([SAFETY_ACCOUNT.mediaId]);
    expect(await followedMediaIds(wangApi)).toEqual([]);
    const forChen = await payload(chenApi.get(`${API.showRmDetail}?mediaId=${SAFETY_ACCOUNT.mediaId}`));
    const forWang = await payload(wangApi.get(`${API.showRmDetail}?mediaId=${SAFETY_ACCOUNT.mediaId}`));
    // `fans` tells a viewer about their own follow and does not list other followers: chen finds
    // her own id there, and wang gets an empty list for the same account. `followCount` is the
    // shared part and rises by one for both.
    expect(forChen.rm.fans).toEqual([chen.id]);
    expect(forWang.rm.fans).toEqual([]);
    expect(forWang.followCount).toBe(before.followCount + 1);
  });

  test("the follow tab lists the newest items of the user's followed accounts", async () => {
    const chenApi = await as(chen);
    // With nobody followed the block is still there with an empty list, so `find` has a result in
    // both states.
    const followTab = async (api: ApiCaller) =>
      (await feedPage(api, 11, 1)).find((block) => block.name === '关注融媒号新闻列表').data;

    expect(await followTab(chenApi)).toEqual([]);
    await payload(chenApi.get(`${API.Follow}?id=${SAFETY_ACCOUNT.id}`));

    // The feed is asked again after the follow, so the list must be worked out on request. The
    // length check keeps `every` from passing on an empty list.
    const items = await followTab(chenApi);
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((item: any) => item.variableFields.publishId === SAFETY_ACCOUNT.mediaId)).toBe(true);
    expect(await followTab(await as(wang))).toEqual([]);
  });

  test('an unfollow ends the follow', async () => {
    const zhangApi = await as(zhang);
    expect(await followedMediaIds(zhangApi)).toContain('101');

    // `unFollow` takes id 1, and the lists show the same account as `101`.
    await payload(zhangApi.get(`${API.unFollow}?id=1`));

    expect(await followedMediaIds(zhangApi)).not.toContain('101');
  });

  test("a column choice changes the user's tabs only", async () => {
    const chenApi = await as(chen);
    const tabs = async (api: ApiCaller) =>
      (await payload(api.get(`${API.userColumn}1`)))
        .filter((column: { showStyle: number }) => column.showStyle === 1)
        .map((column: { id: number }) => column.id);
    // Taken before chen's change, so that the last line can show that wang's tabs are the same
    // afterwards.
    const wangTabs = await tabs(await as(wang));

    // The ids are deliberately out of numerical order, because the order chosen is the order of
    // the tabs and must come back unsorted.
    expect(await payload(chenApi.get(`${API.saveUserColumn}?columns=16,12,13`))).toBe(true);

    expect(await tabs(chenApi)).toEqual([16, 12, 13]);
    expect((await payload(chenApi.get(API.myColumn))).map((column: { id: number }) => column.id)).toEqual([
      16, 12, 13,
    ]);
    expect(await tabs(await as(wang))).toEqual(wangTabs);
  });

  test('a column choice with an unknown column is refused and changes nothing', async () => {
    const chenApi = await as(chen);
    const before = await payload(chenApi.get(API.myColumn));

    // Column 12 is known and 999 is not. The whole choice has to be refused; storing the known
    // part would change chen's columns and fail the comparison below.
    expect((await chenApi.get(`${API.saveUserColumn}?columns=12,999`)).status).toBe(400);
    expect(await payload(chenApi.get(API.myColumn))).toEqual(before);
  });

  // The callers are functions because the server is not running yet when the table is built. The
  // two refusals differ: a visitor has a session without the right to do this and gets 403, while
  // a request without a session gets 502.
  test.each<[string, () => Promise<ApiCaller>, number]>([
    ['the visitor', () => as('visitor'), 403],
    ['a request without sign-in', async () => apiCaller(demo.server.url), 502],
  ])('%s may neither follow nor choose columns', async (_who, caller, status) => {
    const api = await caller();

    expect((await api.get(`${API.Follow}?id=${SAFETY_ACCOUNT.id}`)).status).toBe(status);
    expect((await api.get(`${API.saveUserColumn}?columns=12`)).status).toBe(status);
    // A third user reads the shared count, so a follow that was refused in its answer but stored
    // anyway would show here.
    const detail = await payload(
      (await as(wang)).get(`${API.showRmDetail}?mediaId=${SAFETY_ACCOUNT.mediaId}`),
    );
    expect(detail.followCount).toBe(0);
  });
});
