// Sign-in: SMS codes, the three login types, the token refresh and account deletion.
import { randomBytes } from 'node:crypto';
import { Answer, fail, ok } from '../envelope';
import type { Handler, RequestContext } from '../routes';
import type { DemoState } from '../state';
import {
  issueTokens,
  revokeUser,
  rotateTokens,
  SIGN_IN_AGAIN_STATUS,
  EXPIRED_MESSAGE,
  userOf,
  withAccount,
} from './auth';
import { badRequest, formFields } from './request';
import type { CodeGrant, DemoUser } from './state';
import { emptyRecords, takeId } from './state';

/** The one SMS code the demo accepts; a code request prints it instead of sending a message. */
export const DEMO_SMS_CODE = '123456';
/**
 * 300,000 ms; a grant already counts as expired at the exact millisecond of `expiresAt`.
 */
const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong codes after which a code request is used up. */
const MAX_CODE_FAILURES = 5;
const MAX_ACCOUNT_LENGTH = 32;
/**
 * Eleven digits and nothing else: a country code or a space inside the number fails.
 */
const PHONE_PATTERN = /^1[3-9]\d{9}$/;

/**
 * One text for both fields, so the answer does not tell which of them was wrong.
 */
const WRONG_PHONE_OR_ACCOUNT = '手机号或工号有误';

/**
 * Expects the eleven digits that `PHONE_PATTERN` ensures: 13000000000 becomes 130****0000.
 */
