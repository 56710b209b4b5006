// Two tabs of the browser build share one sign-in: when both renew the tokens at once, neither signs the
// other out.
import { cardOfShownColumn, expect, signInAsStaff, test } from './fixtures';

const ARTICLE = 1001;
const REFRESH = '/dynamic/morvia-custom/appLoginRefresh/login/refreshToken';
/** Where the browser build keeps the sign-in tokens. */
const TOKEN_KEY = (name: string) => `morvia.protected.${name}`;

for (const lock of ['Web Locks', 'a BroadcastChannel'] as const) {
  test(`two tabs that open an article at once, with a refresh due, renew the tokens one at a time and stay signed in (${lock})`, async ({
    page,
    context,
    demo,
  }) => {
    if (lock !== 'Web Locks') {
      await context.addInitScript(() => Object.defineProperty(navigator, 'locks', { value: undefined }));
    }
    await signInAsStaff(page);
    const second = await context.newPage();
    await second.goto('/');
    await expect(second.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
    // The login was long ago, so opening an article renews the tokens; the server answers slowly, so both tabs
    // would send the same refresh token.
    await page.evaluate((key) => localStorage.setItem(key, '0'), TOKEN_KEY('createTime'));
    await demo.rule({ path: REFRESH, delayMs: 3000 });
    const firstRefreshToken = await page.evaluate(
      (key) => localStorage.getItem(key),
      TOKEN_KEY('refreshToken'),
    );
    // The refresh requests out at once, over both tabs.
    const out = { now: 0, most: 0, sent: 0 };
    for (const tab of [page, second]) {
      tab.on('request', (request) => {
        if (new URL(request.url()).pathname.endsWith(REFRESH)) {
          out.sent += 1;
          out.now += 1;
          out.most = Math.max(out.most, out.now);
        }
      });
      const settled = (request: { url(): string }) => {
        if (new URL(request.url()).pathname.endsWith(REFRESH)) {
          out.now -= 1;
        }
      };
      tab.on('requestfinished', settled);
      tab.on('requestfailed', settled);
    }

    const [firstCard, secondCard] = await Promise.all([
      cardOfShownColumn(page, ARTICLE),
      cardOfShownColumn(second, ARTICLE),
    ]);
    await Promise.all([firstCard.click(), secondCard.click()]);
    await expect(page.getByTestId('detail-title')).toBeVisible();
    await expect(second.getByTestId('detail-title')).toBeVisible();

    await expect
      .poll(async () => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY('refreshToken')), {
        timeout: 10_000,
      })
      .not.toBe(firstRefreshToken);
    // Until every refresh sent has been answered.
    await page.waitForTimeout(500);
    await expect.poll(() => out.now, { timeout: 10_000 }).toBe(0);
    expect(out.sent).toBeGreaterThan(0);
    expect(out.most).toBe(1);
    for (const tab of [page, second]) {
      await expect(tab.getByTestId('login-screen')).toHaveCount(0);
      await expect(tab.getByTestId('detail-title')).toBeVisible();
    }
    expect(
      await second.evaluate((key) => localStorage.getItem(key), TOKEN_KEY('accessToken')),
    ).not.toBeNull();

    // The renewed tokens work in both tabs.
    await second.reload();
    await expect(second.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
    await expect(second.getByTestId('login-screen')).toHaveCount(0);
  });
}
