/*
 * Checks the endpoint table and the functions that build addresses from it, without a server or a
 * request. The module is imported at the top, so its base URL is settled before a test runs, and
 * the one test that changes the setting loads a separate copy. Expected addresses are mostly built
 * from BaseUrl itself, so they hold for whatever base is configured. The builders differ in how
 * they treat a leading "/", a full address and characters that need encoding, and the tables pin
 * down those differences.
 */
import {
  API,
  BaseUrl,
  commentPictureUrl,
  containsHttp,
  fileUrl,
  joinRequestUrl,
  mediaUrl,
  resolveFileUrl,
  shareLink,
  withBackendScheme,
  withCacheSuffix,
  workspaceUrl,
} from '@/services/api';

/**
 * Passed to joinRequestUrl as an argument, so those cases do not depend on the configured BaseUrl.
 */
const base = 'http://127.0.0.1:8090/';

test('BaseUrl and API.BASEURL hold the same text, ending with "/"', () => {
  expect(API.BASEURL).toBe(BaseUrl);
  expect(BaseUrl.endsWith('/')).toBe(true);
});

test('the table holds every endpoint under its server area', () => {
  const paths = Object.entries(API)
    .filter(([key]) => key !== 'BASEURL' && key !== 'rmUserCancel')
    .map(([, p]) => p);
  const count = (prefix: string) => paths.filter((p) => p.startsWith(prefix)).length;
  // The area counts add up to 42 + 20 + 6 + 1 = 69; the other three of the 72 are the storage
  // entries checked below, which start with none of these prefixes. A new endpoint therefore
  // changes the total and, usually, one area count.
  expect(paths).toHaveLength(72);
  expect(count('/dynamic/morvia-mmp/')).toBe(42);
  expect(count('/dynamic/morvia-custom/')).toBe(20);
  expect(count('/dynamic/morvia-sys/')).toBe(6);
  expect(count('/dynamic/newmedia-data-consumer/')).toBe(1);
  expect(API.uploadFile).toBe('dynamic/storage/uploadFile');
  expect(API.getStorageFileByUrl).toBe(`${BaseUrl}storage/getStorageFileByUrl?url=`);
  expect(API.getStorageFileListByUrls).toBe(`${BaseUrl}storage/getStorageFileListByUrls?urls=`);
});

test('the storage URLs follow the base URL setting', () => {
  jest.isolateModules(() => {
    // Set without a closing "/" on purpose: the module has to add it, or the storage addresses
    // would run the host and path together.
    process.env.MORVIA_BASE_URL = 'https://news.example.org';
    const other = require('@/services/api');
    expect(other.BaseUrl).toBe('https://news.example.org/');
    expect(other.API.getStorageFileByUrl).toBe('https://news.example.org/storage/getStorageFileByUrl?url=');
    delete process.env.MORVIA_BASE_URL;
  });
});

test.each([
  ['/dynamic/morvia-sys/islogin', `${base}dynamic/morvia-sys/islogin`],
  ['dynamic/storage/uploadFile', `${base}dynamic/storage/uploadFile`],
  [
    '/dynamic/morvia-mmp/user/news/history?count=10&type=browse&offset=1',
    `${base}dynamic/morvia-mmp/user/news/history?count=10&type=browse&offset=1`,
  ],
  ['https://other.example.org/storage/x?url=a', 'https://other.example.org/storage/x?url=a'],
])('a request for %s goes to %s (one "/" after the host)', (path, url) => {
  expect(joinRequestUrl(path, base)).toBe(url);
});

test('a file URL is plain concatenation: a leading "/" gives two slashes after the host', () => {
  // Unlike joinRequestUrl above, nothing is trimmed here, because BaseUrl already ends with "/".
  expect(fileUrl('/upload/a.png')).toBe(`${BaseUrl}/upload/a.png`);
  expect(fileUrl('dynamic/storage/uploadFile')).toBe(`${BaseUrl}dynamic/storage/uploadFile`);
});

// The text "http" counts anywhere, not just at the start, so the third path is taken for a full
// address and returned without the base.
test.each([
  ['/upload/a.png', false],
  ['https://cdn.example.org/a.png', true],
  ['/proxy?target=http-cache/a.png', true],
])('%s contains "http": %p', (path, full) => {
  expect(containsHttp(path)).toBe(full);
  expect(resolveFileUrl(path)).toBe(full ? path : BaseUrl + path);
});

// Applying the suffix twice changes nothing. The joining sign depends on the address: "?" when it
// has no query, "&" after "?w=100".
test.each([
  ['http://h//a.png', 'http://h//a.png?type=cache'],
  ['http://h//a.png?type=cache', 'http://h//a.png?type=cache'],
  ['http://h/a.png?w=100', 'http://h/a.png?w=100&type=cache'],
  ['http://h/a.png?w=100&type=cache', 'http://h/a.png?w=100&type=cache'],
])('withCacheSuffix(%s) is %s', (url, expected) => {
  expect(withCacheSuffix(url)).toBe(expected);
});

test('comment picture addresses: exactly one "/" after the base URL; full addresses unchanged', () => {
  const host = BaseUrl.replace(/\/$/, '');
  expect(commentPictureUrl('storage/file?name=a.png')).toBe(`${host}/storage/file?name=a.png`);
  expect(commentPictureUrl('/storage/file?name=a.png')).toBe(`${host}/storage/file?name=a.png`);
  expect(commentPictureUrl('https://cdn.example/a.png')).toBe('https://cdn.example/a.png');
  // An empty address stays empty instead of becoming the bare base URL.
  expect(commentPictureUrl('')).toBe('');
});

test('missing tokens read as "null" in the workspace address', () => {
  expect(workspaceUrl({ accessToken: null, refreshToken: undefined, expireTime: null })).toContain(
    'accessToken=null&refreshToken=null&expireTime=null',
  );
});

// The addresses are built by functions called inside the test, so one that throws fails its own
// row only. mediaUrl encodes a space as %20 and a quote as %22 but leaves slashes and the scheme
// alone, while shareLink encodes the whole id, "&", "=" and "#" included.
test.each([
  [
    'a share page, its id encoded',
    () => shareLink('a&b=1#x'),
    `${BaseUrl}/html/share/index.html?id=a%26b%3D1%23x`,
  ],
  ['a share page without an id', () => shareLink(undefined), `${BaseUrl}/html/share/index.html?id=`],
  ['a media path', () => mediaUrl('/media/a b.mp4'), `${BaseUrl}/media/a%20b.mp4?type=cache`],
  [
    'a full media address',
    () => mediaUrl('https://cdn.example/v"x.mp4'),
    'https://cdn.example/v%22x.mp4?type=cache',
  ],
  ['no media address', () => mediaUrl(undefined), `${BaseUrl}?type=cache`],
  [
    'a protocol-relative link',
    () => withBackendScheme('//cdn.example/a.html'),
    `${new URL(BaseUrl).protocol}//cdn.example/a.html`,
  ],
])('%s', (_what, build, address) => {
  expect(build()).toBe(address);
});
