// The server's own web pages that the app links to: the privacy terms (opened by the privacy page of the
// app), the share page of an item (the target of the poster's QR code and of the copied link) and the
// document preview (interactions/preview.ts). Item texts are written by editors and reach the page only as
// escaped text; of the body's markup only its paragraphs and pictures of this server are kept.
import { storedItem, isWithdrawn } from './content/items';
import { escapeHtml, htmlPage, type HtmlPage } from './htmlPage';
import { PREVIEW_PATH, previewPage } from './interactions/preview';
import type { DemoState } from './state';

export const PRIVACY_PATH = '/html/plaxen.html';
export const SHARE_PATH = '/html/share/index.html';

const STYLE = [
  'body{margin:0;padding:20px 16px 40px;font-family:sans-serif;color:#222;background:#fff;line-height:1.7}',
  'main{max-width:640px;margin:0 auto}',
  'h1{font-size:20px;line-height:1.5;margin:0 0 8px}',
  'h2{font-size:16px;margin:24px 0 4px}',
  '.meta{color:#999;font-size:13px;margin:0 0 16px}',
  'p{font-size:16px;margin:0 0 12px;word-break:break-word}',
  'img{display:block;max-width:100%;height:auto;margin:0 auto 12px;border-radius:4px}',
  '.notice{text-align:center;color:#888;margin-top:96px}',
].join('');

const PRIVACY_TERMS: Array<[string, string[]]> = [
  [
    '',
    [
      '本应用尊重并保护所有用户的个人隐私权。为了给您提供更准确、更有个性化的服务，本应用会按照本协议的规定使用和披露您的个人信息。请您在使用本应用前仔细阅读本协议。',
    ],
  ],
  [
    '一、我们收集的信息',
    [
      '登录时您提供的手机号码、工号及短信验证码；注册时您提供的手机号码与帐号。',
      '您在使用中产生的评论、点赞、收藏、浏览记录和积分记录，以及您主动填写的生日、入企时间与部门信息。',
      '上传评论图片或意见反馈图片时，经您授权读取的相册图片。',
    ],
  ],
  [
    '二、信息的使用',
    ['上述信息仅用于身份验证、内容推荐、积分统计和为您提供客服与反馈服务，不会用于与本应用服务无关的用途。'],
  ],
  [
    '三、信息的保存与保护',
    [
      '登录凭证保存在手机的安全存储中。我们采取合理的安全措施保护您的个人信息，防止其被未经授权地访问、使用或泄露。',
    ],
  ],
  ['四、信息的共享与披露', ['除法律法规规定或经您同意外，我们不会向任何第三方提供您的个人信息。']],
  [
    '五、您的权利',
    ['您可以在“我的”页面中查看和修改个人资料，也可以在设置中申请注销帐号；注销后您的个人信息将被删除。'],
  ],
  ['六、联系我们', ['如您对本协议有任何疑问，请通过应用内的意见反馈与我们联系。']],
];

export function privacyPage(): HtmlPage {
  const sections = PRIVACY_TERMS.map(
    ([heading, paragraphs]) =>
      (heading ? `<h2>${escapeHtml(heading)}</h2>` : '') +
      paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join(''),
  ).join('');
  return { status: 200, html: htmlPage('隐私协议', STYLE, `<main><h1>隐私协议</h1>${sections}</main>`) };
}

type Block = { text: string } | { picture: string };

/** A path of this server's files, such as "/media/atlas/photo-01.png"; nothing that leaves the server. */
function ownPicture(path: string): string | undefined {
  return /^\/(?!\/)[\w\-./%]+$/.test(path) && !path.includes('..') ? path : undefined;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function attribute(tag: string, name: string): string | undefined {
  const match = new RegExp(`\\s${name}\\s*=\\s*("([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(tag);
  return match ? decodeEntities(match[2] ?? match[3] ?? match[4] ?? '') : undefined;
}

const BLOCK_TAGS =
  /^(p|div|br|center|h[1-6]|li|ul|ol|section|article|blockquote|tr|table|video|iframe|audio|hr)$/i;

/**
 * The body as paragraphs of text and pictures. Scripts, styles and comments go whole; every other tag only
 * ends a paragraph or is dropped; a picture stays when it is a picture of this server (not an audio piece's
 * or a document's cover).
 */
export function bodyBlocks(html: string): Block[] {
  const blocks: Block[] = [];
  let text = '';
  const flush = () => {
    const paragraph = decodeEntities(text).replace(/\s+/g, ' ').trim();
    if (paragraph) {
      blocks.push({ text: paragraph });
    }
    text = '';
  };
  const cleaned = html.replace(
    /<(script|style|noscript|template)\b[\s\S]*?(<\/\1\s*>|$)|<!--[\s\S]*?(-->|$)/gi,
    ' ',
  );
  const tags = /<\/?([a-zA-Z][\w-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
  let last = 0;
  for (let match = tags.exec(cleaned); match; match = tags.exec(cleaned)) {
    text += cleaned.slice(last, match.index);
    last = tags.lastIndex;
    const name = match[1].toLowerCase();
    if (name === 'img') {
      const label = attribute(match[0], 'alias-label');
      const picture = ownPicture(attribute(match[0], 'src') ?? '');
      if (picture && (label === undefined || label === 'img')) {
        flush();
        blocks.push({ picture });
      }
    } else if (BLOCK_TAGS.test(name)) {
      flush();
    }
  }
  // Whatever follows the last tag, without a tag left open at its end.
  text += cleaned.slice(last).replace(/<[\s\S]*$/, '');
  flush();
  return blocks;
}

function notice(title: string, message: string, status: number): HtmlPage {
  return {
    status,
    html: htmlPage(
      title,
      STYLE,
      `<main><p class="notice" id="share-notice">${escapeHtml(message)}</p></main>`,
    ),
  };
}

/** The share page of the item `id`: its title, publisher and date, cover picture and body. */
export function sharePage(state: DemoState, id: string | null): HtmlPage {
  const item = id ? storedItem(state, id) : undefined;
  if (!item) {
    return notice('内容不存在', '内容不存在或已删除', 404);
  }
  if (isWithdrawn(item)) {
    return notice('内容已撤稿', '该内容已撤稿', 410);
  }
  const title = escapeHtml(item.title);
  const meta = [item.variableFields?.publishName, item.publishDate]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .map(escapeHtml)
    .join(' · ');
  const cover = ownPicture(item.titlePic ?? '');
  const blocks = bodyBlocks(typeof item.content === 'string' ? item.content : '');
  const body = blocks
    .filter((block) => !('picture' in block) || block.picture !== cover)
    .map((block) =>
      'picture' in block
        ? `<img src="${escapeHtml(block.picture)}" alt="">`
        : `<p>${escapeHtml(block.text)}</p>`,
    )
    .join('');
  return {
    status: 200,
    html: htmlPage(
      title,
      STYLE,
      `<main><h1 id="share-title">${title}</h1>${meta ? `<p class="meta">${meta}</p>` : ''}` +
        (cover ? `<img id="share-cover" src="${escapeHtml(cover)}" alt="">` : '') +
        `<div id="share-body">${body}</div></main>`,
    ),
  };
}

/** The page for a GET of `path`, or undefined when it is not one of these pages. */
export function webPage(state: DemoState, path: string, query: URLSearchParams): HtmlPage | undefined {
  if (path === PRIVACY_PATH) {
    return privacyPage();
  }
  if (path === SHARE_PATH) {
    return sharePage(state, query.get('id'));
  }
  if (path === PREVIEW_PATH) {
    return previewPage(query);
  }
  return undefined;
}
