// The notices as the app reads them: a notice with an attachment of every kind, their descriptions, the
// files themselves, and the document preview page the app opens for a document.
import { API } from '@/services/api';
import { SEEDED_USERS } from '../accounts/seedData';
import { apiCaller, signInAs } from '../accounts/testClient';
import { startDemoServer } from '../server';
import type { DemoServer } from '../server';

let server: DemoServer;
/**
 * One sign-in serves all tests here: they only read, so there is no reset between them.
 */
let token: string;
/** The app's preview address builder, on the base URL of this server. */
let previewUrl: (file: { path?: string; name?: string }) => string;

beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
  const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  token = (await signInAs(server.url, SEEDED_USERS.zhang)).accessToken;
  printed.mockRestore();
  // Set before the module is loaded. `isolateModules` gives the module and what it imports a fresh
  // registry, so nothing already loaded through the `API` import above, with another base URL, is
  // reused.
  process.env.MORVIA_BASE_URL = server.url;
  jest.isolateModules(() => {
    ({ previewUrl } = jest.requireActual('@/content/notices/attachments'));
  });
});

afterAll(async () => {
  await server.close();
});

type Notice = { id: number; title: string; attachements: string[] };
/**
 * Hides the global `File` type within this module. Fields that only some kinds have, such as
 * `mp4Path`, fall under the index signature as `unknown` and need a type check before use.
 */
type File = { path: string; name: string; suffix: string; [field: string]: unknown };

/**
 * A function because `token` is set only in `beforeAll`.
 */
const api = () => apiCaller(server.url, token);
const storagePath = (url: string) => url.slice(API.BASEURL.length - 1);

async function notices(query: string): Promise<Notice[]> {
  const body = await api().get(`${API.noticeList}?${query}`);
  return (body.data as { list: { data: Notice }[] }).list.map((entry) => entry.data);
}

async function filesOf(notice: Notice): Promise<File[]> {
  // Each path is encoded on its own and joined with a bare comma, so the comma stays a separator:
  // /media/a.png is sent as %2Fmedia%2Fa.png.
  const urls = notice.attachements.map((path) => encodeURIComponent(path)).join(',');
  return (await api().get(`${storagePath(API.getStorageFileListByUrls)}${urls}`)).data as File[];
}

