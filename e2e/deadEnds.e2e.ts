// Every pushed screen shows a way back in every state: the detail while it loads, its failure view and an
// article without a body; the picture viewer has a close control beside its swipe-down.
import { createSeedState } from '../demo-server/seed';
import { cardOfShownColumn, expect, signInAsStaff, test } from './fixtures';

const DETAIL = '/dynamic/morvia-mmp/mf/getMediaFusionById';
const ARTICLE = 1001;

const states = [
  {
    state: 'while it loads',
    // The 20 seconds keep the answer pending while the test checks the loading view and presses
    // back. Each `prepare` types only the rule fields it uses; the loop calls them through a
    // union, so `demo` has to satisfy both signatures.
    prepare: (demo: { rule(rule: { path: string; delayMs: number }): Promise<number> }) =>
      demo.rule({ path: DETAIL, delayMs: 20_000 }),
    shows: 'detail-loading',
  },
  {
    state: 'on its failure view',
    prepare: (demo: { rule(rule: { path: string; malformed: boolean }): Promise<number> }) =>
      demo.rule({ path: DETAIL, malformed: true }),
    shows: 'detail-failure',
  },
] as const;

for (const { state, prepare, shows } of states) {
  test(`the detail shows its back arrow ${state}, and it leads back to the home tab`, async ({
    page,
    demo,
  }) => {
    await signInAsStaff(page);
    // The rule matches the detail's path alone, so the feed still draws the card tapped next. It
    // must be in place before that tap, which sends the request.
    await prepare(demo);
    await (await cardOfShownColumn(page, ARTICLE)).click();
    await expect(page.getByTestId(shows)).toBeVisible();
    const back = page.getByTestId('detail-back');
    await expect(back).toBeVisible();
    await back.click();
    await expect(page.getByTestId('home-page')).toBeInViewport();
  });
}

test('an article without a body shows its header with the back arrow', async ({ page, demo, baseURL }) => {
  // Starts from the complete seeded record and replaces only `content`, so the title and the other
  // fields that the feed card and the header draw from stay as seeded. Items are keyed by the id
  // as a string.
  const article = createSeedState(baseURL ?? '').content.items[String(ARTICLE)];
  await demo.seed({ content: { items: { [String(ARTICLE)]: { ...article, content: '' } } } });
  await signInAsStaff(page);
  await (await cardOfShownColumn(page, ARTICLE)).click();
  const back = page.getByTestId('detail-back');
  await expect(back).toBeVisible();
  await back.click();
  await expect(page.getByTestId('home-page')).toBeInViewport();
});

test('the picture viewer closes by its close control', async ({ page }) => {
  await signInAsStaff(page);
  await (await cardOfShownColumn(page, ARTICLE)).click();
  const picture = page.getByTestId('variant-TitlePicDetail').getByTestId('content-picture').first();
  await picture.scrollIntoViewIfNeeded();
  await picture.click();
  await expect(page.getByTestId('image-detail-gallery')).toBeVisible();
  const close = page.getByRole('button', { name: '关闭' });
  // Being in the page is not enough: a control outside the window could not be reached by a user,
  // who would then have only the swipe.
  await expect(close).toBeInViewport();
  await close.click();
  await expect(page.getByTestId('image-detail-gallery')).toHaveCount(0);
  // Closing must take away the viewer alone; the article it was opened from has to be there still,
  // not the home page.
  await expect(page.getByTestId('variant-TitlePicDetail')).toBeVisible();
});
