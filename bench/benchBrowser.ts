// What the browser benchmarks share: a demo server with the test control serving a built site, Chromium, the
// ways in (as a visitor on a phone-sized page, or with a stored staff sign-in), and the run of a benchmark's
// main as a script.
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { controlClient } from '../demo-server/controlClient';
import { startDemoServer, type DemoServer } from '../demo-server/server';
import { findChromium } from '../e2e/chromium';
import { SMS_CODE, STAFF } from '../e2e/fixtures';

const ROOT = path.resolve(__dirname, '..');
/** The browser build: dist/ unless BENCH_DIST names another folder (relative to the project). */
export const DIST = path.resolve(ROOT, process.env.BENCH_DIST || 'dist');
/** Where the benchmarks keep their figures and sites: test-results/bench/ unless BENCH_RESULTS names another. */
export const BENCH_OUT = path.resolve(ROOT, process.env.BENCH_RESULTS || 'test-results', 'bench');
/** The page size of every browser benchmark. */
export const VIEWPORT = { width: 390, height: 844 };
/** A card of the home feed. */
export const APP_CARD = '[data-testid^="article-card-"]';

/**
 * Starts a demo server (with the test control) on `site` and Chromium, runs `measure` with them and closes
 * both, also when `measure` fails.
 */
export async function withServerAndBrowser(
  measure: (server: DemoServer, browser: Browser) => Promise<void>,
  site: string = DIST,
): Promise<void> {
  const server = await startDemoServer({ port: 0, control: true, staticDir: site });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    await measure(server, browser);
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * A new page with `watch` run before the app (as plain text, so that nothing the compiler adds reaches the
 * page), entered as a visitor: consent, "游客访问", up to the home tab's feed of the default column.
 */
export async function enterAsVisitor(browser: Browser, url: string, watch: string): Promise<Page> {
  const page = await browser.newPage({ viewport: VIEWPORT, locale: 'zh-CN' });
  await page.addInitScript({ content: watch });
  await page.goto(url);
  await page.getByText('同意', { exact: true }).click();
  await page.getByTestId('login-consent').click();
  await page.getByText('游客访问', { exact: true }).click();
  await page.getByTestId('tab-page-yaowen').getByTestId('column-feed').waitFor();
  return page;
}

/** The browser's stores after a staff sign-in, and the server's sessions that make them valid. */
export interface StoredSignIn {
  state: Awaited<ReturnType<BrowserContext['storageState']>>;
  sessions: unknown;
}

/** The demo server as every run finds it: the seed, the splash lasting 0 s, the stored sign-in valid. */
export async function resetServer(server: DemoServer, signIn: StoredSignIn | null): Promise<void> {
  const control = controlClient(server.url);
  await control.reset();
  const { splashes } = server.state.content;
  await control.seed({
    content: { splashes: splashes.map((splash) => ({ ...splash, duration: 0 })) },
    ...(signIn ? { accounts: signIn.sessions } : {}),
  } as never);
}

/** A staff sign-in through the login screen; the browser's stores as it leaves them once the home tab settled. */
export async function storedSignIn(browser: Browser, server: DemoServer): Promise<StoredSignIn> {
  await resetServer(server, null);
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

/**
 * A fresh browser context (nothing cached) with the stored sign-in, the server reset for it, and a page with
 * `watch` run before the app, opened on the server's first page.
 */
export async function startSignedIn(
  browser: Browser,
  server: DemoServer,
  signIn: StoredSignIn,
  watch: string,
): Promise<{ context: BrowserContext; page: Page }> {
  await resetServer(server, signIn);
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'zh-CN',
    storageState: signIn.state,
  });
  const page = await context.newPage();
  await page.addInitScript({ content: watch });
  await page.goto(server.url);
  return { context, page };
}

/** Runs a benchmark's main; a failure prints its stack and ends the process with status 1. */
export function runBenchmark(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.stack : error);
    process.exit(1);
  });
}
