// End-to-end tests: the browser build (dist/, made by `vite build`) served by the demo server, driven in
// Chromium.
import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium';

const port = Number(process.env.E2E_PORT ?? 8097);
export const e2eBaseUrl = `http://127.0.0.1:${port}/`;
// Another build folder and results folder let two runs go side by side (`vite build --outDir dist-b`).
const dist = process.env.E2E_DIST ?? 'dist';
const results = process.env.E2E_RESULTS ?? 'test-results';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: `${results}/e2e`,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  // One demo server holds the state, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: `${results}/e2e.json` }]],
  use: {
    baseURL: e2eBaseUrl,
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `npx tsx demo-server/main.ts --port ${port} --static ${dist} --control`,
    url: `${e2eBaseUrl}__control/requests`,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
    timeout: 60_000,
  },
});
