// The accounts endpoints: the fields the app reads, paged lists, points, the mall, feedback, messages and
// the profile.
import { API } from '@/services/api';
import type { TokenSet } from '../accounts/auth';
import { awardPoints } from '../accounts/points';
import { SEEDED_USERS } from '../accounts/seedData';
import type { ApiBody, ApiCaller } from '../accounts/testClient';
import { apiCaller, signInAs } from '../accounts/testClient';
import { seededDemoServer } from '../testServer';

/**
 * The tests count on the seeded data being fresh at the start of each one: the 'readNotice' case
 * reads message 7001, yet the 'unreadNum' case after it still expects 3. A test can therefore
 * spend points or cancel exchanges without undoing it.
 */
const demo = seededDemoServer();

/**
 * Each account is in a state some test needs. `zhang` has 860 points and 12 messages; `li` is 50
 * points or less from LV3 and has a birthday today; `wang` has a department confirmation due;
 * `chen` has saved no personal dates.
 */
const { zhang, li, wang, chen } = SEEDED_USERS;

/**
 * Signs in and binds the access token to the caller. The tokens are kept beside the call methods
 * because the refreshToken case has to send the refresh token itself.
 */
async function as(who: { phone: string; account: string }): Promise<ApiCaller & { tokens: TokenSet }> {
  const tokens = await signInAs(demo.server.url, who);
  return { ...apiCaller(demo.server.url, tokens.accessToken), tokens };
}

/**
 * Matches an empty string too, but not null, so the cases using it check that a field is present
 * with the right kind of value, not that it is filled.
 */
const text = expect.any(String);
const number = expect.any(Number);
// The answers' lists come from another realm than the tests', so `expect.any(Array)` cannot match them.
const list = expect.arrayContaining([]);

/**
 * Used in two ways: in `pageOf` a row may carry further fields, while the 'detailNotice' case
 * compares the whole answer, where an extra field fails the test.
 */
const USER_NOTICE = {
  id: number,
  title: text,
  content: text,
  createTime: number,
  read: expect.any(Boolean),
  senderName: text,
};
const PICTURE = { smallPath: text };
/**
 * Used inside `objectContaining`, so goods may hold more fields, such as the `status` read for
 * withdrawn goods. `cover` must hold exactly one picture; `imgList` and `detailImgList` need at
 * least one.
 */
const GOODS = {
  id: number,
  name: text,
  integral: number,
  exchangeNum: number,
  cover: [expect.objectContaining(PICTURE)],
  image: text,
  imgList: expect.arrayContaining([expect.objectContaining(PICTURE)]),
  detailImgList: expect.arrayContaining([expect.objectContaining(PICTURE)]),
  intro: text,
};
/**
 * One row of the given shape anywhere on the page is enough, and an empty page fails. The feedback
 * case depends on this: it asks for status 1 and a reply, which of the three seeded entries only
 * 8003 has.
 */
const pageOf = (row: object) => ({
  data: expect.arrayContaining([expect.objectContaining(row)]),
  count: number,
});

type Caller = ApiCaller & { tokens: TokenSet };

