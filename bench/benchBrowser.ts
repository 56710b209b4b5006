// What the browser benchmarks share: a demo server with the test control serving a built site, Chromium, the
// way in as a visitor on a phone-sized page, and the run of a benchmark's main as a script.
import path from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { startDemoServer, type DemoServer } from '../demo-server/server';
import { findChromium } from '../e2e/chromium';

/** The browser build. */
export const DIST = path.resolve(__dirname, '..', 'dist');
/** The page size of every browser benchmark. */
export const VIEWPORT = { width: 390, height: 844 };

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

/** Runs a benchmark's main; a failure prints its stack and ends the process with status 1. */
export function runBenchmark(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.stack : error);
    process.exit(1);
  });
}
