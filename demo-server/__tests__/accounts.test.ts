// Signing in, the tokens, and who may see and do what.
import { API } from '@/services/api';
import { createAccountSeed } from '../accounts/state';
import { SEEDED_USERS } from '../accounts/seedData';
import { awardPoints } from '../accounts/points';
import type { TokenSet } from '../accounts/auth';
import { apiCaller, CODE_PATH, LOGIN_PATH, signInAs } from '../accounts/testClient';
import { controlClient } from '../controlClient';
import { seededDemoServer } from '../testServer';
import { createSeedState } from '../seed';

const demo = seededDemoServer();

/**
 * The server address is read at each call and not when the file loads, so a caller reaches
 * whatever server demo holds at that moment. Without a token the request goes out signed in as
 * nobody.
 */
const api = (token?: string) => apiCaller(demo.server.url, token);
const { zhang, li } = SEEDED_USERS;

/**
 * loginType joins the form only when it is given. The staff tests leave it out, while registration
 * passes 'phoneRegister'. A refusal comes back as an ordinary answer with its status, so callers
 * check that instead of catching an error.
 */
async function requestCode(phone: string, account: string, loginType?: string) {
  return api().postForm(CODE_PATH, { phone, account, ...(loginType ? { loginType } : {}) });
}

/**
 * uuid is taken out of the other fields so that an undefined one is dropped from the form
 * altogether. The "no uuid" case below depends on this to send a form without that field.
 */
async function staffLogin(fields: Partial<Record<'uuid' | 'phone' | 'smCode' | 'account', string>>) {
  const { uuid, ...rest } = fields;
  return api().postForm(LOGIN_PATH, {
    loginType: 'casLogin',
    ...(uuid === undefined ? {} : { uuid }),
    ...rest,
    token: String(Date.now()),
  });
}

/**
 * Gives undefined when the answer holds no data, so a refused token fails the comparison with a
 * real user id instead of throwing here.
 */
async function userIdOf(token: string): Promise<unknown> {
  return ((await api(token).get(API.userInfo)).data as { userId?: unknown } | null)?.userId;
}