describe('every endpoint answers the fields the app reads', () => {
  // A function, because a describe body runs while tests are being collected, before any hook; the
  // server's address is read only once a test calls it. The calls in the table are wrapped in
  // arrows to the same effect.
  const anonymous = () => apiCaller(demo.server.url);
  // Each row holds a name, the call and the expected `data`. Plain objects in the payload are
  // compared whole, so an unexpected field fails the case. The login payload has a `data` of its
  // own, which puts its tokens one level deeper than those of refreshToken.
  const cases: [string, (zhangApi: Caller) => Promise<ApiBody>, unknown][] = [
    [
      'login',
      () => anonymous().postForm(API.login, { loginType: 'touristLogin' }),
      { data: { accessToken: text, refreshToken: text, expireTime: number } },
    ],
    ['islogin', (a) => a.postJson(API.islogin), true],
    [
      'refreshToken',
      (a) => anonymous().postForm(API.refreshToken, { refreshToken: a.tokens.refreshToken }),
      { accessToken: text, refreshToken: text, expireTime: number },
    ],
    [
      'getSmCode',
      () => anonymous().get(`${API.getSmCode}?phone=${zhang.phone}&account=${zhang.account}`),
      expect.stringContaining(zhang.phone),
    ],
    [
      'equesUserPhoneAndPhone',
      () => anonymous().postForm(API.equesUserPhoneAndPhone, { phone: zhang.phone, account: zhang.account }),
      expect.stringContaining(zhang.phone),
    ],
    [
      'userInfo',
      (a) => a.get(API.userInfo),
      {
        id: number,
        userId: zhang.id,
        account: zhang.account,
        nickName: '张明远',
        sex: 1,
        photoUrl: text,
        status: 0,
        level: 'LV4',
        levelTitle: '资深读者',
        levelHref: text,
        deptIds: [100, 1021],
        deptNames: ['全部', '新闻采编部'],
        variableFields: { integralHistoryCount: 1720, integralCount: 860 },
      },
    ],
    [
      'sysUserInfo',
      (a) => a.get(API.sysUserInfo),
      {
        phone: zhang.phone,
        defaultInfo: { roleList: expect.arrayContaining([{ roleCode: text, roleName: text }]) },
        infoList: list,
      },
    ],
    [
      'updateUserInfo',
      (a) =>
        a.postJson(API.updateUserInfo, {
          deptIds: [1022],
          id: 51001,
          nickName: '张明远',
          sex: 1,
          photoUrl: '',
          status: 0,
          account: zhang.account,
        }),
      true,
    ],
    [
      'dept',
      (a) => a.get(API.dept),
      {
        id: number,
        name: '全部',
        child: expect.arrayContaining([expect.objectContaining({ id: number, name: text, child: list })]),
      },
    ],
    ['cityList', (a) => a.get(API.cityList), expect.arrayContaining([{ code: text, name: text }])],
    ['getMessage', (a) => a.get(API.getMessage), list],
    [
      'getUserOther',
      (a) => a.get(`${API.getUserOther}${zhang.id}`),
      { userId: zhang.id, birthday: number, enterCompany: number },
    ],
    [
      'updateAndSave',
      (a) =>
        a.postJson(API.updateAndSave, {
          birthday: 600000000000,
          enterCompany: 1550000000000,
          userId: zhang.id,
        }),
      true,
    ],
    ['getUserChangeDept', (a) => a.get(API.getUserChangeDept), true],
    ['getUserChangeDept ?type=update', (a) => a.get(`${API.getUserChangeDept}?type=update`), true],
    ['rmUserCancel', (a) => a.get(API.rmUserCancel), true],
    ['userNotice', (a) => a.get(`${API.userNotice}?start=1&size=10`), pageOf(USER_NOTICE)],
    ['detailNotice', (a) => a.get(`${API.detailNotice}?id=7001`), USER_NOTICE],
    ['readNotice', (a) => a.get(`${API.readNotice}?id=7001`), true],
    ['unreadNum', (a) => a.get(API.unreadNum), 3],
    [
      'addFeedBack',
      (a) => a.postJson(API.addFeedBack, { type: 1, message: '首页下拉刷新后偶尔出现空白页。', photos: [] }),
      true,
    ],
    [
      'feedBackPageList',
      (a) => a.get(`${API.feedBackPageList}?start=1&count=10&message=&phone=${zhang.phone}`),
      pageOf({
        id: number,
        type: number,
        status: 1,
        message: text,
        submitUser: '张明远',
        createTime: number,
        photos: [text],
        backText: text,
        backUrl: [{ path: text }],
      }),
    ],
    ['readFeedBack', (a) => a.get(`${API.readFeedBack}8003`), true],
    [
      'integralDatail',
      (a) => a.get(API.integralDatail),
      {
        integral: 860,
        task: expect.arrayContaining([
          { icon: text, name: text, integral: number, describe: text, status: 0, type: 'browseVideo' },
        ]),
      },
    ],
    ['saveIntegralLog', (a) => a.postJson(`${API.saveIntegralLog}?type=signIn`), true],
    ['goodsGetList', (a) => a.get(`${API.goodsGetList}?status=1&pageNum=1&pageSize=10`), pageOf(GOODS)],
    ['goodsDetail', (a) => a.get(`${API.goodsDetail}101`), expect.objectContaining(GOODS)],
    ['exchangeGoods', (a) => a.get(`${API.exchangeGoods}?id=105&num=1`), true],
    [
      'getChangeGoodsLogList',
      (a) => a.get(`${API.getChangeGoodsLogList}?pageNum=1&pageSize=10&status=9&userId=${zhang.id}`),
      pageOf({
        id: number,
        goodsId: number,
        goodsDto: expect.objectContaining({ name: text, cover: list }),
        num: number,
        code: text,
        integral: number,
        status: number,
        cancelReason: text,
      }),
    ],
    [
      'updateExchangeStatus',
      (a) =>
        a.get(
          `${API.updateExchangeStatus}?exchangheId=9003&cancelReason=${encodeURIComponent(
            '不需要了',
          )}&status=-1`,
        ),
      true,
    ],
  ];

  test.each(cases)('%s', async (_key, call, payload) => {
    // Every case signs in as `zhang`, even those that call anonymously; refreshToken needs both,
    // since it sends this sign-in's token through a caller that has none.
    const answer = await call(await as(zhang));

    expect(answer).toEqual({ status: 200, message: text, data: payload });
  });
});