describe('the drill notice', () => {
  let files: File[];

  beforeAll(async () => {
    // The drill notice is taken by its place as the second newest. Checking both titles makes a
    // newer notice in the seed fail here, and not later as a puzzling list of wrong files.
    const [newest, second] = await notices('pageNum=1&pageSize=10&status=&title=');
    expect(newest.title).toBe('关于开展年度安全生产大检查的通知');
    expect(second.title).toBe('关于开展消防应急疏散演练的通知');
    files = await filesOf(second);
  });

  test('is found by a word of its title', async () => {
    const found = await notices(`pageNum=1&pageSize=10&status=&title=${encodeURIComponent('疏散')}`);
    expect(found.map((notice) => notice.title)).toEqual(['关于开展消防应急疏散演练的通知']);
  });

  test('carries a file of every kind, described in the order of its paths', () => {
    expect(files.map((file) => [file.name, file.suffix])).toEqual([
      ['疏散路线图.png', 'png'],
      ['消防演练示范视频.mp4', 'mp4'],
      ['会场座位示意图.png', 'png'],
      ['演练广播录音.mp3', 'mp3'],
      ['集团年度安全生产工作要点.pdf', 'pdf'],
      ['演练报名回执.docx', 'docx'],
      ['演练报名材料.zip', 'zip'],
      ['厂区平面布置图.dwg', 'dwg'],
    ]);
    // Index 1 is the video. Its description adds the picture size, the playable file and the
    // cover; `toMatchObject` ignores its other fields.
    expect(files[1]).toMatchObject({
      width: 640,
      height: 360,
      mp4Path: '/media/notices/safety-drill.mp4',
      thumbnailsPlayPath: '/media/notices/safety-drill-cover.png',
    });
  });

  test('serves every file, small picture, playable video and cover at the base URL + its path', async () => {
    // Not every kind has all four fields, so missing ones are dropped by the filter, whose type
    // guard also narrows the result to strings.
    const paths = files.flatMap((file) =>
      [file.path, file.smallPath, file.mp4Path, file.thumbnailsPlayPath].filter(
        (path): path is string => typeof path === 'string',
      ),
    );
    const types = await Promise.all(
      paths.map(async (path) => {
        const response = await fetch(`${server.url}${path}`);
        // Reads the body to its end, so a file that breaks off while being sent fails the test and
        // no connection is left waiting.
        await response.arrayBuffer();
        return [response.status, response.headers.get('content-type')];
      }),
    );
    expect(types).toContainEqual([200, 'video/mp4']);
    expect(types).toContainEqual([200, 'audio/mpeg']);
    expect(types.every(([status]) => status === 200)).toBe(true);
  });

  test('a document opens the preview page with its name and a link to the file', async () => {
    const receipt = files.find((file) => file.suffix === 'docx') as File;
    const response = await fetch(previewUrl(receipt));
    const html = await response.text();

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(response.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(html).toContain('<h1 id="preview-file-name">演练报名回执.docx</h1>');
    // `server.url` ends in a slash and the path starts with one, so the link holds a double slash,
    // just as the app joins the two.
    expect(html).toContain(`href="${server.url}/media/notices/drill-receipt.docx"`);
  });
});

describe('the preview page echoes nothing unescaped', () => {
  // Text is percent-encoded to plain ASCII, turned into base64, then encoded again because base64
  // may contain +, / and =, which a query would misread. For example "a b" becomes a%20b, then
  // YSUyMGI=, then YSUyMGI%3D.
  const encode = (text: string) =>
    encodeURIComponent(Buffer.from(encodeURIComponent(text)).toString('base64'));
  const page = async (query: string) => {
    const response = await fetch(`${server.url}kkfileview/onlinePreview${query}`);
    return { status: response.status, html: await response.text() };
  };

  // Rows give the address with its name part and the HTML expected for it. In the last one the
  // name starts after the first mark, so a second mark belongs to the name and is shown.
  test.each([
    [
      'markup in the name',
      `http://x/a.pdf?fullfilename=<img src=x onerror=alert(1)>"'&.pdf`,
      '<h1 id="preview-file-name">&lt;img src=x onerror=alert(1)&gt;&quot;&#39;&amp;.pdf</h1>',
    ],
    ['a quote in the address', 'http://x/a".pdf?fullfilename=a.pdf', 'href="http://x/a&quot;.pdf"'],
    [
      'a name holding the name mark',
      'http://x/a.pdf?fullfilename=b?fullfilename=c',
      '>b?fullfilename=c</h1>',
    ],
  ])('%s', async (_, target, shown) => {
    const { status, html } = await page(`?url=${encode(target)}`);
    expect(status).toBe(200);
    expect(html).toContain(shown);
    expect(html).not.toMatch(/<img|<script/i);
  });

  test.each([
    // eslint-disable-next-line no-script-url -- the address a hostile sender would give
    ['javascript:alert(1)?fullfilename=a.pdf'],
    ['data:text/html,<b>x</b>?fullfilename=a.pdf'],
    ['/relative/a.pdf?fullfilename=a.pdf'],
  ])('no link for the address %p', async (target) => {
    const { status, html } = await page(`?url=${encode(target)}`);
    expect(status).toBe(200);
    // The page still opens with status 200; only the link is left out when the address is not an
    // absolute web address.
    expect(html).not.toContain('<a ');
  });

  // In order: no query at all, an empty address, a broken percent sequence and text that is not
  // base64. `page` appends the query as given, so each must include its own question mark.
  test.each([[''], ['?url='], ['?url=%%%'], ['?url=not*base64']])('%p is refused', async (query) => {
    const { status, html } = await page(query);
    expect(status).toBe(400);
    expect(html).toContain('无法预览该文件');
  });
});