describe('staff sign-in', () => {
  test('the code request answers a uuid holding the phone, prints the demo code, and the code signs in', async () => {
    const code = await requestCode(zhang.phone, zhang.account);

    expect(code.status).toBe(200);
    expect(String(code.data)).toContain(zhang.phone);
    expect(demo.printed).toHaveBeenCalledWith(expect.stringContaining('123456'));

    const login = await staffLogin({
      uuid: String(code.data),
      phone: zhang.phone,
      smCode: '123456',
      account: zhang.account,
    });

    expect(login).toMatchObject({
      status: 200,
      data: { data: { accessToken: expect.any(String), refreshToken: expect.any(String) } },
    });
    // The login answer holds the token set one level deeper, in data.data, whereas the refresh
    // answer further down holds it directly in data.
    const tokens = (login.data as { data: TokenSet }).data;
    // expireTime is a moment on the same millisecond clock as Date.now(), not a length of time.
    expect(tokens.expireTime).toBeGreaterThan(Date.now());
    expect(await userIdOf(tokens.accessToken)).toBe(zhang.id);
  });

  test('each login issues a new token set', async () => {
    const first = await signInAs(demo.server.url, zhang);
    const second = await signInAs(demo.server.url, zhang);

    expect(second.accessToken).not.toBe(first.accessToken);
    expect(second.refreshToken).not.toBe(first.refreshToken);
    // The first token is tried after the second login, which shows that a new login does not end
    // the earlier one.
    expect(await userIdOf(first.accessToken)).toBe(zhang.id);
  });

  // Each row spoils one thing. In the first, phone and number both exist but belong to different
  // users; in the last, the phone has ten digits where the others have eleven.
  test.each([
    ['an employee number of another user', zhang.phone, li.account],
    ['an unknown phone number', '13600000000', zhang.account],
    ['a malformed phone number', '1381234567', zhang.account],
  ])('the code request refuses %s', async (_case, phone, account) => {
    const code = await requestCode(phone, account);

    expect(code).toMatchObject({ status: 400, message: expect.any(String), data: null });
    // A refusal must not print a code. The check needs the record of printed calls to be empty
    // when a test starts, because the sign-in tests above do print.
    expect(demo.printed).not.toHaveBeenCalled();
  });

  // Each row gives the change laid over a valid sign-in and the exact message expected. The
  // changed phone comes with li's own employee number, so the pair itself is right and only the
  // mismatch with the phone that asked for the code remains.
  test.each([
    ['a wrong code', { smCode: '654321' }, '验证码错误'],
    ['no uuid', { uuid: undefined }, '请先获取验证码'],
    ['an unknown uuid', { uuid: `${zhang.phone}0000` }, '验证码已失效，请重新获取'],
    ['a changed phone number', { phone: li.phone, account: li.account }, '手机号码有变更，请重新获取验证码'],
    ['an emptied employee number', { account: '' }, '手机号或工号有误'],
  ])('sign-in is refused with %s', async (_case, change, message) => {
    // A new code is requested for every row, so a refused try in one row cannot count against the
    // next.
    const code = await requestCode(zhang.phone, zhang.account);
    const fields = { uuid: String(code.data), phone: zhang.phone, smCode: '123456', account: zhang.account };

    // The change is spread last and therefore wins. With { uuid: undefined } it replaces the real
    // uuid by undefined, which staffLogin then leaves out.
    const login = await staffLogin({ ...fields, ...change });

    expect(login).toEqual({ status: 400, message, data: null });
  });

  test('a code signs in once, and five wrong tries use it up', async () => {
    const fields = { phone: zhang.phone, account: zhang.account };
    const used = String((await requestCode(zhang.phone, zhang.account)).data);
    expect((await staffLogin({ ...fields, uuid: used, smCode: '123456' })).status).toBe(200);
    // Exactly the same form as the line before: the successful sign-in has used the code up, so
    // the repeat is refused.
    expect((await staffLogin({ ...fields, uuid: used, smCode: '123456' })).status).toBe(400);

    const guessed = String((await requestCode(zhang.phone, zhang.account)).data);
    for (let i = 0; i < 5; i += 1) {
      // The tries run from 000000 to 000004, so none of them hits 123456. Their answers are not
      // checked here; what counts is that the correct code fails as the sixth try.
      await staffLogin({ ...fields, uuid: guessed, smCode: `00000${i}` });
    }

    expect((await staffLogin({ ...fields, uuid: guessed, smCode: '123456' })).status).toBe(400);
  });
});

describe('registration and visitors', () => {
  // Must not belong to a seeded user, or the code request for registration would be refused.
  const phone = '15900001234';

  test('a new phone number registers with the demo code and is signed in as a registered user', async () => {
    const code = await requestCode(phone, '', 'phoneRegister');
    const login = await api().postForm(LOGIN_PATH, {
      loginType: 'phoneRegister',
      uuid: String(code.data),
      phone,
      smCode: '123456',
      account: 'zhaolei',
    });
    const tokens = (login.data as { data: TokenSet }).data;

    expect(login.status).toBe(200);
    expect((await api(tokens.accessToken).get(API.userInfo)).data).toMatchObject({
      account: 'zhaolei',
      nickName: 'zhaolei',
    });
    expect((await api(tokens.accessToken).get(API.sysUserInfo)).data).toMatchObject({
      phone,
      defaultInfo: { roleList: [{ roleCode: 'appzc' }] },
    });
    // Has to come after the login: only then is the number in use, and the same request that
    // worked at the top of the test is refused.
    expect((await requestCode(phone, '', 'phoneRegister')).status).toBe(400);
  });

  test('a phone number in use cannot register', async () => {
    expect(await requestCode(li.phone, '', 'phoneRegister')).toMatchObject({ status: 400, data: null });
  });

  test('the visitor login sends only its type and identifies the visitor', async () => {
    // No code is requested first and no phone, uuid or token field is sent; the login type alone
    // is enough.
    const login = await api().postForm(LOGIN_PATH, { loginType: 'touristLogin' });
    const { accessToken } = (login.data as { data: TokenSet }).data;

    expect((await api(accessToken).get(API.userInfo)).data).toMatchObject({
      userId: SEEDED_USERS.visitor.id,
      account: '',
    });
    expect((await api(accessToken).postJson(API.islogin)).data).toBe(true);
  });
});