describe('paged lists', () => {
  // Each row gives the expected sizes of pages 1 to 3 and the total. Twelve messages at 10 a page
  // make 10, 2 and 0: a page past the end is empty rather than an error, and its count is still
  // 12.
  test.each([
    ['messages, 10 a page', (page: number) => `${API.userNotice}?start=${page}&size=10`, [10, 2, 0], 12],
    ['messages, 5 a page', (page: number) => `${API.userNotice}?start=${page}&size=5`, [5, 5, 2], 12],
    [
      'goods on offer',
      (page: number) => `${API.goodsGetList}?status=1&pageNum=${page}&pageSize=10`,
      [10, 2, 0],
      12,
    ],
    [
      'feedback, one a page',
      (page: number) => `${API.feedBackPageList}?start=${page}&count=1&message=&phone=`,
      [1, 1, 1],
      3,
    ],
  ])('%s', async (_case, pathOf, sizes, count) => {
    const api = await as(zhang);

    // The pages are asked for together, but `Promise.all` keeps the order of the request list, so
    // the results still line up with `sizes`.
    const pages = await Promise.all([1, 2, 3].map((page) => api.get(pathOf(page))));

    expect(pages.map((page) => (page.data as { data: unknown[] }).data.length)).toEqual(sizes);
    expect(pages.map((page) => (page.data as { count: number }).count)).toEqual([count, count, count]);
  });

  test('pages follow one another without repeats, newest first', async () => {
    const api = await as(zhang);
    // No size is sent, so this also covers the server's default; two pages can hold all twelve
    // messages only if that default is at least 6.
    const rows = async (page: number) =>
      (
        (await api.get(`${API.userNotice}?start=${page}`)).data as {
          data: { id: number; createTime: number }[];
        }
      ).data;

    const all = [...(await rows(1)), ...(await rows(2))];

    // Twelve distinct ids out of twelve messages: had a row been repeated on page 2 in place of
    // another, the set would be smaller.
    expect(new Set(all.map((row) => row.id)).size).toBe(12);
    expect(all.map((row) => row.createTime)).toEqual(
      [...all.map((row) => row.createTime)].sort((a, b) => b - a),
    );
  });
});

