// Likes, favourites, views, shares, comments, history and notices over HTTP, requested as the app
// requests them.
import { API } from '@/services/api';
import { FORBIDDEN_STATUS, SIGN_IN_AGAIN_STATUS } from '../accounts/auth';
import { SEEDED_USERS } from '../accounts/seedData';
import { apiCaller, signInAs } from '../accounts/testClient';
import type { ApiBody } from '../accounts/testClient';
import { controlClient } from '../controlClient';
import { SEEDED_ITEMS } from '../interactions/seedData';
import { createInteractionSeed } from '../interactions/state';
import { startDemoServer } from '../server';
import type { DemoServer } from '../server';

// The content part's items are stood in for by a fixed table (1099 is an item nobody has touched).
jest.mock('../content/lookup', () => jest.requireActual('../interactions/testItems'));

const { zhang, li } = SEEDED_USERS;
/**
 * It has marks on record although none is by a seeded user: the first like in a test brings it to
 * 11 and the first favourite to 5, so it starts from 10 and 4, not from zero.
 */
const UNTOUCHED = 1099;

let server: DemoServer;
/**
 * Refilled before each test. The helper `as` reads it when a request is made, so a request built
 * inside a function uses the sign-ins of the running test.
 */
let tokens: { a: string; b: string; visitor: string };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests take their address from `server.url`.
  // `control` goes with the reset that `beforeEach` sends through `controlClient`.
  server = await startDemoServer({ port: 0, control: true });
});

afterAll(async () => {
  await server.close();
});

async function signInAll(): Promise<void> {
  // Sign-in prints the demo SMS code.
  const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The `finally` matters when a sign-in fails: without it `console.log` would stay silenced for
  // the tests that follow.
  try {
    tokens = {
      a: (await signInAs(server.url, zhang)).accessToken,
      b: (await signInAs(server.url, li)).accessToken,
      visitor: (await signInAs(server.url, 'visitor')).accessToken,
    };
  } finally {
    printed.mockRestore();
  }
}

beforeEach(async () => {
  // The reset comes before the sign-ins, so each test starts from the seed with tokens issued on
  // it. Without it tests would disturb each other: a view of UNTOUCHED earns points once a day,
  // and more than one test expects to be the first to claim them.
  await controlClient(server.url).reset();
  await signInAll();
});

/** A: 张明远 (staff), B: 李晓燕 (staff), the visitor, or no sign-in at all. */
const as = (who: 'a' | 'b' | 'visitor' | 'nobody') =>
  apiCaller(server.url, who === 'nobody' ? undefined : tokens[who]);

/** The storage URLs of the endpoint table are absolute: their path on the demo server. */
const storagePath = (url: string) => url.slice(API.BASEURL.length - 1);

/**
 * For a like or a favourite, optype '1' sets the mark and '-1' takes it back, sent as strings.
 * Views and shares send the number 1, hence the union type.
 */
const operate = (
  who: 'a' | 'b' | 'visitor' | 'nobody',
  mediaFusionId: number,
  opname: string,
  optype: string | number,
) => as(who).postJson(API.operate, { mediaFusionId, opname, optype });
/**
 * A page holds 20 top-level comments. Replies come nested in the `child` of their comment and take
 * no place of their own on the page.
 */
const comments = (who: 'a' | 'b' | 'visitor', targetId: number, pageNum = 1) =>
  as(who).get(`${API.comment}?pageNum=${pageNum}&pageSize=20&targetId=${targetId}`);
/**
 * `fields` is spread last, so a test can replace any default. The default author is 张明远 even when
 * `who` is 'b'; this does no harm because the server takes the author from the token.
 */
const addComment = (who: 'a' | 'b' | 'visitor', fields: Record<string, unknown>) =>
  as(who).postJson(API.addComment, { targetId: UNTOUCHED, userId: zhang.id, userName: '张明远', ...fields });
