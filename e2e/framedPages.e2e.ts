// Pages and documents the app frames cannot take it over: no dialogs, pop-ups or navigation of the app's
// window from a PDF's address, and none from another site that a page of the app's own origin leads to.
import type { BrowserContext, Page } from '@playwright/test';
import { cardOfShownColumn, enterAsVisitor, expect, signInAsStaff, test } from './fixtures';

const OTHER = 'http://other.test';
const HANDBOOK = '**/media/docs/safety-handbook.pdf*';

/** A page of another site that tries, on load and on a tap of "接管", everything a page could do to the app. */
const TAKEOVER = `<!doctype html><meta charset="utf-8"><body style="margin:0">
<button id="take" style="width:100vw;height:100vh;font-size:24px">接管</button>
<script>
function takeOver() {
  try { alert('alert'); } catch (e) {}
  try { window.open('${OTHER}/popup.html'); } catch (e) {}
  try { top.location.href = '${OTHER}/taken.html'; } catch (e) {}
}
takeOver();
document.getElementById('take').onclick = takeOver;
</script></body>`;

/** The pop-up it opens, which tries to navigate the window that opened it. */
const POPUP = `<!doctype html><script>
try { opener.top.location.href = '${OTHER}/taken.html'; } catch (e) {}
</script>`;

/** Serves the other site, and notes what would show that it took over the app. */
async function watchOtherSite(context: BrowserContext, page: Page) {
  const seen = { dialogs: 0, pages: 0 };
  await context.route(`${OTHER}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: route.request().url().endsWith('/popup.html') ? POPUP : TAKEOVER,
    }),
  );
  page.on('dialog', (dialog) => {
    seen.dialogs += 1;
    dialog.dismiss().catch(() => undefined);
  });
  context.on('page', () => {
    seen.pages += 1;
  });
  return seen;
}

test('a PDF address that answers with an HTML page shows nothing of it', async ({
  page,
  context,
  baseURL,
}) => {
  const seen = await watchOtherSite(context, page);
  await context.route(HANDBOOK, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: TAKEOVER }),
  );
  await signInAsStaff(page);
  await (await cardOfShownColumn(page, 1001)).click();
  const preview = page.getByTestId('content-pdf');
  await preview.scrollIntoViewIfNeeded();
  await preview.click();
  const view = page.getByTestId('pdf-detail-view');
  await expect(view).toBeVisible();
  await page.mouse.click(195, 400);
  await page.waitForTimeout(1000);

  expect(page.url().startsWith(baseURL ?? '')).toBe(true);
  expect(seen).toEqual({ dialogs: 0, pages: 0 });
  await expect(view.locator('iframe')).toHaveCount(0);
});

test('a PDF is shown from the bytes the app fetched', async ({ page }) => {
  await signInAsStaff(page);
  await (await cardOfShownColumn(page, 1001)).click();
  const preview = page.getByTestId('content-pdf');
  await preview.scrollIntoViewIfNeeded();
  await preview.click();
  const frame = page.getByTestId('pdf-detail-view').locator('iframe');
  await expect(frame).toHaveAttribute('src', /^blob:/);
  await expect(frame).toBeVisible();
});

test('a page of the app that leads its frame to another site cannot let that site take over', async ({
  page,
  context,
  demo,
  baseURL,
}) => {
  await watchOtherSite(context, page);
  const own = `${baseURL}media/pages/framed-link.html`;
  await context.route(own, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><meta charset="utf-8"><a id="away" href="${OTHER}/page.html" style="font-size:24px">另一个网站</a>`,
    }),
  );
  await demo.seed({
    content: {
      splashes: [{ id: 9, type: 2, url: own, storageUrl: '/media/splash/splash.png', duration: 5 }],
      currentSplashId: 9,
    },
  });
  // The splash shows at a start with a sign-in.
  await enterAsVisitor(page);
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  await page.reload();
  await page.getByTestId('splash-picture').click();
  const frame = page.frameLocator('iframe[title="web-page"]');
  await frame.locator('#away').click();
  await frame.locator('#take').click();
  await page.waitForTimeout(1000);

  // Its windows are its own business; the app stays where it was.
  expect(page.url().startsWith(baseURL ?? '')).toBe(true);
  await expect(page.locator('iframe[title="web-page"]')).toBeVisible();
});