describe('points', () => {
  const integralOf = async (api: ApiCaller) =>
    ((await api.get(API.integralDatail)).data as { integral: number }).integral;
  // Gives undefined when no task has this type, so a missing task fails the status check instead
  // of throwing.
  const taskStatus = async (api: ApiCaller, type: string) =>
    ((await api.get(API.integralDatail)).data as { task: { type: string; status: number }[] }).task.find(
      (task) => task.type === type,
    )?.status;

  test.each([
    ['signIn', 5],
    ['online', 10],
  ])('"type=%s" earns its points once a day and completes its task', async (type, points) => {
    const api = await as(zhang);

    // The claims are made one after the other, because the second must find the first already
    // recorded.
    const first = await api.postJson(`${API.saveIntegralLog}?type=${type}`);
    const second = await api.postJson(`${API.saveIntegralLog}?type=${type}`);

    expect([first.data, second.data]).toEqual([true, false]);
    // The balance shows that only one claim was credited: for signIn 860 + 5 = 865, where a second
    // credit would have made it 870.
    expect(await integralOf(api)).toBe(860 + points);
    expect(await taskStatus(api, type)).toBe(1);
  });

  test('an unknown claim type is refused', async () => {
    const api = await as(zhang);

    // "browse" is a reason `awardPoints` accepts in the next test, but it cannot be claimed
    // through this endpoint.
    expect((await api.postJson(`${API.saveIntegralLog}?type=browse`)).status).toBe(400);
    expect(await integralOf(api)).toBe(860);
  });

  test("awardPoints keeps to a task's daily limit and credits other reasons every time", () => {
    const award = (reason: string) => awardPoints(demo.server.state, zhang.id, 1, reason);

    // The sixth "browse" award of the day is refused after five of 1 point each. "special" has no
    // such limit and is credited both times.
    expect([1, 2, 3, 4, 5, 6].map(() => award('browse'))).toEqual([true, true, true, true, true, false]);
    expect([award('special'), award('special')]).toEqual([true, true]);
    // An unknown user and an amount that is not a number are answered with false rather than an
    // exception. A NaN added to a balance would make it NaN for good.
    expect(awardPoints(demo.server.state, 424242, 1, 'special')).toBe(false);
    expect(awardPoints(demo.server.state, zhang.id, Number.NaN, 'special')).toBe(false);
  });

  test('the level follows the level points through the configured table', async () => {
    const api = await as(li);
    const level = async () => (await api.get(API.userInfo)).data;
    expect(await level()).toMatchObject({ level: 'LV2', levelTitle: '初露锋芒' });

    // Calls the server's function on its state directly, since the claim endpoint takes no amount.
    // The 50 points show in both counts afterwards: 500 in the history and 370 to spend, with the
    // level moving from LV2 to LV3.
    awardPoints(demo.server.state, li.id, 50, 'special');

    expect(await level()).toMatchObject({
      level: 'LV3',
      levelTitle: '渐入佳境',
      variableFields: { integralHistoryCount: 500, integralCount: 370 },
    });
  });
});

