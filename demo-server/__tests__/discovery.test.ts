// What the discovery screens open: the convenient services and media outlets lead to pages and pictures the
// server serves, and an account found by name shows the asking user's follow in every list.
import { API } from '@/services/api';
import { SEEDED_USERS } from '../accounts/seedData';
import { apiCaller, payload as payloadOf, signedInCaller, type ApiCaller } from '../accounts/testClient';
import { seededDemoServer } from '../testServer';

/**
 * The tests below share this one server. Its address is read inside functions, while a test runs,
 * and not while the file loads.
 */
const demo = seededDemoServer();

/**
 * Signs in anew at every call, so one test can hold callers for two accounts side by side, as the
 * follow test does with chen and wang.
 */
const as = (who: { phone: string; account: string }): Promise<ApiCaller> =>
  signedInCaller(demo.server.url, who);

/** The payload of a successful GET of `path`. */
const payload = (api: ApiCaller, path: string): Promise<any> => payloadOf(api.get(path));

/** The content type of a file the server serves at `address` (a whole URL or a server path). */
async function served(address: string): Promise<string | null> {
  // The join adds no slash of its own and so relies on the server URL ending in one: leading
  // slashes are stripped, and `/media/a.png` becomes the URL followed by `media/a.png`.
  const url = address.startsWith('http') ? address : `${demo.server.url}${address.replace(/^\/+/, '')}`;
  const response = await fetch(url);
  // Checked before the type is handed back, so an error page sent as HTML can't pass for a served
  // page.
  expect(response.status).toBe(200);
  return response.headers.get('content-type');
}

test('the services hold every kind of entry; their pages, icons and the tips picture are served', async () => {
  const groups = await payload(apiCaller(demo.server.url), API.appList);
  const entries = groups.flatMap((group: { child: any[] }) => group.child);
  const kinds = (type: number) => entries.filter((entry: { type: number }) => entry.type === type);

  // Comparing with a one-element list also fixes the count: exactly one entry of type 2, whose
  // address starts with `gh_`.
  expect(kinds(2).map((entry: { urlAddress: string }) => entry.urlAddress)).toEqual([
    expect.stringMatching(/^gh_/),
  ]);
  // For type 3 the part of the address before the first colon is compared, and the order counts:
  // mail first, then oa.
  const apps = kinds(3);
  expect(apps.map((entry: { urlAddress: string }) => entry.urlAddress.split(':')[0])).toEqual([
    'morviamail',
    'morviaoa',
  ]);
  // One of the two carries a tips picture, and the next line reads it from the first, so swapping
  // the entries in the seed breaks this test.
  expect(apps.filter((entry: { tipsPic?: string }) => entry.tipsPic)).toHaveLength(1);
  await expect(served(apps[0].tipsPic)).resolves.toMatch(/^image\/png/);
  // Whatever is neither type 2 nor 3 counts as a web page, so an entry of a new type would be
  // fetched here and has to answer with HTML.
  const pages = entries.filter((entry: { type: number }) => entry.type !== 2 && entry.type !== 3);
  // Without this the loop would pass on an empty list.
  expect(pages.length).toBeGreaterThan(0);
  for (const entry of pages) {
    await expect(served(entry.urlAddress)).resolves.toMatch(/^text\/html/);
  }
  for (const entry of entries) {
    await expect(served(entry.urlPic)).resolves.toMatch(/^image\/png/);
  }
});

test('the media matrix has enough groups to scroll; web outlets are served, content links carry codes', async () => {
  const groups = await payload(apiCaller(demo.server.url), API.matrixMediaList);
  expect(groups.length).toBeGreaterThanOrEqual(6);
  const outlets = groups.flatMap((group: { child: any[] }) => group.child);
  for (const outlet of outlets.filter((entry: { mediaUrl: string }) => entry.mediaUrl.includes('http'))) {
    await expect(served(outlet.mediaUrl)).resolves.toMatch(/^text\/html/);
  }
  // The code is all that follows `mediaCodes=`: a link ending in `mediaCodes=abc` gives `abc`. A
  // further parameter after it would stay in the text and fail the letters-only check below.
  const codes = outlets
    .filter((entry: { mediaUrl: string }) => entry.mediaUrl.startsWith('mediaContent'))
    .map((entry: { mediaUrl: string }) => entry.mediaUrl.split('mediaCodes=')[1]);
  // `every` is true for an empty list, so the count is checked first.
  expect(codes.length).toBeGreaterThan(0);
  expect(codes.every((code: string) => /^[a-z]+$/.test(code))).toBe(true);
});

test("a follow of an account found by name shows in the search, the detail and that user's list of its type", async () => {
  const { chen, wang } = SEEDED_USERS;
  const chenApi = await as(chen);
  const found = async (api: ApiCaller) =>
    (await payload(api, `${API.FindName}?mediaId=1&name=${encodeURIComponent('摄影')}`))[0];
  const followedOfType = async (rmType: number) =>
    (await payload(chenApi, `${API.myFollow}?mediaId=1&rmType=${rmType}`)).map((a: { id: number }) => a.id);

  const account = await found(chenApi);
  expect(account).toMatchObject({ name: '摄影达人老王', fans: [] });
  expect(await payload(chenApi, `${API.Follow}?id=${account.id}`)).toBe(true);

  // `fans` depends on who asks: after chen's follow, chen gets their own id while wang still gets
  // an empty list for the same account.
  expect((await found(chenApi)).fans).toEqual([chen.id]);
  expect((await found(await as(wang))).fans).toEqual([]);
  expect((await payload(chenApi, `${API.showRmDetail}?mediaId=${account.mediaId}`)).rm.fans).toEqual([
    chen.id,
  ]);
  // The account is of type 1, so the list of type 0 has to stay empty; a server that ignored
  // `rmType` would fail there.
  expect(await followedOfType(1)).toEqual([account.id]);
  expect(await followedOfType(0)).toEqual([]);
  expect(await payload(chenApi, `${API.unFollow}?id=${account.id}`)).toBe(true);
  expect(await followedOfType(1)).toEqual([]);
});