describe('tokens', () => {
  // The status these tests expect for a missing, unknown, expired or ended token, and for a
  // refresh token that was already used. It differs from 403, which answers a valid token whose
  // user may not do something.
  const SIGN_IN_AGAIN = 502;

  test('a refresh rotates the tokens: the old refresh token is refused afterwards', async () => {
    const first = await signInAs(demo.server.url, zhang);

    // Sent without an access token: the refresh token in the form is all the endpoint needs.
    const refreshed = await api().postForm(API.refreshToken, { refreshToken: first.refreshToken });
    const second = refreshed.data as TokenSet;

    expect(refreshed.status).toBe(200);
    expect(second).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      expireTime: expect.any(Number),
    });
    expect(second.refreshToken).not.toBe(first.refreshToken);
    expect(await userIdOf(second.accessToken)).toBe(zhang.id);
    expect(await api().postForm(API.refreshToken, { refreshToken: first.refreshToken })).toEqual({
      status: SIGN_IN_AGAIN,
      message: expect.any(String),
      data: null,
    });
    // Requests sent just before the refresh may still arrive with the old access token.
    expect(await userIdOf(first.accessToken)).toBe(zhang.id);
  });

  test.each([
    ['no token', undefined, '登录状态已失效，请重新登录'],
    ['an unknown token', 'f'.repeat(64), '登录状态已失效，请重新登录'],
  ])('%s gets the sign-in-again answer', async (_case, token, message) => {
    expect(await api(token).get(API.userInfo)).toEqual({ status: SIGN_IN_AGAIN, message, data: null });
    // For the same token islogin answers plain false in its data. Its status is not pinned down
    // here.
    expect((await api(token).postJson(API.islogin)).data).toBe(false);
  });

  test('expired tokens get the sign-in-again answer and cannot be refreshed', async () => {
    // The lifetime is set before signing in, so that the tokens issued next are short-lived. The
    // value is JSON text, the form in which the seed holds this key, and not an object.
    await controlClient(demo.server.url).seed({
      config: { token_expiration_time_config: '{"appRefreshTokenExpirationTime":50}' },
    });
    const tokens = await signInAs(demo.server.url, zhang);
    // Waiting 80 ms against a lifetime of 50 leaves 30 ms to spare. A wait below 50 would find the
    // tokens still valid.
    await new Promise((resolve) => setTimeout(resolve, 80));

    expect(await api(tokens.accessToken).get(API.integralDatail)).toEqual({
      status: SIGN_IN_AGAIN,
      message: '登录已过期，请重新登录',
      data: null,
    });
    expect((await api().postForm(API.refreshToken, { refreshToken: tokens.refreshToken })).data).toBeNull();
  });

  test('deleting the account ends all its tokens and its sign-in', async () => {
    const tokens = await signInAs(demo.server.url, zhang);
    // A second session of the same user. The deletion is made with the first session's token, so
    // the checks on this one show that every session ends and not just the one that asked.
    const other = await signInAs(demo.server.url, zhang);

    expect((await api(tokens.accessToken).get(API.rmUserCancel)).status).toBe(200);

    expect((await api(tokens.accessToken).get(API.userInfo)).status).toBe(SIGN_IN_AGAIN);
    expect((await api(other.accessToken).get(API.userInfo)).status).toBe(SIGN_IN_AGAIN);
    expect((await api().postForm(API.refreshToken, { refreshToken: other.refreshToken })).data).toBeNull();
    expect((await requestCode(zhang.phone, zhang.account)).status).toBe(400);
  });

  test('the visitor account cannot be deleted', async () => {
    const visitor = await signInAs(demo.server.url, 'visitor');

    // The visitor's token is valid, so the answer is 403 and not the sign-in-again status, and the
    // next line shows that the account still works.
    expect((await api(visitor.accessToken).get(API.rmUserCancel)).status).toBe(403);
    expect((await api(visitor.accessToken).get(API.userInfo)).status).toBe(200);
  });
});