/**
 * `type` takes the same words as the opname that sets the mark, 'thumbsup' or 'collect', so one
 * value can drive both the marking and the listing.
 */
const newsList = (who: 'a' | 'b', type: string, offset = 1) =>
  as(who).get(`${API.newslist}?count=10&type=${type}&offset=${offset}`);
/**
 * `offset` is a page number and not a number of rows to skip: with 14 viewed items, offset 1 gives
 * ten and offset 2 the remaining four.
 */
const history = (who: 'a' | 'b', offset = 1) =>
  as(who).get(`${API.history}?count=10&type=browse&offset=${offset}`);

/**
 * `count` is the total over all pages, not the length of `data`. For comments it includes the
 * replies, and for the history it counts viewed items while `data` holds days.
 */
type Rows<T> = { data: T[]; count: number };
type CommentRow = {
  id: number;
  userId: number;
  userName: string;
  hasLiked: boolean;
  likeCount: number;
  child: CommentRow[];
};
/**
 * One day of the history: the date without a time, and the items viewed on it. Tests that need the
 * plain list of items flatten these groups.
 */
type DayGroup = { dateTime: string; mediaFusionList: { id: number; like: boolean; collection: boolean }[] };

/**
 * A cast only, nothing is checked at run time. A refused request has null here, so a test that
 * reads a field from it stops with a type error.
 */
const dataOf = <T>(body: ApiBody) => body.data as T;
const idsOf = (rows: { id: number }[]) => rows.map((row) => row.id);

/** A comment held for review is listed once a moderator approves it. */
function approve(commentId: number): void {
  // Reaches straight into the state of the server, which runs in the same process as the test, so
  // no request is involved. The entry found is the stored object itself, and changing it below is
  // enough for the next request to see it.
  const comment = server.state.interactions.comments.find((entry) => entry.id === commentId);
  if (!comment) {
    throw new Error(`No comment ${commentId}`);
  }
  comment.review = 'approved';
}

/**
 * Posts through `addComment`, approves the comment by the id in the answer and returns that id. It
 * lands on UNTOUCHED unless `fields` names another target, and `parentId` in `fields` makes it a
 * reply.
 */
async function postApproved(who: 'a' | 'b', fields: Record<string, unknown> = {}): Promise<number> {
  const answer = await addComment(who, { content: '写得真好', ...fields });
  const { id } = dataOf<{ id: number }>(answer);
  approve(id);
  return id;
}