describe('points mall', () => {
  // Status 9 lists exchanges in whatever state: the tests find both waiting (0) and cancelled (-1)
  // records through it. They also rely on the newest coming first when they take the first row.
  const exchangesOf = async (api: ApiCaller) =>
    (
      (await api.get(`${API.getChangeGoodsLogList}?pageNum=1&pageSize=10&status=9&userId=${zhang.id}`))
        .data as {
        data: {
          id: number;
          goodsId: number;
          code: string;
          status: number;
          cancelReason: string;
          num: number;
        }[];
      }
    ).data;
  const stockOf = async (api: ApiCaller, id: number) =>
    ((await api.get(`${API.goodsDetail}${id}`)).data as { exchangeNum: number }).exchangeNum;
  const integralOf = async (api: ApiCaller) =>
    ((await api.get(API.integralDatail)).data as { integral: number }).integral;

  test('an exchange spends the points, takes the stock and answers its code, which the records show', async () => {
    const api = await as(zhang);

    const answer = await api.get(`${API.exchangeGoods}?id=101&num=2`);

    // The exchange code travels in `message`, while `data` is just true. The record's `code` is
    // compared with it below, so the two must be the same string.
    expect(answer).toEqual({ status: 200, message: expect.stringMatching(/^DH\w+$/), data: true });
    // Two pieces at 300 points each cost 600, leaving 260, and the stock goes down by two to 48.
    expect(await integralOf(api)).toBe(860 - 600);
    expect(await stockOf(api, 101)).toBe(48);
    expect((await exchangesOf(api))[0]).toMatchObject({
      goodsId: 101,
      num: 2,
      code: answer.message,
      status: 0,
    });
  });

  // Goods on offer that cannot be exchanged as asked give 400; goods that are unknown or withdrawn
  // give 404.
  test.each([
    ['too few points', '?id=108&num=1', 400],
    ['no stock', '?id=106&num=1', 400],
    ['more than the stock', '?id=103&num=11', 400],
    ['no quantity', '?id=101&num=0', 400],
    ['unknown goods', '?id=999&num=1', 404],
    ['withdrawn goods', '?id=199&num=1', 404],
  ])('an exchange with %s is refused and changes nothing', async (_case, query, status) => {
    const api = await as(zhang);

    const answer = await api.get(`${API.exchangeGoods}${query}`);

    expect(answer).toMatchObject({ status, message: text });
    expect(answer.data).toBeFalsy();
    // An unchanged balance and the three seeded records show that a refusal happens before
    // anything is taken or written.
    expect(await integralOf(api)).toBe(860);
    expect(await exchangesOf(api)).toHaveLength(3);
  });

  test('a goods with a limit takes exchanges up to it; a cancelled one frees its pieces', async () => {
    const api = await as(zhang);
    // Raises the balance in the server's state so that a shortage of points cannot be what refuses
    // an exchange here; only the limit is left to do it.
    demo.server.state.accounts.records[zhang.id].integralCount = 10000;

    const first = await api.get(`${API.exchangeGoods}?id=110&num=2`);
    // Two of the three allowed pieces are taken, so two more would make four and the whole request
    // is refused; it is not cut down to the one piece left.
    const over = await api.get(`${API.exchangeGoods}?id=110&num=2`);
    expect([first.data, over]).toEqual([true, { status: 400, message: '每人限兑 3 件', data: null }]);

    // The refused attempt leaves no record, so the first row is the exchange of two pieces.
    // Cancelling it brings the count back to zero, which is why three pieces pass next.
    const [waiting] = await exchangesOf(api);
    await api.get(`${API.updateExchangeStatus}?exchangheId=${waiting.id}&cancelReason=&status=-1`);
    expect((await api.get(`${API.exchangeGoods}?id=110&num=3`)).data).toBe(true);
    expect(await stockOf(api, 110)).toBe(22);
  });

  test('cancelling a waiting exchange gives back points and stock and keeps the reason whole', async () => {
    const api = await as(zhang);
    await api.get(`${API.exchangeGoods}?id=104&num=1`);
    const [record] = await exchangesOf(api);
    // Holds "&", "=" and a space on purpose: sent unencoded, the "&" would end the parameter after
    // its first two characters.
    const reason = '换成&其他=礼品 谢谢';

    const answer = await api.get(
      `${API.updateExchangeStatus}?exchangheId=${record.id}&cancelReason=${encodeURIComponent(
        reason,
      )}&status=-1`,
    );

    expect(answer.data).toBe(true);
    expect((await exchangesOf(api))[0]).toMatchObject({ id: record.id, status: -1, cancelReason: reason });
    expect(await integralOf(api)).toBe(860);
    expect(await stockOf(api, 104)).toBe(30);
    // A second cancellation of the same record has to fail, or its points and stock would be given
    // back twice.
    expect(
      (await api.get(`${API.updateExchangeStatus}?exchangheId=${record.id}&cancelReason=&status=-1`)).data,
    ).toBeFalsy();
  });

  test('an exchange already handed out cannot be cancelled', async () => {
    const api = await as(zhang);

    expect(
      (await api.get(`${API.updateExchangeStatus}?exchangheId=9002&cancelReason=&status=-1`)).status,
    ).toBe(400);
  });

  test('withdrawn goods are not listed but still open from an old exchange', async () => {
    const api = await as(zhang);
    const listed = async (page: number) =>
      (
        (await api.get(`${API.goodsGetList}?status=1&pageNum=${page}&pageSize=10`)).data as {
          data: { id: number }[];
        }
      ).data;

    // Both pages are read because the twelve goods on offer do not fit on one page of 10; the
    // first page alone could not show that 199 is absent.
    const ids = [...(await listed(1)), ...(await listed(2))].map((goods) => goods.id);

    expect(ids).not.toContain(199);
    // Withdrawn goods can be viewed but not exchanged: the same id answers 404 in the refusals
    // above.
    expect((await api.get(`${API.goodsDetail}199`)).data).toMatchObject({ id: 199, status: 0 });
  });
});

