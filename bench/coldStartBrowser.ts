// The cold-start benchmark in the browser build: a start with a stored staff sign-in (the splash lasting 0 s)
// up to the first card of the home feed drawn, in Chromium against the demo server, each run in a fresh
// browser context (nothing cached). Next to each run, its floor: a bare react-native-web page
// (bench/floor/main.tsx) that issues the requests the app issued before its first card, in the same waves,
// and then draws one card. Also notes the JavaScript loaded before the first card and, a while after it, the
// main thread's busy time per second on the idle home tab (Chrome's own task time, over the DevTools
// protocol). Run by scripts/bench.mjs:
//   tsx bench/coldStartBrowser.ts <output.json> [runs]
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, CDPSession } from '@playwright/test';
import { build } from 'vite';
import { controlClient } from '../demo-server/controlClient';
import type { DemoServer } from '../demo-server/server';
import { SMS_CODE, STAFF } from '../e2e/fixtures';
import { DIST, runBenchmark, VIEWPORT, withServerAndBrowser } from './benchBrowser';

const ROOT = path.resolve(__dirname, '..');
/** The app's build and the floor page, served by one demo server. */
const SITE = path.join(ROOT, 'test-results', 'bench', 'site');
const DEFAULT_RUNS = 7;
/** The home tab is left this long after its first card before the idle measure starts. */
const SETTLE_MS = 3000;
const IDLE_MS = 5000;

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
}

declare global {
  interface Window {
    coldStart: StartWatch;
  }
}

/**
 * Runs in the page before any of its scripts (as plain text, so that nothing the compiler adds reaches the
 * page): notes every XMLHttpRequest and fetch with its headers and body, and looks once a frame for the
 * first element matching CARD that is on screen.
 */