describe('answers carry the fields the app reads', () => {
  // Checks the layout of the digits, such as 2024-05-01 08:30:00, not that they form a real date.
  const TIME = expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  // `objectContaining` lets an item carry more fields than these; only a missing field or a wrong
  // type fails.
  const NEWS_ITEM = expect.objectContaining({
    id: expect.any(Number),
    type: expect.any(Number),
    title: expect.any(String),
    like: expect.any(Boolean),
    likeNum: expect.any(Number),
    collection: expect.any(Boolean),
    collectionNum: expect.any(Number),
    commentCount: expect.any(Number),
    forwordNum: expect.any(Number),
  });
  // Kept as a plain object, not a matcher, so that it can be spread into two of them: a top-level
  // comment must have a null `parentId`, a reply a number.
  const COMMENT_FIELDS = {
    id: expect.any(Number),
    userId: expect.any(Number),
    userName: expect.any(String),
    userAvatar: expect.any(String),
    content: expect.any(String),
    imageUrl: expect.any(String),
    createTime: TIME,
    hasLiked: expect.any(Boolean),
    likeCount: expect.any(Number),
  };
  // Also a plain object, but compared with `toEqual`, so a file description with any further
  // defined field fails.
  const STORAGE_FILE = {
    path: expect.any(String),
    smallPath: expect.any(String),
    name: expect.any(String),
    suffix: expect.any(String),
  };

  function expectEach(list: unknown, matcher: unknown): void {
    // An empty list would pass the loop below without one comparison, so it is refused first.
    expect(Array.isArray(list) && list.length > 0).toBe(true);
    for (const entry of list as unknown[]) {
      expect(entry).toEqual(matcher);
    }
  }

  // A function because the table below is built before the server has started; the state can be
  // read only once the request runs.
  const ownCommentId = () => server.state.interactions.comments.find((c) => c.userId === zhang.id)?.id;
  const attachments = ['/media/notices/safety-work-plan.pdf', '/media/notices/volunteer-day.png'];

  // Each row holds a name, a request and a check of the answer's data. Requests are wrapped in
  // functions because Jest builds the table while collecting the tests, when `server` and `tokens`
  // are still undefined. A direct call here would fail before any test ran.
  test.each<[string, () => Promise<ApiBody>, (data: unknown) => void]>([
    [
      'operate: a like',
      () => operate('a', UNTOUCHED, 'thumbsup', '1'),
      (data) => expect(data).toMatchObject({ like: true, likeNum: 11 }),
    ],
    [
      'operate: a favourite',
      () => operate('a', UNTOUCHED, 'collect', '1'),
      (data) => expect(data).toMatchObject({ collection: true, collectionNum: 5 }),
    ],
    [
      'operate: a view, which earns points',
      () => operate('a', UNTOUCHED, 'browse', 1),
      (data) => expect(data).toMatchObject({ integralType: 1 }),
    ],
    [
      'operate: a share',
      () => operate('a', UNTOUCHED, 'repost', 1),
      (data) => expect(data).toMatchObject({ integralType: expect.any(Number), forwordNum: 3 }),
    ],
    [
      'comment list',
      () => comments('a', SEEDED_ITEMS.headline),
      (data) => {
        const { data: rows, count } = data as Rows<CommentRow>;
        expect(count).toEqual(expect.any(Number));
        expectEach(
          rows,
          expect.objectContaining({ ...COMMENT_FIELDS, parentId: null, child: expect.any(Array) }),
        );
        // Replies of all rows are checked as one list. As `expectEach` refuses an empty list, this
        // also demands at least one reply on the first page.
        expectEach(
          rows.flatMap((row) => row.child),
          expect.objectContaining({ ...COMMENT_FIELDS, parentId: expect.any(Number) }),
        );
      },
    ],
    [
      'new comment',
      () => addComment('a', { content: '支持！' }),
      (data) => expect(data).toEqual({ id: expect.any(Number) }),
    ],
    [
      'deleting an own comment',
      () => as('a').postJson(`${API.deleteComment}?commentId=${ownCommentId()}`),
      (data) => expect(data).toBeTruthy(),
    ],
    [
      'liking a comment',
      () => as('a').postJson(`${API.likeComment}?commentId=2&userId=${zhang.id}`),
      (data) => expect(data).toEqual({ hasLiked: true, likeCount: expect.any(Number) }),
    ],
    [
      'likes list',
      () => newsList('a', 'thumbsup'),
      (data) => {
        // The outer comparison is exact: `data` and `count` are the only fields allowed. The 3 is
        // the number of likes the seed gives 张明远, so changing the seed means changing it here.
        expect(data).toEqual({ data: expect.any(Array), count: 3 });
        expectEach((data as Rows<unknown>).data, NEWS_ITEM);
      },
    ],
    [
      'favourites list',
      () => newsList('a', 'collect'),
      (data) => expectEach((data as Rows<unknown>).data, NEWS_ITEM),
    ],
    [
      'removing likes',
      () => as('a').postJson(API.operateDel, { opname: 'thumbsup', mediaFusionIds: [SEEDED_ITEMS.headline] }),
      (data) => expect(data).toBeTruthy(),
    ],
    [
      'history',
      () => history('a'),
      (data) => {
        // 14 is the number of viewed items over all days, although `data` holds day groups and
        // only the first ten items are asked for.
        expect(data).toEqual({ data: expect.any(Array), count: 14 });
        const days = (data as Rows<DayGroup>).data;
        expectEach(days, {
          dateTime: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
          mediaFusionList: expect.any(Array),
        });
        expectEach(
          days.flatMap((day) => day.mediaFusionList),
          NEWS_ITEM,
        );
      },
    ],
    ['clearing the history', () => as('a').get(API.cleanHistory), (data) => expect(data).toBeTruthy()],
    [
      'notice list',
      () => as('a').get(`${API.noticeList}?pageNum=1&pageSize=5&status=`),
      (data) =>
        expectEach((data as { list: unknown[] }).list, {
          data: {
            id: expect.any(Number),
            title: expect.any(String),
            content: expect.any(String),
            attachements: expect.any(Array),
            publishTime: TIME,
            senderName: expect.any(String),
          },
        }),
    ],
    [
      'opening a notice',
      () => as('a').postForm(API.updateNoticeStatisticsStatus, { noticeId: '5001' }),
      (data) => expect(data).toBe(true),
    ],
    [
      'stored files by their paths',
      () => as('a').get(`${storagePath(API.getStorageFileListByUrls)}${attachments.join(',')}`),
      (data) => {
        // The order is part of the check: descriptions must come back in the order in which the
        // paths were asked for.
        expect((data as unknown[]).map((file) => (file as { path: string }).path)).toEqual(attachments);
        expectEach(data, STORAGE_FILE);
      },
    ],
    [
      'a stored file by its path',
      () => as('a').get(`${storagePath(API.getStorageFileByUrl)}${attachments[0]}`),
      (data) =>
        expect(data).toEqual({ ...STORAGE_FILE, name: '集团年度安全生产工作要点.pdf', suffix: 'pdf' }),
    ],
  ])('%s', async (_name, request, check) => {
    const answer = await request();

    // Checked before the data, so a refused request is reported by its status and not as a
    // mismatch against null.
    expect(answer.status).toBe(200);
    // fetch builds its JSON outside the test's realm, where expect.any(Array) knows no list: rebuild it here.
    check(JSON.parse(JSON.stringify(answer.data)));
  });
});

