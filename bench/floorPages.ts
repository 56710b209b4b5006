// The cold start's bare pages, without the app: the floor and the bundle alone. Both fetch and compile the
// app's first bundle (its entry script and the modules the entry imports, as module preloads: compiled, never
// run). The floor also sends, all at once as soon as it starts, the requests it is handed in
// `window.floorRequests` (those the app sent before its first card). Each draws one card, as a plain element,
// once all it waits for has arrived.

/** The folders of the two pages in the benchmark's site. */
export const FLOOR_PAGE = 'floor';
export const BUNDLE_PAGE = 'bundle';
/** The card the pages draw. */
export const FLOOR_CARD = '[data-testid="floor-card"]';

/** The paths of the app's first bundle in its index.html: its module scripts, then what it preloads. */
export function firstBundleOf(indexHtml: string): string[] {
  const scripts = [...indexHtml.matchAll(/<script type="module"[^>]*\ssrc="([^"]+)"/g)].map(
    (match) => match[1],
  );
  if (scripts.length === 0) {
    throw new Error("The build's index.html names no entry script");
  }
  const preloads = [...indexHtml.matchAll(/<link rel="modulepreload"[^>]*\shref="([^"]+)"/g)].map(
    (match) => match[1],
  );
  return [...scripts, ...preloads];
}

/** A bare page over `bundle`; with `withRequests`, the floor. */
export function floorPage(bundle: readonly string[], withRequests: boolean): string {
  const links = bundle
    .map(
      (href) =>
        `<link rel="modulepreload" crossorigin href="${href}" onload="floorArrived()" onerror="floorArrived()">`,
    )
    .join('\n    ');
  return `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${withRequests ? 'floor' : 'bundle'}</title>
    <script>
      let waiting = ${bundle.length};
      let arrived;
      const bundle = new Promise((resolve) => (arrived = resolve));
      window.floorArrived = () => {
        waiting -= 1;
        if (waiting === 0) arrived();
      };
      const requests = ${withRequests} ? window.floorRequests || [] : [];
      const answers = Promise.all(
        requests.map((request) =>
          fetch(request.url, {
            method: request.method,
            headers: request.headers,
            body: request.method === 'GET' || request.method === 'HEAD' ? undefined : request.body ?? undefined,
          }).then((answer) => answer.arrayBuffer()),
        ),
      );
      Promise.all([bundle, answers]).then(() => {
        const card = document.createElement('div');
        card.setAttribute('data-testid', 'floor-card');
        card.style.cssText = 'margin:16px;padding:16px;border-radius:8px;background:#f5f5f5;font-size:16px';
        card.textContent = '集团各单位扎实推进年度重点工作';
        document.body.appendChild(card);
      });
    </script>
    ${links}
  </head>
  <body></body>
</html>
`;
}