describe('feedback', () => {
  // The default query sends an empty message, which filters nothing. Passing another `query`
  // replaces it and narrows the list by text.
  const listOf = async (api: ApiCaller, query = '&message=') =>
    (
      (await api.get(`${API.feedBackPageList}?start=1&count=10${query}&phone=${zhang.phone}`)).data as {
        data: { id: number; status: number | null; message: string; photos: string[]; submitUser: string }[];
      }
    ).data;

  test('new feedback comes first, as typed, with its pictures and no reply yet', async () => {
    const api = await as(zhang);
    // The spaces at both ends must come back unchanged: the length rule looks at the trimmed text,
    // but the stored message is the one typed.
    const message = '  希望增加夜间模式，晚上看新闻更护眼。  ';

    await api.postJson(API.addFeedBack, { type: 2, message, photos: ['/storage/file?name=a.png'] });

    expect((await listOf(api))[0]).toMatchObject({
      status: null,
      message,
      photos: ['/storage/file?name=a.png'],
      submitUser: '张明远',
    });
    expect(
      (await listOf(api, `&message=${encodeURIComponent('夜间模式')}`)).map((row) => row.message),
    ).toEqual([message]);
  });

  test('the answered count and opening an answer', async () => {
    const api = await as(zhang);
    // Asks for one row because only `count` matters, and that is the total of matching entries
    // rather than the size of the page. Status 1 is an entry with a reply not opened yet.
    const answered = async () =>
      (
        (await api.get(`${API.feedBackPageList}?start=1&count=1&status=1&phone=${zhang.phone}`)).data as {
          count: number;
        }
      ).count;
    expect(await answered()).toBe(1);

    expect((await api.get(`${API.readFeedBack}8003`)).data).toBe(true);
    // Entry 8001 has no reply. Opening it still answers true, but its status stays null, whereas
    // 8003 goes from 1 to 2.
    expect((await api.get(`${API.readFeedBack}8001`)).data).toBe(true);

    expect(await answered()).toBe(0);
    expect((await listOf(api)).map((row) => [row.id, row.status])).toEqual([
      [8003, 2],
      [8002, 2],
      [8001, null],
    ]);
  });

  // Each row breaks one rule and keeps the others, so the refusal can be put down to that rule;
  // the picture rows, for example, share a message of 15 characters. "//example.com/a.png" begins
  // with a slash like a local path, yet a browser would load it from another host.
  test.each([
    ['fewer than 10 characters once trimmed', { type: 1, message: '   太卡了   ', photos: [] }],
    ['more than 200 characters', { type: 1, message: '很'.repeat(201), photos: [] }],
    ['an unknown type', { type: 4, message: '这是一条足够长的意见反馈内容。', photos: [] }],
    [
      'a picture elsewhere',
      { type: 1, message: '这是一条足够长的意见反馈内容。', photos: ['https://example.com/a.png'] },
    ],
    [
      'a protocol-relative picture',
      { type: 1, message: '这是一条足够长的意见反馈内容。', photos: ['//example.com/a.png'] },
    ],
    [
      'ten pictures',
      { type: 1, message: '这是一条足够长的意见反馈内容。', photos: Array(10).fill('/a.png') },
    ],
  ])('feedback with %s is refused', async (_case, feedback) => {
    const api = await as(zhang);

    expect((await api.postJson(API.addFeedBack, feedback)).status).toBe(400);
    expect(await listOf(api)).toHaveLength(3);
  });
});

describe('messages', () => {
  test('reading a message marks it read and lowers the unread count', async () => {
    const api = await as(zhang);

    // Only this one message is marked, so the unread count goes from the seeded 3 to 2.
    await api.get(`${API.readNotice}?id=7001`);

    expect((await api.get(`${API.detailNotice}?id=7001`)).data).toMatchObject({ read: true });
    expect((await api.get(API.unreadNum)).data).toBe(2);
  });
});