describe('the seed', () => {
  test('the headline has more than a page of comments with replies; pictures and held ones are as seeded', async () => {
    const first = dataOf<Rows<CommentRow & { imageUrl: string; content: string }>>(
      await comments('a', SEEDED_ITEMS.headline),
    );
    const second = dataOf<Rows<CommentRow>>(await comments('a', SEEDED_ITEMS.headline, 2));
    const pictures = dataOf<Rows<CommentRow & { imageUrl: string; content: string }>>(
      await comments('a', SEEDED_ITEMS.pictureSet),
    );
    const all = [...first.data, ...second.data];

    expect(first.data).toHaveLength(20);
    expect(second.data.length).toBeGreaterThan(0);
    // The count covers replies as well as top-level comments. The sum works only because two pages
    // hold the whole seed for this item; with more than 40 top-level comments a third page would
    // have to be read.
    expect(first.count).toBe(all.length + all.flatMap((row) => row.child).length);
    expect(first.data.filter((row) => row.child.length > 0).length).toBeGreaterThan(1);
    // Newest first.
    const times = all.map((row) => (row as CommentRow & { createTime: string }).createTime);
    // Times written from year down to second sort as text in time order. The copy is needed
    // because `sort` and `reverse` change the array in place, and `times` would then be compared
    // with itself.
    expect([...times].sort().reverse()).toEqual(times);
    // Pictures in their own field, and one older record that keeps them in its text.
    expect(pictures.data.some((row) => row.imageUrl.split(',').length === 2)).toBe(true);
    expect(pictures.data.some((row) => row.imageUrl === '' && row.content.includes('||/storage/file'))).toBe(
      true,
    );
    // The seed holds a comment still waiting for review: it is not listed.
    const held = server.state.interactions.comments.filter((c) => c.review === 'pending').map((c) => c.id);
    // Without a held comment in the seed the next check would compare nothing and pass.
    expect(held.length).toBeGreaterThan(0);
    expect(idsOf(all).filter((id) => held.includes(id))).toEqual([]);
  });

  test('the history spans several days, newest first, over two pages', async () => {
    const pages = [dataOf<Rows<DayGroup>>(await history('a')), dataOf<Rows<DayGroup>>(await history('a', 2))];
    // Pages are cut by items, not by days, so a day can be split and appear at the end of one page
    // and again at the start of the next. That is why the distinct days are counted through a Set
    // below, while the order check tolerates repeats.
    const days = pages.flatMap((page) => page.data.map((day) => day.dateTime));
    const items = pages.flatMap((page) => page.data.flatMap((day) => day.mediaFusionList));

    expect(new Set(days).size).toBeGreaterThanOrEqual(3);
    expect([...days].sort().reverse()).toEqual(days);
    expect(items).toHaveLength(14);
    expect(pages[0].count).toBe(14);
  });

  test('notices page by ten, search by title, and every attachment is a stored file that is served', async () => {
    const list = async (query: string) =>
      dataOf<{ list: { data: { title: string; attachements: string[] } }[] }>(
        await as('a').get(`${API.noticeList}?${query}`),
      ).list.map((entry) => entry.data);
    const first = await list('pageNum=1&pageSize=10&status=&title=');
    const second = await list('pageNum=2&pageSize=10&status=&title=');
    const found = await list(`pageNum=1&pageSize=10&status=&title=${encodeURIComponent('培训')}`);
    // Several notices may share an attachment, so a path can occur more than once. The
    // descriptions must match this list with its repeats, and only the fetches below go through
    // the distinct paths.
    const paths = [...first, ...second].flatMap((notice) => notice.attachements);
    const described = dataOf<{ path: string }[]>(
      await as('a').get(`${storagePath(API.getStorageFileListByUrls)}${paths.join(',')}`),
    );

    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    expect(found.map((notice) => notice.title)).toEqual(['第三季度新员工入职培训安排']);
    expect(new Set(paths).size).toBeGreaterThanOrEqual(3);
    expect(described.map((file) => file.path)).toEqual(paths);
    for (const filePath of new Set(paths)) {
      // As the app builds file addresses: the base URL followed by the server path.
      expect((await fetch(`${server.url}${filePath}`)).status).toBe(200);
    }
  });
});

