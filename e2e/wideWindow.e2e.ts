// A wide browser window shows the app as a phone-wide column in its middle; widening the window while the
// banner moves leaves its slides whole.
import { expect, signInAsStaff, test } from './fixtures';

test('at 1280 wide the app is a 600-wide column in the middle, and the banner stays in step when widened', async ({
  page,
}) => {
  await signInAsStaff(page);
  const banner = page.getByTestId('tab-page-yaowen').getByTestId('carousel-banner');
  await expect(banner).toBeVisible();

  await page.setViewportSize({ width: 1280, height: 800 });
  const home = (await page.getByTestId('home-page').boundingBox())!;
  expect(home.width).toBeLessThanOrEqual(600);
  expect(Math.round(home.x)).toBe(Math.round((1280 - home.width) / 2));
  await page.screenshot({ path: 'test-results/wide-home.png' });

  // Through a few turns of the banner, the slide in view fills its frame exactly each time it comes to rest.
  const restingSlides = () =>
    banner.evaluate((element) => {
      const row = Array.from(element.querySelectorAll<HTMLElement>('*')).find((node) => node.style.transform);
      if (!row || row.style.transition !== 'none') {
        return null;
      }
      const { left, right } = element.getBoundingClientRect();
      const slides = (Array.from(row.children) as HTMLElement[]).filter((slide) => !slide.inert);
      return slides.map((slide) => {
        const box = slide.getBoundingClientRect();
        return { left: box.left - left, right: right - box.right };
      });
    });
  const poll = { intervals: [50], timeout: 5000 };
  for (let turn = 0; turn < 3; turn += 1) {
    await expect.poll(restingSlides, { ...poll, message: 'the banner moves on' }).toBeNull();
    await expect.poll(restingSlides, { ...poll, message: 'the banner comes to rest' }).not.toBeNull();
    const shown = (await restingSlides()) ?? [];
    expect(shown).toHaveLength(1);
    for (const { left, right } of shown) {
      expect(Math.abs(left)).toBeLessThan(1);
      expect(Math.abs(right)).toBeLessThan(1);
    }
  }
});