describe('ownership', () => {
  test("one user's exchanges, feedback and messages are not visible to another", async () => {
    const a = api((await signInAs(demo.server.url, zhang)).accessToken);
    const b = api((await signInAs(demo.server.url, li)).accessToken);
    // The exchange and the feedback give zhang records of his own before the lists are compared.
    await a.get(`${API.exchangeGoods}?id=102&num=1`);
    await a.postJson(API.addFeedBack, {
      type: 2,
      message: '希望增加夜间模式，晚上看新闻更护眼。',
      photos: [],
    });
    // Unwraps two levels: the answer's data is a page object, and that object's own data is the
    // list of rows.
    const ids = async (caller: typeof a, path: string) =>
      ((await caller.get(path)).data as { data: { id: number }[] }).data.map((row) => row.id);
    const aExchanges = await ids(
      a,
      `${API.getChangeGoodsLogList}?pageNum=1&pageSize=10&status=9&userId=${zhang.id}`,
    );
    const aFeedback = await ids(a, `${API.feedBackPageList}?start=1&count=10&message=&phone=${zhang.phone}`);
    const aMessages = await ids(a, `${API.userNotice}?start=1&size=10`);

    const bExchanges = await ids(
      b,
      `${API.getChangeGoodsLogList}?pageNum=1&pageSize=10&status=9&userId=${li.id}`,
    );
    const bFeedback = await ids(b, `${API.feedBackPageList}?start=1&count=10&message=&phone=${li.phone}`);
    const bMessages = await ids(b, `${API.userNotice}?start=1&size=10`);

    // Keeps those of b's ids that a also has; an empty result means the two lists share no record.
    // This works because ids are compared across users, not just counted.
    expect(bExchanges.filter((id) => aExchanges.includes(id))).toEqual([]);
    expect(bFeedback.filter((id) => aFeedback.includes(id))).toEqual([]);
    expect(bMessages.filter((id) => aMessages.includes(id))).toEqual([]);
    // The product is zero as soon as one list is empty, for example 2 * 1 * 0 = 0, so one check
    // covers all three. With an empty list the comparisons above would pass without proving
    // anything, and index 0 below would give undefined.
    expect(aExchanges.length * aFeedback.length * aMessages.length).toBeGreaterThan(0);

    // Reaching for another user's records by id or by name.
    expect((await b.get(`${API.detailNotice}?id=${aMessages[0]}`)).status).toBe(404);
    expect((await b.get(`${API.readFeedBack}${aFeedback[0]}`)).status).toBe(404);
    expect(
      (await b.get(`${API.updateExchangeStatus}?exchangheId=${aExchanges[0]}&cancelReason=&status=-1`))
        .status,
    ).toBe(404);
    // Asking for a list under another user's id or phone is refused with 403, while the single
    // records of another user above answer 404.
    expect(
      (await b.get(`${API.getChangeGoodsLogList}?pageNum=1&pageSize=10&status=9&userId=${zhang.id}`)).status,
    ).toBe(403);
    expect(
      (await b.get(`${API.feedBackPageList}?start=1&count=10&message=&phone=${zhang.phone}`)).status,
    ).toBe(403);
    expect((await b.get(`${API.getUserOther}${zhang.id}`)).status).toBe(403);
  });

  test('a visitor cannot earn points, exchange goods or write feedback', async () => {
    const visitor = api((await signInAs(demo.server.url, 'visitor')).accessToken);
    // Read straight from the server's state, because the points endpoint refuses a visitor's
    // token. It is a function so that each call sees the current count.
    const points = async () => demo.server.state.accounts.records[SEEDED_USERS.visitor.id].integralCount;

    expect((await visitor.postJson(`${API.saveIntegralLog}?type=signIn`)).status).toBe(403);
    expect((await visitor.get(`${API.exchangeGoods}?id=105&num=1`)).status).toBe(403);
    expect(
      (
        await visitor.postJson(API.addFeedBack, {
          type: 1,
          message: '游客也想提一点建议可以吗？',
          photos: [],
        })
      ).status,
    ).toBe(403);
    expect(await points()).toBe(0);
    // Calls the points function directly, without a request. It refuses the visitor by itself, so
    // the rule does not rest on the endpoint alone.
    expect(awardPoints(demo.server.state, SEEDED_USERS.visitor.id, 5, 'browse')).toBe(false);
    expect(await points()).toBe(0);
  });

  // The user centre holds nothing of a visitor's: every one of its endpoints refuses the visitor's token.
  test.each([
    API.unreadNum,
    `${API.userNotice}?start=1&size=10`,
    `${API.detailNotice}?id=7001`,
    `${API.readNotice}?id=7001`,
    API.integralDatail,
    `${API.feedBackPageList}?start=1&count=1&status=1&phone=`,
    `${API.readFeedBack}8003`,
    `${API.goodsGetList}?status=1&pageNum=1&pageSize=10`,
    `${API.goodsDetail}101`,
    `${API.getChangeGoodsLogList}?pageNum=1&pageSize=10&status=9&userId=${SEEDED_USERS.visitor.id}`,
    `${API.updateExchangeStatus}?exchangheId=9003&cancelReason=&status=-1`,
  ])('a visitor token is refused on %s', async (path) => {
    const visitor = api((await signInAs(demo.server.url, 'visitor')).accessToken);

    // The exchange list in the rows above names the visitor's own id and is refused as well, so
    // this 403 is not about asking for somebody else's records.
    expect(await visitor.get(path)).toMatchObject({ status: 403, data: null });
  });
});

