// The keyboard in the browser: Tab walks through what is shown and nothing else: not the columns beside the
// shown one in the home pager, not the banner's slides out of view, not the screens under the one on top.
import { expect, signInAsStaff, test } from './fixtures';

test('Tab on the home tab never reaches a hidden column or slide, and the pager stays on its column', async ({
  page,
}) => {
  await signInAsStaff(page);
  const shown = page.getByTestId('tab-page-yaowen');
  await expect(shown.getByTestId(/^article-card-/).first()).toBeVisible();
  for (let step = 0; step < 60; step += 1) {
    await page.keyboard.press('Tab');
    const where = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement | null;
      return {
        inHidden: Boolean(focused?.closest('[inert], [aria-hidden="true"]')),
        name: focused?.getAttribute('data-testid') ?? focused?.textContent?.slice(0, 12) ?? '',
      };
    });
    expect(where.inHidden, `step ${step}: ${where.name}`).toBe(false);
  }
  expect(Math.round((await shown.boundingBox())?.x ?? -1)).toBe(0);
});

test('the screens under the one on top are out of the tab order', async ({ page }) => {
  await signInAsStaff(page);
  await page.getByText('我的', { exact: true }).click();
  await page.getByTestId('my-page').getByLabel('设置').click();
  await expect(page.getByTestId('setting-page')).toBeVisible();
  for (let step = 0; step < 15; step += 1) {
    await page.keyboard.press('Tab');
    const underneath = await page.evaluate(() =>
      Boolean(document.activeElement?.closest('[data-testid="my-page"], [data-testid="home-page"]')),
    );
    expect(underneath, `step ${step}`).toBe(false);
  }
});
