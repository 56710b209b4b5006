// Calling the demo server's API from tests the way the app does: the fixed headers, the bearer token
// ("Bearer null" without one), form bodies unless JSON is asked for. Signing in as a seeded user, and the
// payload of an answer that must succeed.
import type { TokenSet } from './auth';
import { DEMO_SMS_CODE } from './signin';

const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';

export type ApiBody = { status: number; message?: string; data: unknown };

export type ApiCaller = {
  /** GET of `path` with its query; the form content type, no body. */
  get(path: string): Promise<ApiBody>;
  /** POST of a form body built from `fields`. */
  postForm(path: string, fields?: Record<string, string>): Promise<ApiBody>;
  /** POST with the JSON content type: `body` as JSON text, or no body. */
  postJson(path: string, body?: unknown): Promise<ApiBody>;
};

/** `baseUrl` ends with "/" (as `DemoServer.url`); paths start with "/" as in the app's endpoint table. */
export function apiCaller(baseUrl: string, accessToken?: string): ApiCaller {
  async function send(method: string, path: string, contentType: string, body?: string): Promise<ApiBody> {
    const response = await fetch(`${baseUrl}${path.replace(/^\/+/, '')}`, {
      method,
      headers: {
        'Content-Type': contentType,
        'user-agent': 'all_android',
        Authorization: `Bearer ${accessToken ?? null}`,
      },
      body,
    });
    return (await response.json()) as ApiBody;
  }
  return {
    get: (path) => send('GET', path, FORM),
    postForm: (path, fields = {}) => send('POST', path, FORM, new URLSearchParams(fields).toString()),
    postJson: (path, body) =>
      send('POST', path, JSON_TYPE, body === undefined ? undefined : JSON.stringify(body)),
  };
}

export const LOGIN_PATH = '/dynamic/morvia-custom/customAppLogin/login';
export const CODE_PATH = '/dynamic/morvia-custom/customAppLogin/equesUserPhoneAndPhone';

/** Signs in as staff (phone, employee number and the demo code) or as the visitor; throws when refused. */
export async function signInAs(
  baseUrl: string,
  who: { phone: string; account: string } | 'visitor',
): Promise<TokenSet> {
  const api = apiCaller(baseUrl);
  let fields: Record<string, string> = { loginType: 'touristLogin' };
  if (who !== 'visitor') {
    const code = await api.postForm(CODE_PATH, { phone: who.phone, account: who.account });
    if (code.status !== 200) {
      throw new Error(`Code request refused: ${code.message}`);
    }
    fields = {
      loginType: 'casLogin',
      uuid: String(code.data),
      phone: who.phone,
      smCode: DEMO_SMS_CODE,
      account: who.account,
      token: String(Date.now()),
    };
  }
  const answer = await api.postForm(LOGIN_PATH, fields);
  if (answer.status !== 200) {
    throw new Error(`Sign-in refused: ${answer.message}`);
  }
  return (answer.data as { data: TokenSet }).data;
}

/** A caller signed in as `who`. */
export async function signedInCaller(
  baseUrl: string,
  who: { phone: string; account: string } | 'visitor',
): Promise<ApiCaller> {
  return apiCaller(baseUrl, (await signInAs(baseUrl, who)).accessToken);
}

/** The payload of an answer, which must be a success (body status 200). */
export async function payload(answer: Promise<ApiBody>): Promise<any> {
  const body = await answer;
  expect(body.status).toBe(200);
  return body.data;
}
