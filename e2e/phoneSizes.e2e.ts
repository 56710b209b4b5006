// The screens a user meets first, at three phone sizes: no text is cut, every touchable is at least 44 by 44,
// and no picture lies behind the column tabs. Measured on element boxes; the screenshots are attached to the
// report for a look.
import type { Locator, Page, TestInfo } from '@playwright/test';
import { cardOfShownColumn, expect, fillSignIn, test } from './fixtures';

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];

const MIN_TOUCH = 44;

/**
 * What is wrong inside `area` as drawn now: touchables smaller than 44 by 44, and texts whose lines are cut,
 * by their own box or by a box around them that does not scroll. A text scrolled partly out of a list, or
 * out of the window's bottom inside a scrolling list, is not cut.
 */
function problemsIn(area: Locator): Promise<string[]> {
  return area.evaluate((root, minTouch) => {
    const problems: string[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const describe = (element: Element) =>
      element.getAttribute('data-testid') ||
      element.getAttribute('aria-label') ||
      (element as HTMLElement).innerText.trim().slice(0, 16);
    const onScreen = (box: DOMRect) =>
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.left < width &&
      box.bottom > 0 &&
      box.top < height;
    const scrolls = (style: CSSStyleDeclaration) =>
      /auto|scroll/.test(`${style.overflowX} ${style.overflowY}`);

    const touchables = root.querySelectorAll(
      '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="imagebutton"], [role="search"], a, input',
    );
    for (const element of Array.from(touchables)) {
      const box = element.getBoundingClientRect();
      if (onScreen(box) && (box.width < minTouch - 0.5 || box.height < minTouch - 0.5)) {
        problems.push(`touchable ${describe(element)}: ${Math.round(box.width)} × ${Math.round(box.height)}`);
      }
    }

    for (const element of Array.from(root.querySelectorAll('[dir="auto"]'))) {
      const text = element as HTMLElement;
      const box = text.getBoundingClientRect();
      if (!onScreen(box) || text.innerText.trim() === '' || getComputedStyle(text).visibility === 'hidden') {
        continue;
      }
      if (text.scrollHeight > text.clientHeight) {
        problems.push(`text ${describe(text)}: ${text.clientHeight} of its ${text.scrollHeight} high`);
        continue;
      }
      let scrolled = false;
      for (
        let parent = text.parentElement;
        parent && parent !== document.body;
        parent = parent.parentElement
      ) {
        const style = getComputedStyle(parent);
        if (scrolls(style)) {
          scrolled = true;
        } else if (!scrolled && style.overflowY !== 'visible') {
          const clip = parent.getBoundingClientRect();
          if (box.top < clip.top - 1 || box.bottom > clip.bottom + 1) {
            problems.push(
              `text ${describe(text)}: cut by a box from ${Math.round(clip.top)} to ${Math.round(
                clip.bottom,
              )}`,
            );
            break;
          }
        }
      }
      if (!scrolled && (box.bottom > height + 1 || box.left < -1 || box.right > width + 1)) {
        problems.push(`text ${describe(text)}: beyond the window`);
      }
    }
    return problems;
  }, MIN_TOUCH);
}

/** A screenshot in the test's output folder, attached to its report. */
async function snapshot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

for (const size of SIZES) {
  test(`at ${size.width} × ${size.height}: the login screen, the home tab's header and tab bars, an article`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(size);
    await page.goto('/');
    await page.getByText('同意', { exact: true }).click();
    const login = page.getByTestId('login-screen');
    await expect(login).toBeVisible();
    await snapshot(page, testInfo, `login-${size.width}`);
    expect.soft(await problemsIn(login)).toEqual([]);
    // Each field's label keeps to one line.
    for (const label of ['手机号：', '工 号：', '验证码：']) {
      expect
        .soft((await login.getByText(label, { exact: true }).boundingBox())?.height, label)
        .toBeLessThan(30);
    }

    await fillSignIn(page);
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
    const columnTabs = page.getByRole('tablist').filter({ hasText: '要闻' });
    const bottomTabs = page.getByRole('tablist').filter({ hasText: '首页' });
    await expect(page.getByTestId('home-logo')).toBeVisible();
    await expect(page.getByTestId('home-search')).toContainText('集团');
    await expect(page.getByTestId('tab-page-yaowen').getByTestId(/^article-card-/).first()).toBeVisible();
    await snapshot(page, testInfo, `home-${size.width}`);
    for (const area of [page.getByTestId('home-header'), columnTabs, bottomTabs]) {
      expect.soft(await problemsIn(area)).toEqual([]);
    }
    // The column picture ends above the column tabs.
    const picture = (await page.getByTestId('home-header-picture').boundingBox())!;
    const tabsBox = (await columnTabs.boundingBox())!;
    expect(picture.y + picture.height).toBeLessThanOrEqual(tabsBox.y + 0.5);
    // The bottom tab bar lies inside the window, each label inside its tab.
    const barBox = (await bottomTabs.boundingBox())!;
    expect(barBox.y + barBox.height).toBeLessThanOrEqual(size.height + 0.5);
    for (const label of ['首页', '移动采编', '视频', '我的']) {
      const tab = bottomTabs.getByRole('tab', { name: label });
      const tabBox = (await tab.boundingBox())!;
      const labelBox = (await tab.getByText(label, { exact: true }).boundingBox())!;
      expect(labelBox.y + labelBox.height, label).toBeLessThanOrEqual(tabBox.y + tabBox.height + 0.5);
      expect(labelBox.y, label).toBeGreaterThanOrEqual(tabBox.y - 0.5);
    }

    await (await cardOfShownColumn(page, 1001)).click();
    const detail = page.getByTestId('detail-screen');
    await expect(detail.getByTestId('detail-title')).toBeVisible();
    await expect(detail.getByTestId('article-action-bar')).toBeVisible();
    await snapshot(page, testInfo, `article-${size.width}`);
    expect.soft(await problemsIn(detail)).toEqual([]);
  });
}
