// A small stand-in for the document preview service: the app opens
// "/kkfileview/onlinePreview?url=" followed by the percent-encoded Base64 of the percent-encoded text
// "<file URL>?fullfilename=<name>", and the page shows the file's name with a link to the file.
// Everything it shows comes from the query, so it is escaped, and only an http(s) file URL becomes a link.

import { escapeHtml, htmlPage, type HtmlPage } from '../htmlPage';

export const PREVIEW_PATH = '/kkfileview/onlinePreview';

const NAME_MARK = '?fullfilename=';

export type PreviewTarget = { fileUrl: string; name: string };

/** The file URL and name of the query's `url` (already percent-decoded once); undefined when it is not one. */
export function decodePreviewTarget(url: string | null): PreviewTarget | undefined {
  if (!url) {
    return undefined;
  }
  // A "+" that arrived unencoded was read as a space by the query parser.
  const base64 = url.replace(/ /g, '+');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) {
    return undefined;
  }
  let text: string;
  try {
    text = decodeURIComponent(Buffer.from(base64, 'base64').toString('utf8'));
  } catch {
    return undefined;
  }
  const mark = text.indexOf(NAME_MARK);
  return mark < 0
    ? { fileUrl: text, name: '' }
    : { fileUrl: text.slice(0, mark), name: text.slice(mark + NAME_MARK.length) };
}

function isWebUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

const STYLE = [
  'body{margin:0;padding:32px 20px;font-family:sans-serif;color:#222;background:#fff;text-align:center}',
  'h1{font-size:18px;line-height:1.5;word-break:break-all;margin:48px 0 12px}',
  'p{color:#888;font-size:14px}',
  'a{display:inline-block;margin-top:24px;padding:10px 20px;border-radius:6px;background:#1677ff;color:#fff;',
  'text-decoration:none;font-size:15px}',
].join('');

function page(title: string, body: string): string {
  return htmlPage(title, STYLE, body);
}

/** The HTTP status and page for the query of a preview request. */
export function previewPage(query: URLSearchParams): HtmlPage {
  const target = decodePreviewTarget(query.get('url'));
  if (!target) {
    return { status: 400, html: page('文件预览', '<h1>无法预览该文件</h1><p>文件地址无效</p>') };
  }
  const name = escapeHtml(target.name || '未命名文件');
  const link = isWebUrl(target.fileUrl)
    ? `<a id="preview-file-link" href="${escapeHtml(
        target.fileUrl,
      )}" target="_blank" rel="noopener noreferrer">打开文件</a>`
    : '';
  return {
    status: 200,
    html: page(name, `<h1 id="preview-file-name">${name}</h1><p>文件预览</p>${link}`),
  };
}