function maskPhone(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

/**
 * The visitor is left out because its phone and account are empty and blank fields would match it.
 */
function accountUserBy(state: DemoState, phone: string, account: string): DemoUser | undefined {
  return Object.values(state.accounts.users).find(
    (user) => user.kind !== 'visitor' && user.phone === phone && user.account === account,
  );
}

/**
 * Looks only at existing users, so deleting an account frees its phone number.
 */
function phoneTaken(state: DemoState, phone: string): boolean {
  return Object.values(state.accounts.users).some((user) => user.phone === phone);
}

/**
 * Asks for an SMS code: for a sign-in the phone number and employee number must belong to one user, for a
 * registration ("phoneRegister") the phone number must be new. Answers the uuid of the code, which holds the
 * phone number.
 */
function requestCode(state: DemoState, fields: Record<string, string>): unknown {
  const phone = (fields.phone ?? '').trim();
  const account = (fields.account ?? '').trim();
  // Any other login type, or none, counts as a sign-in.
  const purpose: CodeGrant['purpose'] = fields.loginType === 'phoneRegister' ? 'register' : 'login';
  if (!PHONE_PATTERN.test(phone)) {
    return badRequest('请输入正确的手机号码');
  }
  if (purpose === 'login' && !accountUserBy(state, phone, account)) {
    return badRequest(WRONG_PHONE_OR_ACCOUNT);
  }
  if (purpose === 'register' && phoneTaken(state, phone)) {
    return badRequest('该手机号已注册，请直接登录');
  }
  // A new request replaces the earlier one for the same phone and purpose, so only the newest uuid
  // works and its failures start at 0. `Object.entries` has already made its list, so deleting
  // inside the loop does not disturb it.
  const grants = state.accounts.codeGrants;
  for (const [uuid, grant] of Object.entries(grants)) {
    if (grant.phone === phone && grant.purpose === purpose) {
      delete grants[uuid];
    }
  }
  // The phone number followed by 16 hex digits from 8 random bytes.
  const uuid = `${phone}${randomBytes(8).toString('hex')}`;
  grants[uuid] = { phone, purpose, expiresAt: Date.now() + CODE_LIFETIME_MS, failures: 0 };
  console.log(`[demo] 短信验证码 ${DEMO_SMS_CODE} 已发往 ${maskPhone(phone)}`);
  return ok(uuid, '验证码已发送');
}

/** Checks the code of a sign-in or registration and uses it up; the refusal when it does not hold. */
function takeCode(
  state: DemoState,
  fields: Record<string, string>,
  purpose: CodeGrant['purpose'],
): CodeGrant | Answer {
  const grants = state.accounts.codeGrants;
  const uuid = fields.uuid ?? '';
  if (!uuid) {
    return badRequest('请先获取验证码');
  }
  // The uuid comes from the request, and a name such as "constructor" would otherwise find an
  // inherited member instead of a grant.
  const grant = Object.prototype.hasOwnProperty.call(grants, uuid) ? grants[uuid] : undefined;
  if (!grant || grant.purpose !== purpose || grant.expiresAt <= Date.now()) {
    delete grants[uuid];
    return badRequest('验证码已失效，请重新获取');
  }
  // Neither uses up the grant nor counts as a failure, so the same code still works once the phone
  // number is corrected.
  if (grant.phone !== (fields.phone ?? '').trim()) {
    return badRequest('手机号码有变更，请重新获取验证码');
  }
  if ((fields.smCode ?? '').trim() !== DEMO_SMS_CODE) {
    // Counted before the comparison: the first four wrong codes leave the grant in place, the
    // fifth deletes it.
    grant.failures += 1;
    if (grant.failures >= MAX_CODE_FAILURES) {
      delete grants[uuid];
      return badRequest('验证码错误次数过多，请重新获取');
    }
    return badRequest('验证码错误');
  }
  // A code works once; the caller still holds the grant and can read its phone number.
  delete grants[uuid];
  return grant;
}

function signedIn(state: DemoState, user: DemoUser): unknown {
  return ok({ data: issueTokens(state, user.id) }, '登录成功');
}

function staffLogin(state: DemoState, fields: Record<string, string>): unknown {
  // The user is looked up before the code is taken, so a wrong phone or account does not use up
  // the code.
  const user = accountUserBy(state, (fields.phone ?? '').trim(), (fields.account ?? '').trim());
  if (!user) {
    return badRequest(WRONG_PHONE_OR_ACCOUNT);
  }
  const grant = takeCode(state, fields, 'login');
  return grant instanceof Answer ? grant : signedIn(state, user);
}

function register(state: DemoState, fields: Record<string, string>): unknown {
  // All checks on the account and phone come before `takeCode`, so a refused account name leaves
  // the code usable for another try.
  const account = (fields.account ?? '').trim();
  if (!account || account.length > MAX_ACCOUNT_LENGTH) {
    return badRequest(`请输入 1 到 ${MAX_ACCOUNT_LENGTH} 个字的帐号`);
  }
  const { accounts } = state;
  // Checked again although `requestCode` did so, since the number may have been registered after
  // the code was requested.
  if (phoneTaken(state, (fields.phone ?? '').trim())) {
    return badRequest('该手机号已注册，请直接登录');
  }
  if (Object.values(accounts.users).some((user) => user.account === account)) {
    return badRequest('该帐号已被使用');
  }
  const grant = takeCode(state, fields, 'register');
  if (grant instanceof Answer) {
    return grant;
  }
  // The phone number comes from the grant, the one the code was requested for.
  const user: DemoUser = {
    id: takeId(accounts),
    recordId: takeId(accounts),
    kind: 'registered',
    account,
    nickName: account,
    phone: grant.phone,
    sex: 0,
    photoUrl: '',
    status: 0,
    deptId: null,
    roles: [{ roleCode: 'appzc', roleName: 'APP注册用户' }],
  };
  // Both entries share one key, the one `deleteAccount` removes.
  accounts.users[String(user.id)] = user;
  accounts.records[String(user.id)] = emptyRecords();
  return signedIn(state, user);
}

function visitorLogin(state: DemoState): unknown {
  // All visitors sign in as this one seeded user and share its records.
  const visitor = Object.values(state.accounts.users).find((user) => user.kind === 'visitor');
  return visitor ? signedIn(state, visitor) : badRequest('游客访问暂不可用');
}

function login({ state, body }: RequestContext): unknown {
  const fields = formFields(body);
  switch (fields.loginType) {
    case 'touristLogin':
      return visitorLogin(state);
    case 'casLogin':
      return staffLogin(state, fields);
    case 'phoneRegister':
      return register(state, fields);
    default:
      return badRequest('不支持的登录方式');
  }
}

function refresh({ state, body }: RequestContext): unknown {
  const tokens = rotateTokens(state, formFields(body).refreshToken ?? '');
  return tokens ?? fail(SIGN_IN_AGAIN_STATUS, EXPIRED_MESSAGE);
}

/** Deletes the signed-in user with everything that belongs to the account; its tokens stop working. */
const deleteAccount = withAccount(({ state }, user) => {
  const { accounts } = state;
  revokeUser(accounts, user);
  delete accounts.users[String(user.id)];
  delete accounts.records[String(user.id)];
  return ok(true, '账号已注销');
});

/**
 * Both code routes end in `requestCode`, with the fields taken from the query or from the body; of
 * a name repeated in the query, the last value counts.
 */
export const signInRoutes: Record<string, Handler> = {
  'POST /dynamic/morvia-custom/customAppLogin/login': login,
  'POST /dynamic/morvia-sys/islogin': (ctx) => userOf(ctx) !== undefined,
  'POST /dynamic/morvia-custom/appLoginRefresh/login/refreshToken': refresh,
  'GET /dynamic/morvia-sys/login/getSmCode': ({ state, query }) =>
    requestCode(state, Object.fromEntries(query)),
  'POST /dynamic/morvia-custom/customAppLogin/equesUserPhoneAndPhone': ({ state, body }) =>
    requestCode(state, formFields(body)),
  'GET /dynamic/morvia-custom/customAppLogin/rmUserCancel': deleteAccount,
};