describe('what belongs to a user stays theirs', () => {
  // Each row gives the operation with the names of its flag and its count in the answers, so one
  // body covers both marks. `as const` keeps the names as literal types, which lets `flag` index a
  // typed row.
  test.each([
    ['a like', 'thumbsup', 'like', 'likeNum'],
    ['a favourite', 'collect', 'collection', 'collectionNum'],
  ] as const)(
    '%s of A shows in A’s list only, and counts for everybody',
    async (_name, opname, flag, count) => {
      // The answer gives the count after marking, so one is taken off to get the count before. For
      // the like that is 11 - 1 = 10, and B must later be told 11.
      const base = dataOf<Record<string, number>>(await operate('a', UNTOUCHED, opname, '1'))[count] - 1;
      const rowsOf = async (who: 'a' | 'b') =>
        dataOf<Rows<{ id: number; like: boolean; collection: boolean }>>(await newsList(who, opname)).data;

      // The row in A's own list must carry the flag too, not merely be present.
      const own = (await rowsOf('a')).find((row) => row.id === UNTOUCHED);
      expect(own?.[flag]).toBe(true);
      expect(idsOf(await rowsOf('b'))).not.toContain(UNTOUCHED);
      // What B is told of the item: A's mark in the count, but not as B's own.
      const bView = dataOf<Record<string, unknown>>(await operate('b', UNTOUCHED, 'browse', 1));
      expect(bView).toMatchObject({ [flag]: false, [count]: base + 1 });

      // Taking the mark back must remove the item from the list, not just clear its flag.
      await operate('a', UNTOUCHED, opname, '-1');
      expect(idsOf(await rowsOf('a'))).not.toContain(UNTOUCHED);
    },
  );

  test('setting a mark twice counts it once', async () => {
    await operate('a', UNTOUCHED, 'thumbsup', '1');
    // The count follows the users who marked the item, not the requests: A's first like gives 11,
    // A's second leaves it at 11, and B's first makes it 12.
    const again = dataOf<{ likeNum: number }>(await operate('a', UNTOUCHED, 'thumbsup', '1'));
    const byB = dataOf<{ likeNum: number; like: boolean }>(await operate('b', UNTOUCHED, 'thumbsup', '1'));

    expect(again.likeNum).toBe(11);
    expect(byB).toMatchObject({ likeNum: 12, like: true });
  });

  test('a view goes into the viewer’s history only, at the top', async () => {
    await operate('a', UNTOUCHED, 'browse', 1);
    // Reads the first page only and flattens its days. Days and items come newest first, so index
    // 0 is the latest view.
    const itemsOf = async (who: 'a' | 'b') =>
      dataOf<Rows<DayGroup>>(await history(who)).data.flatMap((day) => idsOf(day.mediaFusionList));

    expect((await itemsOf('a'))[0]).toBe(UNTOUCHED);
    expect(await itemsOf('b')).not.toContain(UNTOUCHED);

    await as('a').get(API.cleanHistory);
    expect(await itemsOf('a')).toEqual([]);
    // Shows that clearing is limited to A: B's seeded history must still be there.
    expect((await itemsOf('b')).length).toBeGreaterThan(0);
  });

  test('a comment’s like is the liker’s: A sees it liked, B sees only the count', async () => {
    const id = await postApproved('b');
    // The query names 李晓燕 while the token is A's. The like must go to A, which the two reads below
    // tell apart.
    await as('a').postJson(`${API.likeComment}?commentId=${id}&userId=${li.id}`);
    const rowOf = async (who: 'a' | 'b') =>
      dataOf<Rows<CommentRow>>(await comments(who, UNTOUCHED)).data.find((row) => row.id === id);

    expect(await rowOf('a')).toMatchObject({ hasLiked: true, likeCount: 1 });
    expect(await rowOf('b')).toMatchObject({ hasLiked: false, likeCount: 1 });

    // The same request again takes the like back. It names another userId than the first call and
    // still finds the like to undo, so the token alone decides whose like it is.
    const undone = await as('a').postJson(`${API.likeComment}?commentId=${id}&userId=${zhang.id}`);
    expect(undone.data).toEqual({ hasLiked: false, likeCount: 0 });
  });

  test('a comment’s author is the user of the token, whatever the body names', async () => {
    // Both author fields of the body name 李晓燕, while the request is signed in as 张明远.
    const id = await postApproved('a', { userId: li.id, userName: '李晓燕' });

    const row = dataOf<Rows<CommentRow>>(await comments('b', UNTOUCHED)).data.find(
      (entry) => entry.id === id,
    );
    expect(row).toMatchObject({ userId: zhang.id, userName: '张明远' });
  });

  test('a new comment is held for review: neither listed nor counted until approved', async () => {
    // The count before posting is the reference: it must stay the same while the comment is held
    // and grow by exactly one after `approve`.
    const before = dataOf<Rows<CommentRow>>(await comments('a', SEEDED_ITEMS.headline));
    const answer = await addComment('a', {
      targetId: SEEDED_ITEMS.headline,
      content: '  期待下半年的新成绩！  ',
    });
    const { id } = dataOf<{ id: number }>(answer);
    const held = dataOf<Rows<CommentRow>>(await comments('a', SEEDED_ITEMS.headline));

    expect(answer.status).toBe(200);
    expect(held.count).toBe(before.count);
    expect(idsOf(held.data)).not.toContain(id);

    approve(id);
    const listed = dataOf<Rows<CommentRow & { content: string }>>(await comments('b', SEEDED_ITEMS.headline));
    expect(listed.count).toBe(before.count + 1);
    // Newest first puts the approved comment at index 0. The text was posted with spaces at both
    // ends and must come back without them.
    expect(listed.data[0]).toMatchObject({ id, content: '期待下半年的新成绩！' });
  });

  test('a reply hangs under its top-level comment, also when it answers a reply', async () => {
    const top = await postApproved('b');
    const reply = await postApproved('a', { parentId: top });
    // Posted with the id of the reply as its parent, yet listed with `parentId` equal to `top`:
    // threads are kept two levels deep. Replies stand in the order they were posted, unlike
    // top-level comments.
    const replyToReply = await postApproved('b', { parentId: reply });

    const row = dataOf<Rows<CommentRow>>(await comments('a', UNTOUCHED)).data.find(
      (entry) => entry.id === top,
    );
    expect(
      row?.child.map((child) => [child.id, (child as CommentRow & { parentId: number }).parentId]),
    ).toEqual([
      [reply, top],
      [replyToReply, top],
    ]);
  });

  test('only the author deletes a comment; a top-level comment takes its replies along', async () => {
    const top = await postApproved('a');
    await postApproved('b', { parentId: top });
    // Replies are counted too, so the comment and its one reply make 2. After A's deletion it is
    // 0, although the reply was written by B.
    const countOf = async () => dataOf<Rows<CommentRow>>(await comments('a', UNTOUCHED)).count;

    const byB = await as('b').postJson(`${API.deleteComment}?commentId=${top}`);
    expect(byB).toMatchObject({ status: FORBIDDEN_STATUS, message: expect.any(String) });
    expect(await countOf()).toBe(2);

    const byA = await as('a').postJson(`${API.deleteComment}?commentId=${top}`);
    expect(byA.status).toBe(200);
    expect(await countOf()).toBe(0);
  });

  // Each row breaks one rule only. The first two keep the valid default target and spoil the text;
  // the last two keep the valid text set below and name something that does not exist, which gives
  // 404 instead of 400.
  test.each<[string, Record<string, unknown>, number]>([
    ['an empty text without pictures', { content: '   ' }, 400],
    ['a text that is too long', { content: '好'.repeat(501) }, 400],
    ['an item that does not exist', { targetId: 424242 }, 404],
    ['a reply to a comment that does not exist', { parentId: 999999 }, 404],
  ])('a comment with %s is refused with a message', async (_name, fields, status) => {
    const answer = await addComment('a', { content: '好', ...fields });

    expect(answer).toMatchObject({ status, message: expect.any(String), data: null });
  });
});