const watchStart = (card: string) => `
  const bench = { requests: [] };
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
  const frame = () => {
    for (const element of document.querySelectorAll('${card}')) {
      if (onScreen(element)) {
        bench.firstCardAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

const APP_CARD = '[data-testid^="article-card-"]';
const FLOOR_CARD = '[data-testid="floor-card"]';

/**
 * The requests answered before the first card, in waves: a request joins the wave being built when it was
 * sent before any answer of that wave came (so it cannot have waited for one), else it starts the next wave.
 */
export function wavesOf(requests: readonly SentRequest[], before: number): SentRequest[][] {
  const answered = requests
    .filter((request) => request.end !== undefined && request.end <= before)
    .sort((a, b) => a.start - b.start);
  const waves: SentRequest[][] = [];
  let wave: SentRequest[] = [];
  let firstAnswer = Infinity;
  for (const request of answered) {
    if (wave.length > 0 && request.start >= firstAnswer) {
      waves.push(wave);
      wave = [];
      firstAnswer = Infinity;
    }
    wave.push(request);
    firstAnswer = Math.min(firstAnswer, request.end as number);
  }
  if (wave.length > 0) {
    waves.push(wave);
  }
  return waves;
}

/** The app's build without its source maps, and the floor page built under floor/. */
async function prepareSite(): Promise<void> {
  rmSync(SITE, { recursive: true, force: true });
  mkdirSync(SITE, { recursive: true });
  cpSync(DIST, SITE, { recursive: true, filter: (file) => !file.endsWith('.map') });
  await build({
    configFile: path.join(ROOT, 'bench', 'floor', 'vite.config.mjs'),
    build: { outDir: path.join(SITE, 'floor'), emptyOutDir: true },
  });
}

/** The demo server as every run finds it: the seed, the splash lasting 0 s, the stored sign-in valid. */
async function resetServer(server: DemoServer, sessions: unknown): Promise<void> {
  const control = controlClient(server.url);
  await control.reset();
  const { splashes } = server.state.content;
  await control.seed({
    content: { splashes: splashes.map((splash) => ({ ...splash, duration: 0 })) },
    ...(sessions ? { accounts: sessions } : {}),
  } as never);
}

/** A staff sign-in through the login screen; the browser's stores as it leaves them once the home tab settled. */
async function storedSignIn(browser: Browser, server: DemoServer) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.goto(server.url);
  await page.getByText('同意', { exact: true }).click();
  await page.getByTestId('login-phone').fill(STAFF.phone);
  await page.getByTestId('login-account').fill(STAFF.account);
  await page.getByText('获取验证码', { exact: true }).click();
  await page.getByText(/重新发送\(\d+\)/).waitFor();
  await page.getByTestId('login-code').fill(SMS_CODE);
  await page.getByTestId('login-consent').click();
  await page.getByTestId('login-submit').click();
  await page.locator(APP_CARD).first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  const { sessions, refreshGrants } = server.state.accounts;
  return { state, sessions: structuredClone({ sessions, refreshGrants }) };
}

/** The main thread's task time since the session enabled Chrome's Performance domain, in ms. */
async function taskMs(session: CDPSession): Promise<number> {
  const { metrics } = await session.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? NaN) * 1000;
}

interface AppRun {
  firstCardMs: number;
  requests: SentRequest[];
  waves: SentRequest[][];
  /** The scripts loaded before the first card: their addresses' paths. */
  scripts: string[];
  /** When the last of those scripts had arrived. */
  scriptsLoadedMs: number;
  idleMsPerSecond: number;
}

async function appRun(
  browser: Browser,
  server: DemoServer,
  signIn: Awaited<ReturnType<typeof storedSignIn>>,
): Promise<AppRun> {
  await resetServer(server, signIn.sessions);
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'zh-CN',
    storageState: signIn.state,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchStart(APP_CARD) });
    await page.goto(server.url);
    await page.waitForFunction(() => window.coldStart.firstCardAt !== undefined, null, { timeout: 30_000 });
    const watch = await page.evaluate(() => window.coldStart);
    const firstCardAt = watch.firstCardAt as number;
    const loaded = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname))
          .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= before)
          .map((entry) => ({
            path: new URL(entry.name).pathname,
            at: (entry as PerformanceResourceTiming).responseEnd,
          })),
      firstCardAt,
    );
    const scripts = loaded.map((script) => script.path);
    const scriptsLoadedMs = Math.max(0, ...loaded.map((script) => script.at));

    // The idle home tab: nothing touched, the page visible.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(SETTLE_MS);
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    const busyBefore = await taskMs(session);
    const from = Date.now();
    await page.waitForTimeout(IDLE_MS);
    const busyAfter = await taskMs(session);
    await session.detach();
    const idleMsPerSecond = (busyAfter - busyBefore) / ((Date.now() - from) / 1000);

    return {
      firstCardMs: firstCardAt,
      requests: watch.requests,
      waves: wavesOf(watch.requests, firstCardAt),
      scripts,
      scriptsLoadedMs,
      idleMsPerSecond,
    };
  } finally {
    await context.close();
  }
}

async function floorRun(
  browser: Browser,
  server: DemoServer,
  run: AppRun,
  sessions: unknown,
): Promise<number> {
  await resetServer(server, sessions);
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    const waves = run.waves.map((wave) =>
      wave.map(({ method, url, headers, body }) => ({ method, url, headers, body })),
    );
    await page.addInitScript({ content: `window.floorWaves = ${JSON.stringify(waves)};` });
    await page.addInitScript({ content: watchStart(FLOOR_CARD) });
    await page.goto(`${server.url}floor/`);
    await page.waitForFunction(() => window.coldStart.firstCardAt !== undefined, null, { timeout: 30_000 });
    return (await page.evaluate(() => window.coldStart.firstCardAt)) as number;
  } finally {
    await context.close();
  }
}

/** Raw and gzip bytes of the site's files at these paths. */
function scriptBytes(paths: readonly string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const urlPath of new Set(paths)) {
    const file = readFileSync(path.join(SITE, decodeURIComponent(urlPath)));
    raw += file.length;
    gzip += gzipSync(file).length;
  }
  return { raw, gzip };
}

async function main(): Promise<void> {
  const output = process.argv[2];
  const runs = Number(process.argv[3] ?? DEFAULT_RUNS);
  await prepareSite();
  await withServerAndBrowser(async (server, browser) => {
    await resetServer(server, null);
    const signIn = await storedSignIn(browser, server);
    const results: Array<{ app: AppRun; floorMs: number }> = [];
    for (let n = 0; n < runs; n += 1) {
      const app = await appRun(browser, server, signIn);
      const floorMs = await floorRun(browser, server, app, signIn.sessions);
      results.push({ app, floorMs });
      console.log(
        `run ${n + 1}: first card ${Math.round(app.firstCardMs)} ms, floor ${Math.round(floorMs)} ms ` +
          `(${app.waves.length} waves, ${app.waves.flat().length} requests), ` +
          `idle ${app.idleMsPerSecond.toFixed(1)} ms/s`,
      );
    }
    const last = results[results.length - 1].app;
    const beforeCard = last.requests.filter(
      (request) => request.end !== undefined && request.end <= last.firstCardMs,
    );
    const lookups = beforeCard.filter((request) => /getStorageFileByUrl/.test(request.url));
    // The first page of each column asked before the first card, by column.
    const firstPages: Record<string, number> = {};
    for (const request of beforeCard.filter((sent) => /getByColumnId\?/.test(sent.url))) {
      const query = new URL(request.url).searchParams;
      if (query.get('start') === '1') {
        const column = query.get('columnId') ?? '';
        firstPages[column] = (firstPages[column] ?? 0) + 1;
      }
    }
    const figures = {
      runs: results.map(({ app, floorMs }) => ({
        firstCardMs: app.firstCardMs,
        floorMs,
        ratio: app.firstCardMs / floorMs,
        waves: app.waves.length,
        requests: app.waves.flat().length,
        idleMsPerSecond: app.idleMsPerSecond,
      })),
      scripts: [...new Set(last.scripts)],
      scriptBytes: scriptBytes(last.scripts),
      lookupsBeforeCard: lookups.length,
      distinctLookupsBeforeCard: new Set(lookups.map((request) => request.url + (request.body ?? ''))).size,
      firstPagesBeforeCard: firstPages,
      // The last run's requests before its first card, for a look at its waves.
      lastRun: {
        firstCardMs: last.firstCardMs,
        scriptsLoadedMs: last.scriptsLoadedMs,
        requests: beforeCard.map(({ method, url, start, end }) => ({
          method,
          path: new URL(url).pathname + new URL(url).search,
          start,
          end,
        })),
      },
      idleWindowMs: IDLE_MS,
      settleMs: SETTLE_MS,
    };
    writeFileSync(output, JSON.stringify(figures));
  }, SITE);
}

runBenchmark(main);
