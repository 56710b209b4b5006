// The small web pages the demo serves itself (the privacy terms, the share page, the document preview):
// one frame, one style, and headers that switch scripts, frames and outside resources off.

export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (character) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[character] ?? ''),
  );
}

/** Pictures of the server itself only; no script, frame, form or outside resource. */
export const PAGE_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy':
    "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Cache-Control': 'no-cache',
};

/** The app's icon, which the browser build carries. */
export const FAVICON_PATH = '/favicon.png';

export type HtmlPage = { status: number; html: string };

/** A whole page: `title` and `style` as they are, `body` as HTML; the caller escapes what it puts in. */
export function htmlPage(title: string, style: string, body: string): string {
  return [
    '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1">',
    `<link rel="icon" type="image/png" href="${FAVICON_PATH}">`,
    `<title>${title}</title><style>${style}</style></head><body>${body}</body></html>`,
  ].join('');
}
