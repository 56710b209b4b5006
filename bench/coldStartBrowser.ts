// The cold-start benchmark in the browser build: a start with a stored staff sign-in (the splash lasting 0 s)
// up to the first card of the home feed on screen, in Chromium against the demo server, each run in a fresh
// browser context (nothing cached). Next to each run, two bare pages without the app (bench/floorPages.ts):
//   - the floor: fetches and compiles the app's bundle (its entry and the entry's static imports, not run) and
//     sends, all at once from its start, the requests the app sent before its first card, then draws a card;
//   - the bundle alone: fetches and compiles the bundle, then draws a card.
// For each run it also notes where the app's time went (its milestones), the JavaScript fetched before the
// first card, the code fetched after it (the screens fetched ahead), and whether any code beyond the first
// bundle was fetched before the card. Then, in a few runs of their own, the main thread's busy time per second
// on each idle tab (Chrome's own task time, over the DevTools protocol). Run by scripts/bench.mjs:
//   tsx bench/coldStartBrowser.ts <output.json> [runs]
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, CDPSession, Page } from '@playwright/test';
import type { DemoServer } from '../demo-server/server';
import {
  APP_CARD,
  BENCH_OUT,
  DIST,
  resetServer,
  runBenchmark,
  startSignedIn,
  storedSignIn,
  VIEWPORT,
  withServerAndBrowser,
  type StoredSignIn,
} from './benchBrowser';
import { BUNDLE_PAGE, FLOOR_CARD, FLOOR_PAGE, firstBundleOf, floorPage } from './floorPages';

/** The app's build and the bare pages, served by one demo server. */
const SITE = path.join(BENCH_OUT, 'site');
const DEFAULT_RUNS = 9;
/** Runs of the idle measure, each over every tab (BENCH_IDLE_RUNS sets another number). */
const IDLE_RUNS = Number(process.env.BENCH_IDLE_RUNS ?? 3);
/** A tab is left this long after the network settled before its idle measure starts. */
const SETTLE_MS = 3000;
const IDLE_MS = 5000;
/** How long to wait for the network to settle at most, before a tab's idle measure. */
const NETWORK_QUIET_WITHIN_MS = 10_000;
/** How long after the first card the code fetched ahead is counted. */
const AFTER_CARD_MS = 5000;

/** A request as the page sent it, with when it was sent and answered (ms since the page's start). */
interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
  start: number;
  end?: number;
}

interface StartWatch {
  requests: SentRequest[];
  firstCardAt?: number;
  /** When each watched view (by testID) was first in the page with a size. */
  seen: Record<string, number>;
}

declare global {
  interface Window {
    coldStart: StartWatch;
  }
}

/** The app's views whose first showing marks the way to the first card. */
const MILESTONE_VIEWS = ['init-screen', 'splash-picture', 'home-loading', 'home-page', 'feed-first-load'];

/**
 * Runs in the page before any of its scripts (as plain text, so that nothing the compiler adds reaches the
 * page): notes every XMLHttpRequest and fetch with its headers and body, the first showing of the milestone
 * views, and looks once a frame for the first element matching CARD that is on screen.
 */