describe('reset', () => {
  test('the seed is built anew on every call', () => {
    const first = createAccountSeed();
    const second = createAccountSeed();
    first.users[zhang.id].nickName = '改名';
    // Setting the length empties the array in place. If both seeds held the same array, the second
    // would be empty too; assigning a new array would not reveal that.
    first.records[zhang.id].messages.length = 0;
    first.goods['101'].exchangeNum = 0;

    expect(second.users[zhang.id].nickName).toBe('张明远');
    expect(second.records[zhang.id].messages.length).toBeGreaterThan(0);
    expect(second.goods['101'].exchangeNum).toBeGreaterThan(0);
    // Users never share a list.
    expect(second.records[SEEDED_USERS.wang.id].pointsLog).not.toBe(
      second.records[SEEDED_USERS.chen.id].pointsLog,
    );
  });

  test('a reset returns users, tokens and records to the seed', async () => {
    const tokens = await signInAs(demo.server.url, zhang);
    // Deleting the user is the change to be undone: without the reset, zhang could not sign in
    // again below.
    await api(tokens.accessToken).get(API.rmUserCancel);

    await controlClient(demo.server.url).reset();

    // The reset brings the user back but not the token that was issued before it.
    expect((await api(tokens.accessToken).get(API.userInfo)).status).toBe(502);
    const again = await signInAs(demo.server.url, zhang);
    expect((await api(again.accessToken).get(API.userInfo)).data).toMatchObject({ nickName: '张明远' });
    expect(demo.server.state.accounts.users).toEqual(createSeedState(demo.server.url).accounts.users);
  });
});
