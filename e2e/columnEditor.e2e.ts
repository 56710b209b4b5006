// The column editor as staff use it: opened from the home page's menu button, columns dragged and removed,
// the list saved, and the home page's tabs in the new order.
import type { Page } from '@playwright/test';
import { expect, signInAsStaff, test } from './fixtures';

const SAVE_PATH = '/dynamic/morvia-mmp/column/saveUserColumn';

async function openEditor(page: Page) {
  await page.getByTestId('home-menu').click();
  await expect(page.getByTestId('all-column')).toBeVisible();
}

/** The first line of each text: a column's title without its marks' glyphs, a tab's label drawn once. */
const firstLines = (texts: string[]) => texts.map((text) => text.split('\n')[0]);

/** The titles of the own columns, in the order shown. */
const ownTitles = async (page: Page) =>
  firstLines(await page.getByTestId('own-columns').locator('[data-testid^="own-column-"]').allInnerTexts());

/** The labels of the home page's tabs, in the order shown. */
const homeTabs = async (page: Page) =>
  firstLines(await page.getByTestId('home-tabs').getByRole('tab').allInnerTexts());

/** Long-presses the own column `from` until the grid picks it up, moves it onto `to` and lets go. */
async function dragColumn(page: Page, from: string, to: string) {
  const start = (await page.getByTestId(`own-column-${from}`).boundingBox())!;
  const end = (await page.getByTestId(`own-column-${to}`).boundingBox())!;
  const centre = (box: typeof start) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  const [a, b] = [centre(start), centre(end)];
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.waitForTimeout(500); // the long press that picks the cell up
  // Step by step, giving the grid a few frames after each move to follow the pointer.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(a.x + ((b.x - a.x) * step) / 10, a.y + ((b.y - a.y) * step) / 10);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(300);
  await page.mouse.up();
}

const savedColumns = async (demo: { requests(): Promise<Array<{ path: string; query: string }>> }) =>
  (await demo.requests())
    .filter((request) => request.path === SAVE_PATH)
    .map((request) => new URLSearchParams(request.query).get('columns'));

test('staff reorder and remove columns, save, and the home tabs follow the saved order', async ({
  page,
  demo,
}) => {
  await signInAsStaff(page);
  await expect.poll(() => homeTabs(page)).toEqual(['关注', '要闻', '本企', '图片', '视频']);
  await openEditor(page);
  expect(await ownTitles(page)).toEqual(['关注', '要闻', '本企', '图片', '视频']);
  await expect(page.getByTestId('recommended-columns')).toContainText('企业文化');

  await page.getByText('编辑', { exact: true }).click();
  // The grid takes a moment to measure its cells after it appears; until then a drag picks nothing up.
  await expect(async () => {
    await dragColumn(page, '14', '12');
    expect(await ownTitles(page)).toEqual(['关注', '图片', '要闻', '本企', '视频']);
  }).toPass();
  await page.getByTestId('remove-column-13').click();
  await expect.poll(() => ownTitles(page)).toEqual(['关注', '图片', '要闻', '视频']);
  await expect(page.getByTestId('recommended-column-13')).toBeVisible();
  await page.getByText('完成', { exact: true }).click();

  await expect.poll(() => savedColumns(demo)).toEqual(['11,14,12,15']);
  await expect(page.getByText('编辑', { exact: true })).toBeVisible();
  await page.getByTestId('header-back').click();
  await expect.poll(() => homeTabs(page)).toEqual(['关注', '图片', '要闻', '视频']);
});

test('a save without an answer shows the offline notice and keeps the order for another try', async ({
  page,
  demo,
}) => {
  await signInAsStaff(page);
  await openEditor(page);
  await page.getByText('编辑', { exact: true }).click();
  await page.getByTestId('remove-column-11').click();
  await demo.rule({ path: SAVE_PATH, drop: true });
  await page.getByText('完成', { exact: true }).click();

  await expect(page.getByText('网络未连接')).toBeVisible();
  await expect(page.getByText('完成', { exact: true })).toBeVisible();
  expect(await ownTitles(page)).toEqual(['要闻', '本企', '图片', '视频']);

  // Back asks to save what is still unsaved; this time the server answers and the editor closes.
  await demo.clearRules();
  await page.getByTestId('header-back').click();
  await expect(page.getByText('还未保存数据，确定保存？')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect.poll(() => homeTabs(page)).toEqual(['要闻', '本企', '图片', '视频']);
  expect((await savedColumns(demo)).at(-1)).toBe('12,13,14,15');
});

test('after moving the selected column the selected tab and the shown page agree, and the page loads', async ({
  page,
}) => {
  await signInAsStaff(page);
  await expect(page.getByTestId('tab-yaowen')).toHaveAttribute('aria-selected', 'true');
  await openEditor(page);
  await page.getByText('编辑', { exact: true }).click();
  await expect(async () => {
    await dragColumn(page, '12', '14');
    expect((await ownTitles(page)).indexOf('要闻')).toBeGreaterThan(1);
  }).toPass();
  await page.getByText('完成', { exact: true }).click();
  await expect(page.getByText('编辑', { exact: true })).toBeVisible();
  await page.getByTestId('header-back').click();

  await expect.poll(() => homeTabs(page)).not.toEqual(['关注', '要闻', '本企', '图片', '视频']);
  const selected = page.getByTestId('home-tabs').getByRole('tab', { selected: true });
  await expect(selected).toHaveCount(1);
  const key = (await selected.getAttribute('data-testid'))?.replace('tab-', '');
  // The page of the selected tab is the one in view, and it shows its feed.
  const shown = page.getByTestId(`tab-page-${key}`);
  await expect(shown.getByTestId(/^article-card-/).first()).toBeInViewport();
  for (const other of ['guanzhu', 'yaowen', 'benqi', 'tupian', 'shipin'].filter((name) => name !== key)) {
    await expect(page.getByTestId(`tab-page-${other}`)).not.toBeInViewport({ ratio: 0.5 });
  }
});