describe('a visitor may read but not act', () => {
  test.each<[string, () => Promise<ApiBody>]>([
    ['like', () => operate('visitor', UNTOUCHED, 'thumbsup', '1')],
    ['favourite', () => operate('visitor', UNTOUCHED, 'collect', '1')],
    ['earn viewing points', () => operate('visitor', UNTOUCHED, 'browse', 1)],
    ['share', () => operate('visitor', UNTOUCHED, 'repost', 1)],
    ['comment', () => addComment('visitor', { content: '我也来说两句' })],
    ['like a comment', () => as('visitor').postJson(`${API.likeComment}?commentId=2&userId=${zhang.id}`)],
  ])('a visitor cannot %s: refused with a message, nothing changes', async (_name, request) => {
    // The state is kept as text because the server changes its objects in place: a reference held
    // from before would show the change as well and compare equal.
    const before = JSON.stringify(server.state.interactions);

    const answer = await request();

    expect(answer).toMatchObject({ status: FORBIDDEN_STATUS, message: expect.any(String), data: null });
    expect(JSON.stringify(server.state.interactions)).toBe(before);
  });

  test('a visitor reads comments and notices', async () => {
    expect(dataOf<Rows<unknown>>(await comments('visitor', SEEDED_ITEMS.headline)).data).toHaveLength(20);
    expect((await as('visitor').get(`${API.noticeList}?pageNum=1&pageSize=5&status=`)).status).toBe(200);
  });

  // The status differs from the visitor's: a visitor is signed in but not permitted, whereas here
  // no token is sent and the app has to ask for a sign-in. Lists are requested through `apiCaller`
  // directly because `newsList` and `history` accept only 'a' and 'b'.
  test.each<[string, () => Promise<ApiBody>]>([
    ['operate', () => operate('nobody', UNTOUCHED, 'thumbsup', '1')],
    ['the likes list', () => apiCaller(server.url).get(`${API.newslist}?count=10&type=thumbsup&offset=1`)],
    ['the history', () => apiCaller(server.url).get(`${API.history}?count=10&type=browse&offset=1`)],
  ])('without a sign-in, %s sends the user to sign in', async (_name, request) => {
    expect((await request()).status).toBe(SIGN_IN_AGAIN_STATUS);
  });
});