const watchStart = (card: string) => `
  const bench = { requests: [], seen: {} };
  window.coldStart = bench;
  const textBody = (body) => (body === undefined || body === null ? null : typeof body === 'string' ? body : String(body));
  const open = XMLHttpRequest.prototype.open;
  const setHeader = XMLHttpRequest.prototype.setRequestHeader;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.benchRequest = { method: String(method).toUpperCase(), url: new URL(String(url), location.href).href, headers: {} };
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.setRequestHeader = function (name, value) {
    if (this.benchRequest) this.benchRequest.headers[name] = String(value);
    return setHeader.call(this, name, value);
  };
  XMLHttpRequest.prototype.send = function (body) {
    const request = this.benchRequest;
    if (request) {
      request.body = textBody(body);
      request.start = performance.now();
      bench.requests.push(request);
      this.addEventListener('loadend', () => (request.end = performance.now()));
    }
    return send.call(this, body);
  };
  const plainFetch = window.fetch;
  window.fetch = function (input, init = {}) {
    const url = new URL(typeof input === 'string' ? input : input.url, location.href).href;
    const request = {
      method: String(init.method ?? 'GET').toUpperCase(),
      url,
      headers: Object.fromEntries(new Headers(init.headers ?? {}).entries()),
      body: textBody(init.body),
      start: performance.now(),
    };
    bench.requests.push(request);
    const answer = plainFetch.call(this, input, init);
    answer.then((response) => response.clone().arrayBuffer()).finally(() => (request.end = performance.now()));
    return answer;
  };
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.left >= 0 && box.left < innerWidth && box.top >= 0 && box.top < innerHeight;
  };
  const views = ${JSON.stringify(MILESTONE_VIEWS)};
  const frame = () => {
    const now = performance.now();
    for (const view of views) {
      if (bench.seen[view] === undefined) {
        for (const element of document.querySelectorAll('[data-testid="' + view + '"]')) {
          const box = element.getBoundingClientRect();
          if (box.width > 0 && box.height > 0) { bench.seen[view] = now; break; }
        }
      }
    }
    for (const element of document.querySelectorAll('${card}')) {
      if (onScreen(element)) {
        bench.firstCardAt = now;
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

/** The app's build without its source maps, and the bare pages beside it. */
function prepareSite(): void {
  rmSync(SITE, { recursive: true, force: true });
  mkdirSync(SITE, { recursive: true });
  cpSync(DIST, SITE, { recursive: true, filter: (file) => !file.endsWith('.map') });
  const bundle = firstBundleOf(readFileSync(path.join(SITE, 'index.html'), 'utf8'));
  for (const [folder, withRequests] of [
    [FLOOR_PAGE, true],
    [BUNDLE_PAGE, false],
  ] as const) {
    mkdirSync(path.join(SITE, folder), { recursive: true });
    writeFileSync(path.join(SITE, folder, 'index.html'), floorPage(bundle, withRequests));
  }
}

/** A script the page fetched: its path, when its fetch started and when it had arrived. */
interface FetchedScript {
  path: string;
  start: number;
  end: number;
}

async function fetchedScripts(page: Page): Promise<FetchedScript[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname))
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        start: entry.startTime,
        end: entry.responseEnd,
      })),
  );
}

interface AppRun {
  firstCardMs: number;
  requests: SentRequest[];
  seen: Record<string, number>;
  scripts: FetchedScript[];
}

/** A cold start to the first card; then the code fetched within AFTER_CARD_MS of it. */
async function appRun(browser: Browser, server: DemoServer, signIn: StoredSignIn): Promise<AppRun> {
  const { context, page } = await startSignedIn(browser, server, signIn, watchStart(APP_CARD));
  try {
    await page.waitForFunction(() => window.coldStart.firstCardAt !== undefined, null, { timeout: 30_000 });
    const watch = await page.evaluate(() => window.coldStart);
    const firstCardMs = watch.firstCardAt as number;
    await page.waitForFunction((until) => performance.now() > until, firstCardMs + AFTER_CARD_MS, {
      timeout: AFTER_CARD_MS + 10_000,
    });
    return { firstCardMs, requests: watch.requests, seen: watch.seen, scripts: await fetchedScripts(page) };
  } finally {
    await context.close();
  }
}

/** The requests the app had sent and seen answered before its first card. */
const beforeCard = (run: AppRun) =>
  run.requests.filter((request) => request.end !== undefined && request.end <= run.firstCardMs);

/** One of the bare pages, fresh; `requests` are handed to the floor. Resolves with the time to its card. */
async function barePageRun(
  browser: Browser,
  server: DemoServer,
  signIn: StoredSignIn,
  folder: string,
  requests: SentRequest[],
): Promise<number> {
  await resetServer(server, signIn);
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    const sent = requests.map(({ method, url, headers, body }) => ({ method, url, headers, body }));
    await page.addInitScript({ content: `window.floorRequests = ${JSON.stringify(sent)};` });
    await page.addInitScript({ content: watchStart(FLOOR_CARD) });
    await page.goto(`${server.url}${folder}/`);
    await page.waitForFunction(() => window.coldStart.firstCardAt !== undefined, null, { timeout: 30_000 });
    return (await page.evaluate(() => window.coldStart.firstCardAt)) as number;
  } finally {
    await context.close();
  }
}

/** Raw and gzip bytes of the site's files at these paths. */
function scriptBytes(paths: Iterable<string>): { raw: number; gzip: number; files: number } {
  let raw = 0;
  let gzip = 0;
  let files = 0;
  for (const urlPath of new Set(paths)) {
    const file = readFileSync(path.join(SITE, decodeURIComponent(urlPath)));
    raw += file.length;
    gzip += gzipSync(file).length;
    files += 1;
  }
  return { raw, gzip, files };
}

/** The main thread's task time since the session enabled Chrome's Performance domain, in ms. */
async function taskMs(session: CDPSession): Promise<number> {
  const { metrics } = await session.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? NaN) * 1000;
}

/**
 * Until the page's network has been quiet for a moment, or NETWORK_QUIET_WITHIN_MS have passed (a playing video
 * keeps fetching its segments).
 */
async function networkSettled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: NETWORK_QUIET_WITHIN_MS }).catch(() => undefined);
}

/** The tabs, by their labels, as the bottom bar shows them; the first is the one the app opens on. */
const TABS = ['首页', '视频', '移动采编', '我的'];

/**
 * For each tab, a cold start that opens it and leaves it alone: the main thread's busy ms per second on it, by
 * label (a tab the bar does not show is left out). Each tab in a page of its own, so that none pays for
 * another one's pages.
 */
async function idleRun(
  browser: Browser,
  server: DemoServer,
  signIn: StoredSignIn,
): Promise<Record<string, number>> {
  const idle: Record<string, number> = {};
  for (const label of TABS) {
    const { context, page } = await startSignedIn(browser, server, signIn, watchStart(APP_CARD));
    try {
      await page.waitForFunction(() => window.coldStart.firstCardAt !== undefined, null, { timeout: 30_000 });
      if (label !== TABS[0]) {
        const tab = page.getByText(label, { exact: true }).last();
        await networkSettled(page);
        if ((await tab.count()) === 0) {
          continue;
        }
        await tab.click();
      }
      await networkSettled(page);
      await page.waitForTimeout(SETTLE_MS);
      const session = await context.newCDPSession(page);
      await session.send('Performance.enable');
      const busyBefore = await taskMs(session);
      const from = Date.now();
      await page.waitForTimeout(IDLE_MS);
      idle[label] = ((await taskMs(session)) - busyBefore) / ((Date.now() - from) / 1000);
      await session.detach();
    } finally {
      await context.close();
    }
  }
  return idle;
}

/** Where the run's time went before its first card. */
function milestonesOf(run: AppRun, bundle: readonly string[]): Record<string, number | null> {
  const sent = [...run.requests].sort((a, b) => a.start - b.start);
  const firstPage = sent.find((request) => /getByColumnId\?/.test(request.url));
  const lookups = beforeCard(run).filter((request) => /getStorageFileByUrl/.test(request.url));
  return {
    'first bundle arrived': Math.max(
      ...run.scripts.filter((script) => bundle.includes(script.path)).map((script) => script.end),
    ),
    'first request sent': sent[0]?.start ?? null,
    ...Object.fromEntries(MILESTONE_VIEWS.map((view) => [`${view} shown`, run.seen[view] ?? null])),
    'shown column page asked': firstPage?.start ?? null,
    'shown column page answered': firstPage?.end ?? null,
    'last picture lookup answered':
      lookups.length > 0 ? Math.max(...lookups.map((request) => request.end ?? 0)) : null,
    'first card': run.firstCardMs,
  };
}

async function main(): Promise<void> {
  const output = process.argv[2];
  const runs = Number(process.argv[3] ?? DEFAULT_RUNS);
  prepareSite();
  const bundle = firstBundleOf(readFileSync(path.join(SITE, 'index.html'), 'utf8'));
  await withServerAndBrowser(async (server, browser) => {
    const signIn = await storedSignIn(browser, server);
    const results = [];
    for (let n = 0; n < runs; n += 1) {
      const app = await appRun(browser, server, signIn);
      const requests = beforeCard(app);
      const floorMs = await barePageRun(browser, server, signIn, FLOOR_PAGE, requests);
      const bundleMs = await barePageRun(browser, server, signIn, BUNDLE_PAGE, []);
      const first = new Set(bundle);
      const early = app.scripts.filter((script) => !first.has(script.path) && script.start < app.firstCardMs);
      const before = app.scripts
        .filter((script) => script.end <= app.firstCardMs)
        .map((script) => script.path);
      const after = app.scripts
        .filter((script) => script.start > app.firstCardMs)
        .map((script) => script.path);
      const firstPages: Record<string, number> = {};
      for (const request of requests.filter((sent) => /getByColumnId\?/.test(sent.url))) {
        const query = new URL(request.url).searchParams;
        if (query.get('start') === '1') {
          const column = query.get('columnId') ?? '';
          firstPages[column] = (firstPages[column] ?? 0) + 1;
        }
      }
      const result = {
        firstCardMs: app.firstCardMs,
        floorMs,
        bundleMs,
        requests: requests.length,
        preloadBeforeCard: early.map((script) => script.path),
        scriptsBeforeCard: scriptBytes(before),
        scriptsAfterCard: scriptBytes(after),
        firstPagesBeforeCard: firstPages,
        milestones: milestonesOf(app, bundle),
      };
      results.push(result);
      console.log(
        `run ${n + 1}: first card ${Math.round(app.firstCardMs)} ms, floor ${Math.round(floorMs)} ms, ` +
          `bundle alone ${Math.round(bundleMs)} ms (${requests.length} requests before the card` +
          `${early.length > 0 ? `, ${early.length} chunks fetched ahead before it` : ''})`,
      );
    }
    const idle = [];
    for (let n = 0; n < IDLE_RUNS; n += 1) {
      idle.push(await idleRun(browser, server, signIn));
      console.log(
        `idle run ${n + 1}: ${Object.entries(idle[n])
          .map(([tab, value]) => `${tab} ${value.toFixed(1)} ms/s`)
          .join(', ')}`,
      );
    }
    writeFileSync(
      output,
      JSON.stringify({
        runs: results,
        idle,
        idleWindowMs: IDLE_MS,
        settleMs: SETTLE_MS,
        afterCardMs: AFTER_CARD_MS,
      }),
    );
  }, SITE);
}

if (require.main === module) {
  runBenchmark(main);
}