describe('profile, dates and department', () => {
  // A complete, valid profile of `zhang` with `fields` spread last, so a test overrides just what
  // it is about and a refusal comes from that field alone.
  const update = (fields: object) => ({
    deptIds: [1021],
    id: 51001,
    nickName: '张明远',
    sex: 1,
    photoUrl: '',
    status: 0,
    account: zhang.account,
    ...fields,
  });

  test('a profile update changes name, sex, avatar and department but not the account or its status', async () => {
    const api = await as(zhang);

    await api.postJson(
      API.updateUserInfo,
      update({
        deptIds: [1022],
        nickName: ' 张远 ',
        sex: 0,
        photoUrl: '/storage/file?name=b.png',
        status: 9,
        account: 'x',
      }),
    );

    // The name comes back trimmed, and department 1022 comes back with the root 100 in front of
    // it. The `status` 9 and account "x" that were sent are ignored without failing the request.
    expect((await api.get(API.userInfo)).data).toMatchObject({
      nickName: '张远',
      sex: 0,
      photoUrl: '/storage/file?name=b.png',
      deptIds: [100, 1022],
      deptNames: ['全部', '视频制作部'],
      account: zhang.account,
      status: 0,
    });
  });

  test('a department list holding no id keeps the department', async () => {
    const api = await as(zhang);

    // The request succeeds and the list without a usable id is passed over, so the user is not
    // left without a department. An id that is given but unknown is refused with 400 below.
    expect((await api.postJson(API.updateUserInfo, update({ deptIds: [null] }))).status).toBe(200);
    expect((await api.get(API.userInfo)).data).toMatchObject({ deptIds: [100, 1021] });
  });

  // Writing to someone else's record gives 403, an unacceptable value in one's own gives 400.
  // Either way the profile read afterwards is the seeded one.
  test.each([
    ["another user's record", { id: 51002 }, 403],
    ['an unknown department', { deptIds: [4242] }, 400],
    ['an empty name', { nickName: '   ' }, 400],
    ['an avatar elsewhere', { photoUrl: 'http://example.com/a.png' }, 400],
    ['an unknown sex', { sex: 3 }, 400],
  ])('a profile update with %s is refused', async (_case, fields, status) => {
    const api = await as(zhang);

    expect((await api.postJson(API.updateUserInfo, update(fields))).status).toBe(status);
    expect((await api.get(API.userInfo)).data).toMatchObject({
      nickName: '张明远',
      deptIds: [100, 1021],
      sex: 1,
    });
  });

  test('personal dates are null until saved, and only the own ones are saved', async () => {
    const api = await as(chen);
    expect((await api.get(`${API.getUserOther}${chen.id}`)).data).toBeNull();

    // The 0 must be stored and read back as 0: it is a valid timestamp and not the same as a date
    // never saved.
    await api.postJson(API.updateAndSave, { birthday: 700000000000, enterCompany: 0, userId: chen.id });
    // Sent with the token of `chen` but the id of `zhang`: the server has to compare the id in the
    // body with the signed-in user.
    const refused = await api.postJson(API.updateAndSave, { birthday: 1, enterCompany: 1, userId: zhang.id });

    expect(refused.status).toBe(403);
    expect((await api.get(`${API.getUserOther}${chen.id}`)).data).toEqual({
      userId: chen.id,
      birthday: 700000000000,
      enterCompany: 0,
    });
  });

  test('a due department confirmation is recorded by "type=update"', async () => {
    const api = await as(wang);

    const asked = await api.get(API.getUserChangeDept);
    const confirmed = await api.get(`${API.getUserChangeDept}?type=update`);
    const askedAgain = await api.get(API.getUserChangeDept);

    // False means a confirmation is due. The calls run in order, so the last one sees what
    // "type=update" recorded; a user with nothing due, like `zhang` in the table above, gets true
    // straight away.
    expect([asked.data, confirmed.data, askedAgain.data]).toEqual([false, true, true]);
  });

  test('greetings: a birthday today gets one addressed to the nickname, other days none', async () => {
    const birthday = await (await as(li)).get(API.getMessage);
    const none = await (await as(zhang)).get(API.getMessage);

    // The single quotes make "${nickname}" literal text: the server sends the placeholder as it
    // is, and whoever shows the greeting has to fill in the name.
    expect(birthday.data).toEqual([
      {
        id: number,
        type: 'birthday',
        title: text,
        content: expect.stringContaining('${nickname}'),
        icon: text,
      },
    ]);
    expect(none.data).toEqual([]);
  });
});