describe('points', () => {
  const pointsOf = async () => dataOf<{ integral: number }>(await as('a').get(API.integralDatail)).integral;

  test('a view earns points once per item and day; a repeated claim is answered without points', async () => {
    const start = await pointsOf();

    expect(dataOf<{ integralType: number }>(await operate('a', UNTOUCHED, 'browse', 1)).integralType).toBe(1);
    // The repeated claim is not an error. It is answered normally with an `integralType` of 0, and
    // the total below grows by one, not two.
    expect(dataOf<{ integralType: number }>(await operate('a', UNTOUCHED, 'browse', 1)).integralType).toBe(0);
    expect(await pointsOf()).toBe(start + 1);
  });

  test('watching a video counts for the video task', async () => {
    await operate('a', SEEDED_ITEMS.video, 'browse', 1);

    // The last entry of the points log belongs to the view just made. Records are keyed by the
    // user id as a string, hence the conversion.
    expect(server.state.accounts.records[String(zhang.id)].pointsLog.at(-1)?.reason).toBe('browseVideo');
  });

  test.each<[string, Record<string, unknown>]>([
    ['an unknown operation', { opname: 'share', optype: 1 }],
    ['a like with another optype', { opname: 'thumbsup', optype: '2' }],
    ['a view with optype -1', { opname: 'browse', optype: -1 }],
  ])('operate refuses %s', async (_name, fields) => {
    // The item is a valid one, so the refusal can only come from the operation or its optype. The
    // value -1 is accepted for likes and favourites but not for a view.
    const answer = await as('a').postJson(API.operate, { mediaFusionId: UNTOUCHED, ...fields });

    expect(answer).toMatchObject({ status: 400, data: null });
  });
});

describe('reset', () => {
  test('returns the interactions to the seed', async () => {
    // The seed places its times before the current time: hold the clock so that both seeds agree.
    jest.useFakeTimers({
      now: Date.now(),
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
    // Only the clock is held. The timers and callbacks listed above stay real because the HTTP
    // requests below need them to finish.
    try {
      // These steps touch a mark, a view, a comment, the history and a notice, so a reset that
      // left one of them behind would show in the comparison.
      await operate('a', UNTOUCHED, 'thumbsup', '1');
      await operate('b', UNTOUCHED, 'browse', 1);
      await postApproved('a');
      await as('a').get(API.cleanHistory);
      await as('a').postForm(API.updateNoticeStatisticsStatus, { noticeId: '5001' });

      await controlClient(server.url).reset();

      // The reset and this call build their seeds at the same held time, so times counted back
      // from it are equal to the millisecond. With a running clock they could differ.
      expect(server.state.interactions).toEqual(createInteractionSeed(server.url));
    } finally {
      // In `finally`, so that a failed comparison does not leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });
});
