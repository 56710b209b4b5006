// The server's own pages: the privacy terms and the share page of an item, whose texts come from editors
// and reach the page only as escaped text.
import { startDemoServer, type DemoServer } from '../server';
import { bodyBlocks } from '../webPages';

/**
 * One server on a port chosen by the system serves the whole file. Its state lives in this
 * process, so a test can put hostile texts into an item and fetch the page that results. The body
 * tests skip HTTP and call bodyBlocks, which turns an editor's HTML into a flat list of text and
 * picture blocks.
 */
let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
});

afterAll(() => server.close());

async function get(path: string) {
  const response = await fetch(`${server.url}${path}`);
  return { response, html: await response.text() };
}

test('the privacy terms are a page of text without scripts', async () => {
  const { response, html } = await get('html/plaxen.html');
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
  // With this default the browser refuses every kind of load that the policy does not expressly
  // allow.
  expect(response.headers.get('content-security-policy')).toContain("default-src 'none'");
  expect(html).toContain('<h1>隐私协议</h1>');
});

describe('the share page', () => {
  // A withdrawn item answers 410, apart from the 404 that an unknown id and an empty one share.
  test.each([
    ['an unknown item', '999999', 404, '内容不存在或已删除'],
    ['no id', '', 404, '内容不存在或已删除'],
    ['a withdrawn item', '1040', 410, '该内容已撤稿'],
  ])('%s: a notice', async (_, id, status, notice) => {
    const { response, html } = await get(`html/share/index.html?id=${id}`);
    expect(response.status).toBe(status);
    expect(html).toContain(notice);
  });

  test('an item whose texts hold markup shows them as text, and keeps only pictures of this server', async () => {
    // This is the server's own record, changed in place. A shallow copy is enough to restore it,
    // because only top-level fields are replaced.
    const item = server.state.content.items['1001'];
    const saved = { ...item };
    Object.assign(item, {
      title: '<script>alert(1)</script>标题"',
      titlePic: 'http://elsewhere.example/x.png',
      content:
        '<p onclick="x()">第一段 &amp; <b>加粗</b></p><script>steal()</script>' +
        '<img src="/media/atlas/photo-01.png" onerror="x()"><img src="//elsewhere.example/y.png">' +
        '<img src="javascript:x()"><iframe src="http://elsewhere.example/"></iframe><p>&lt;img src=x&gt;',
    });
    try {
      const { response, html } = await get('html/share/index.html?id=1001');
      expect(response.status).toBe(200);
      expect(html).toContain('<h1 id="share-title">&lt;script&gt;alert(1)&lt;/script&gt;标题&quot;</h1>');
      // The bold text stays without its tag, the script goes together with its content, and the
      // escaped img remains text instead of turning into a picture.
      expect(html).toContain(
        '<div id="share-body"><p>第一段 &amp; 加粗</p><img src="/media/atlas/photo-01.png" alt=""><p>&lt;img src=x&gt;</p></div>',
      );
      expect(html).not.toMatch(/<script|onclick|onerror|elsewhere|javascript:|<iframe/i);
    } finally {
      // Runs even when an expectation fails, so the hostile texts do not reach later tests.
      Object.assign(item, saved);
    }
  });
});

// Entities are decoded exactly once: "&amp;amp;" gives "&amp;", where a second pass would give
// "&". An unfinished tag yields no block, and neither does a picture path with ".." in it.
test.each([
  ['paragraphs and line breaks', '<p>一</p>二<br>三', [{ text: '一' }, { text: '二' }, { text: '三' }]],
  ['entities once decoded', '<p>&lt;b&gt; &amp;amp; &#x4e2d;</p>', [{ text: '<b> &amp; 中' }]],
  ['a tag left open at the end', '<p>一</p><img src="/a.png"', [{ text: '一' }]],
  ['comments and styles', '<!-- 注释 --><style>p{}</style><p>一</p>', [{ text: '一' }]],
  [
    'an audio cover and a document stay out',
    '<img src="/c.png" alias-label="audio"><img src="" alias-label="pdf"><img src="/p.png" alias-label="img">',
    [{ picture: '/p.png' }],
  ],
  ['a picture path that climbs', '<img src="/media/../../secret.png">', []],
])('body: %s', (_, html, blocks) => {
  expect(bodyBlocks(html)).toEqual(blocks);
});
