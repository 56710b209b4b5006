// Vite plugin: the page runs the browser build in two module scripts, in this order. The first, the entry
// (web/main.ts), only starts the home page's opening requests; the second, the app (web/app.ts, a second entry
// of the build), runs the app. Both are fetched and compiled at once, and both run before the page's load
// event; between them the browser reads the stores the requests need, so the requests are on their way while
// the app's code runs. This adds the app's script, and preloads of the chunks it imports that the entry does
// not, after the entry's own script.
const path = require('node:path');

/**
 * The files of the entry chunk of module `appModule` and of the chunks it imports, less those the page has
 * already through the chunk `page` (the entry) and its imports; none when the bundle has no such entry.
 * @param {Record<string, { type: string; fileName: string; isEntry?: boolean; facadeModuleId?: string | null; imports?: string[] }>} bundle
 * @param {{ fileName: string }} page
 * @param {string} appModule
 */
function appChunkFiles(bundle, page, appModule) {
  const app = Object.values(bundle).find(
    (chunk) => chunk.type === 'chunk' && chunk.isEntry && chunk.facadeModuleId === appModule,
  );
  if (!app) {
    return [];
  }
  const closure = (file, into) => {
    const chunk = bundle[file];
    if (chunk && chunk.type === 'chunk' && !into.has(file)) {
      into.add(file);
      (chunk.imports ?? []).forEach((imported) => closure(imported, into));
    }
  };
  const inPage = new Set();
  closure(page.fileName, inPage);
  const files = new Set();
  closure(app.fileName, files);
  return [...files].filter((file) => !inPage.has(file));
}

/** @param {{ appModule: string }} options the module the page runs as the app, after the entry */
function appScript({ appModule }) {
  let base = '/';
  let root = '';
  return {
    name: 'app-script',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (context.server) {
          // The development server serves the modules as they are.
          const src = `${base}${path.relative(root, appModule).split(path.sep).join('/')}`;
          return [{ tag: 'script', attrs: { type: 'module', src }, injectTo: 'body' }];
        }
        if (!context.bundle || !context.chunk) {
          return html;
        }
        const [app, ...imports] = appChunkFiles(context.bundle, context.chunk, path.resolve(appModule));
        if (!app) {
          throw new Error(`The build has no entry for ${appModule}: see web/appScript.js`);
        }
        return [
          ...imports.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head',
          })),
          {
            tag: 'script',
            attrs: { type: 'module', crossorigin: true, src: `${base}${app}` },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

module.exports = { appChunkFiles, appScript };
