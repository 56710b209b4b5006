// Accessibility of the main screens in the browser. On each: axe-core finds nothing critical or serious (but
// the contrast of the colours the screens are drawn in, listed below); every touchable has a role, is at
// least 44 × 44, and is reached by Tab with a visible focus ring; the screen has one heading and a main region.
// Space and Enter press buttons, check boxes and radios.
import type { Locator, Page } from '@playwright/test';
import { expect, fillSignIn, onTop, SMS_CODE, STAFF, test } from './fixtures';

/**
 * Folder for screenshots, taken from the environment. When it is unset or empty, audit takes none;
 * otherwise each audited screen is saved there as a11y-<name>.png.
 */
const SHOTS = process.env.E2E_SHOTS;

/**
 * Contrast findings that come from the colours the screens are drawn in, which stay as they are: each by the
 * rule, the elements (the colours axe measured, and their texts where that is all of them), and why it stays.
 */
const COLOUR_EXCLUSIONS: {
  /**
   * Typed as this one literal because axeFindings looks up only contrast findings in the list. An
   * entry can't excuse a finding of another rule.
   */
  rule: 'color-contrast';
  /**
   * For the reader only: matching goes by the colours and `text`, never by this description.
   */
  element: string;
  /**
   * Compared as a plain string with the colour axe reports, so it must be written the same way:
   * '#999' would not match '#999999'.
   */
  fg: string;
  bg: string;
  /**
   * Tested against the first 200 characters of the element's HTML. Without it, the colour pair
   * alone excuses a finding, whichever element it is on. Keep these expressions free of the g
   * flag, since `test` would then carry its position over from one finding to the next.
   */
  text?: RegExp;
  why: string;
}[] = [
  {
    rule: 'color-contrast',
    element: '"同意" of the consent dialog: white on red',
    fg: '#ffffff',
    bg: '#ff0000',
    text: /同意/,
    why: "the consent dialog's buttons keep their colours",
  },
  {
    rule: 'color-contrast',
    element: '"立即兑换" of the goods detail and "修改头像" of the profile: white on the mall\'s orange',
    fg: '#ffffff',
    bg: '#e88400',
    text: /立即兑换|修改头像/,
    why: "the user centre's buttons are filled with its orange",
  },
  {
    rule: 'color-contrast',
    element:
      'secondary text in the muted grey (#999) on white: dates and times, senders and publishers, stock, ' +
      "task descriptions, the points centre's and the goods detail's inactive tabs, the version, the counter",
    fg: '#999999',
    bg: '#ffffff',
    why: 'the muted grey is the colour of secondary text throughout',
  },
  {
    rule: 'color-contrast',
    element: '"注销账号" of the settings: the muted grey on the page\'s light grey',
    fg: '#999999',
    bg: '#f5f5f5',
    text: /注销账号/,
    why: 'the way to account deletion is drawn small and muted under the sign-out',
  },
  {
    rule: 'color-contrast',
    element: "the home page's inactive column tabs: the muted grey on the tab bar's grey",
    fg: '#999999',
    bg: '#f8f8f8',
    why: 'the column tab bar keeps its colours',
  },
  {
    rule: 'color-contrast',
    element:
      "points and prices in the user centre's orange: the mall's prices, the goods price, the tasks' \"+n\"",
    fg: '#e88400',
    bg: '#ffffff',
    why: 'points are drawn in the orange throughout the user centre',
  },
  {
    rule: 'color-contrast',
    element: '"去完成" of the daily tasks and the chosen bottom tab\'s label: the accent blue on white',
    fg: '#06c1fc',
    bg: '#ffffff',
    why: 'the accent blue marks open tasks and the chosen tab',
  },
  {
    rule: 'color-contrast',
    element: '"已完成" of a done task: the light grey of done things',
    fg: '#bebebe',
    bg: '#ffffff',
    text: /已完成/,
    why: 'a done task is drawn faded on purpose',
  },
];

/**
 * What the browser side hands back for each touchable. It is plain data because elements can't
 * cross from page.evaluate; `id` is the way back to the element, through the attribute
 * READ_TOUCHABLES sets.
 */
interface Touchable {
  id: string;
  what: string;
  role: string | null;
  width: number;
  height: number;
  disabled: boolean;
}

/**
 * Runs inside the page: page.evaluate sends its source text, so it may use only its argument and
 * browser globals, nothing else from this module. It first collects the visible touchables under
 * the roots, then marks each with an id and measures it. tabWalk depends on those marks, so this
 * has to run before it.
 */
const READ_TOUCHABLES = (roots: Element[]): Touchable[] => {
  const interactive =
    'button, a[href], [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"], [role="switch"], [tabindex]:not([tabindex="-1"])';
  // A set, so that an element found under two overlapping roots is measured and numbered once.
  const found = new Set<HTMLElement>();
  for (const root of roots) {
    // querySelectorAll yields descendants only, so the root is added by hand in case it is a
    // touchable itself.
    for (const element of [root, ...Array.from(root.querySelectorAll('*'))] as HTMLElement[]) {
      const style = getComputedStyle(element);
      const parent = element.parentElement;
      // The cursor style is inherited, so everything inside a pressable also computes to
      // 'pointer'. Only the outermost such element counts: in a pointer-styled div holding a span,
      // the div is taken and the span is not. This finds pressables that carry no role at all,
      // which audit then reports.
      const ownPointer =
        style.cursor === 'pointer' && (!parent || getComputedStyle(parent).cursor !== 'pointer');
      if (!element.matches(interactive) && !ownPointer) {
        continue;
      }
      // Text fields are not held to the touchable rules. `closest` starts at the element itself,
      // so an inert or aria-hidden mark counts on it as well as on an ancestor.
      if (element.matches('input, textarea') || element.closest('[inert], [aria-hidden="true"]')) {
        continue;
      }
      const box = element.getBoundingClientRect();
      // Only the horizontal position is tested. Content beside the viewport is skipped, while
      // content above or below it stays in, since scrolling brings it into view.
      if (box.width === 0 || box.height === 0 || box.right <= 0 || box.left >= window.innerWidth) {
        continue;
      }
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) {
        continue;
      }
      found.add(element);
    }
  }
  return Array.from(found).map((element, index) => {
    const id = `t${index}`;
    // Written into the document so that tabWalk can tell from the focused element which touchable
    // it is. Numbering starts again at t0 with each call.
    element.setAttribute('data-a11y-touchable', id);
    const box = element.getBoundingClientRect();
    // Only used when there is no explicit role attribute. An element with neither gets null, which
    // audit reports as "no role".
    const implicit = element.tagName === 'BUTTON' ? 'button' : element.tagName === 'A' ? 'link' : null;
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return {
      id,
      what: `${element.getAttribute('data-testid') ?? ''} "${name.trim().slice(0, 24)}"`,
      role: element.getAttribute('role') ?? implicit,
      width: box.width,
      height: box.height,
      disabled: element.getAttribute('aria-disabled') === 'true' || (element as HTMLButtonElement).disabled,
    };
  });
};

/** Walks the page with Tab; answers the touchables reached, each with whether its focus ring showed. */
async function tabWalk(page: Page, steps: number): Promise<Map<string, boolean>> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const reached = new Map<string, boolean>();
  // A fixed number of presses rather than a stop condition. Stops without an id, such as text
  // fields, add nothing to the map but still use up a step.
  for (let step = 0; step < steps; step += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      const id = element?.getAttribute('data-a11y-touchable');
      if (!element || !id) {
        return null;
      }
      // Must be read while the element holds the focus. Either way of drawing a ring counts: an
      // outline with a style and a width above zero, or a box shadow.
      const style = getComputedStyle(element);
      const ring =
        (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) || style.boxShadow !== 'none';
      return { id, ring };
    });
    if (focused) {
      // An element reached again, once Tab has gone round, keeps the answer of its last visit.
      reached.set(focused.id, focused.ring);
    }
  }
  return reached;
}

interface Finding {
  rule: string;
  html: string;
  target: string;
  fg?: string;
  bg?: string;
}

/**
 * Checks the whole document, not just the screen under audit. Each offending element becomes its
 * own finding, so one violation with three nodes gives three lines.
 */
async function axeFindings(page: Page): Promise<string[]> {
  // Defines the `axe` global that the next step reads. It is injected on each call because a page
  // load discards it.
  await page.addScriptTag({ path: require.resolve('axe-core') });
  const violations: Finding[] = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<any> } })
      .axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((violation: any) => violation.impact === 'critical' || violation.impact === 'serious')
      .flatMap((violation: any) =>
        violation.nodes.map((node: any) => ({
          rule: violation.id as string,
          html: String(node.html).slice(0, 200),
          target: node.target.join(' '),
          fg: node.any?.[0]?.data?.fgColor as string | undefined,
          bg: node.any?.[0]?.data?.bgColor as string | undefined,
        })),
      );
  });
  // A finding is dropped only when it is about contrast and one entry matches both colours and, if
  // given, the text. White on #ff0000 is excused where the HTML contains "同意"; the same colours on
  // another label are still reported.
  return violations
    .filter(
      (found) =>
        found.rule !== 'color-contrast' ||
        !COLOUR_EXCLUSIONS.some(
          (excluded) =>
            excluded.fg === found.fg &&
            excluded.bg === found.bg &&
            (excluded.text === undefined || excluded.text.test(found.html)),
        ),
    )
    .map((found) => `${found.rule}: ${found.target} ${found.html} ${found.fg ?? ''}/${found.bg ?? ''}`);
}

/**
 * Everything one screen must pass: `screen` is its root, `layers` what it shows over itself (a sheet, a
 * dialog), whose touchables are then the ones checked. Answers the problems found, one line each.
 */
async function audit(page: Page, name: string, screen: Locator, layers: Locator[] = []): Promise<string[]> {
  await expect(screen).toBeVisible();
  if (SHOTS) {
    await page.screenshot({ path: `${SHOTS}/a11y-${name}.png` });
  }
  const problems = (await axeFindings(page)).map((line) => `axe ${line}`);
  // A layer takes the keyboard to itself: only its touchables are to be reached then.
  const roots = await Promise.all(
    (layers.length > 0 ? layers : [screen]).map((root) => root.elementHandle()),
  );
  // Playwright turns the element handles in the argument back into elements inside the page. The
  // cast is there because the function is typed for elements while handles are passed.
  const touchables = await page.evaluate(READ_TOUCHABLES, roots.filter((root) => root !== null) as never);
  for (const touchable of touchables) {
    if (!touchable.role) {
      problems.push(`no role: ${touchable.what}`);
    }
    // Half a pixel of tolerance for fractional layout: 43.6 passes as 44, while 43.4 × 60 is
    // reported as "43 × 60".
    if (touchable.width < 43.5 || touchable.height < 43.5) {
      problems.push(`${Math.round(touchable.width)} × ${Math.round(touchable.height)}: ${touchable.what}`);
    }
  }
  // Twice the number of touchables plus 12, which leaves room for stops that carry no id: 10
  // touchables give 32 presses.
  const reached = await tabWalk(page, touchables.length * 2 + 12);
  // Disabled touchables need not be reachable by Tab, though their role and size were checked
  // above.
  for (const touchable of touchables.filter((each) => !each.disabled)) {
    if (!reached.has(touchable.id)) {
      problems.push(`not reached by Tab: ${touchable.what}`);
    } else if (!reached.get(touchable.id)) {
      problems.push(`no focus ring: ${touchable.what}`);
    }
  }
  // Read from the screen even when layers are given, so the heading and the main region are always
  // those of the screen itself.
  const landmarks = await screen.evaluate((root) => {
    const shown = (element: Element) =>
      !element.closest('[inert], [aria-hidden="true"]') && element.getBoundingClientRect().height > 0;
    const headings = Array.from(root.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')).filter(
      shown,
    );
    // The main region may enclose the screen or lie within it, so the search goes outwards first
    // and then inwards.
    const main = root.closest('main, [role="main"]') ?? root.querySelector('main, [role="main"]');
    return { headings: headings.map((heading) => heading.textContent ?? ''), main: main !== null };
  });
  // None is as much a problem as several; the texts in the message tell which, "headings: []"
  // meaning none.
  if (landmarks.headings.length !== 1) {
    problems.push(`headings: ${JSON.stringify(landmarks.headings)}`);
  }
  if (!landmarks.main) {
    problems.push('no main region');
  }
  return problems;
}

/** Opens `address` as a signed-in user does, by typing it; answers the screen on top. */
async function openAddress(page: Page, address: string, testID: string): Promise<Locator> {
  // A full page load: the app starts anew at this address, so callers sign in beforehand.
  await page.goto(address);
  const screen = onTop(page, testID);
  await expect(screen).toBeVisible({ timeout: 20_000 });
  return screen;
}

// One test audits up to seven screens, and each audit presses Tab step by step, hence the long
// limit.
test.describe.configure({ timeout: 120_000 });

test('the consent dialog, the login screen and the registration pass', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('consent-dialog')).toBeVisible();
  // Comparing with an empty list makes a failure print all the problems of the screen at once.
  expect(await audit(page, 'consent', page.getByTestId('init-screen'))).toEqual([]);

  await page.getByText('同意', { exact: true }).click();
  const login = page.getByTestId('login-screen');
  await expect(login.getByTestId('login-submit')).toBeVisible();
  expect(await audit(page, 'login', login)).toEqual([]);

  await login.getByText('注册', { exact: true }).click();
  const register = onTop(page, 'register-screen');
  expect(await audit(page, 'register', register)).toEqual([]);
});

test('the home tab, an article with its comments and share sheet, and search pass', async ({ page }) => {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).click();
  await fillSignIn(page);
  const home = page.getByTestId('home-page');
  await expect(home.getByTestId(/^article-card-/).first()).toBeVisible({ timeout: 15_000 });
  expect(await audit(page, 'home', home)).toEqual([]);

  const article = await openAddress(page, '/detail?id=1001', 'detail-screen');
  await expect(article.getByTestId('embedded-comments-heading')).toBeVisible();
  // Attached is enough, as the comments may lie below the visible part. The wait makes sure they
  // are part of the audit.
  await expect(article.getByTestId(/^comment-reply-/).first()).toBeAttached();
  expect(await audit(page, 'article', article)).toEqual([]);

  await article.getByTestId('share-button').click();
  const share = page.getByTestId('share-sheet');
  await expect(page.getByRole('dialog').filter({ has: share })).toBeVisible();
  // The sheet is passed as a layer, so the touchables of the article beneath it are not expected
  // to be reached.
  expect(await audit(page, 'share-sheet', article, [share])).toEqual([]);
  await page.getByTestId('share-close').click();
  await expect(share).toHaveCount(0);

  const search = await openAddress(page, '/search', 'search-page');
  expect(await audit(page, 'search', search)).toEqual([]);
});

test('the notice list, a notice and its attachment layer pass', async ({ page }) => {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).click();
  await fillSignIn(page);
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  const list = await openAddress(page, '/notificationsList', 'notifications-list');
  await expect(list.getByText('已加载全部')).toBeAttached();
  expect(await audit(page, 'notices', list)).toEqual([]);

  await list.getByText('关于开展消防应急疏散演练的通知').click();
  const notice = onTop(page, 'notifications-detail');
  await expect(notice.getByTestId(/^attachment-\d+$/)).toHaveCount(8);
  expect(await audit(page, 'notice', notice)).toEqual([]);

  await notice.getByTestId('attachment-6').click();
  const layer = page.getByTestId(/^attachment-overlay-/);
  await expect(page.getByTestId('attachment-zip')).toBeVisible();
  expect(await audit(page, 'attachment-layer', notice, [layer])).toEqual([]);
});

test('the my tab, the points centre, the mall, a goods, settings, the profile and the new feedback form pass', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).click();
  await fillSignIn(page);
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });

  const my = await openAddress(page, '/MyPage', 'my-page');
  await expect(my.getByTestId('my-name')).toHaveText('张明远');
  expect(await audit(page, 'my', my)).toEqual([]);

  const centre = await openAddress(page, '/integralTask', 'integral-page');
  await expect(centre.getByTestId('daily-task').first()).toBeVisible();
  expect(await audit(page, 'points', centre)).toEqual([]);
  // The mall is a tab of the same screen, so the same root is audited again once a goods card
  // shows that the tab has changed.
  await centre.getByTestId('tab-PointsMall').click();
  await expect(centre.getByTestId('goods-card-105')).toBeVisible();
  expect(await audit(page, 'mall', centre)).toEqual([]);

  const settings = await openAddress(page, '/setting', 'setting-page');
  expect(await audit(page, 'settings', settings)).toEqual([]);

  const profile = await openAddress(page, '/userInfo', 'user-info');
  await expect(profile.getByTestId('user-info-name')).toHaveValue('张明远');
  expect(await audit(page, 'profile', profile)).toEqual([]);

  const feedback = await openAddress(page, '/newFeedback', 'new-feedback');
  expect(await audit(page, 'new-feedback', feedback)).toEqual([]);

  const goods = await openAddress(page, '/pointsMallDetail?id=105', 'goods-detail');
  await expect(goods.getByTestId('goods-name')).toBeVisible();
  expect(await audit(page, 'goods', goods)).toEqual([]);
});

test('check boxes and radios say whether they are checked, and Space and Enter press them', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).click();
  const consent = page.getByTestId('login-consent');
  await expect(consent).toHaveAttribute('aria-checked', 'false');
  await consent.focus();
  await page.keyboard.press('Space');
  await expect(consent).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Enter');
  await expect(consent).toHaveAttribute('aria-checked', 'false');
  // The third toggle after Space and Enter, which leaves the box checked for the sign-in that
  // follows.
  await page.keyboard.press(' ');
  await expect(consent).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('login-phone').fill(STAFF.phone);
  await page.getByTestId('login-account').fill(STAFF.account);
  await page.getByText('获取验证码', { exact: true }).click();
  await expect(page.getByText(/重新发送\(\d+\)/)).toBeVisible();
  await page.getByTestId('login-code').fill(SMS_CODE);
  await page.getByTestId('login-submit').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });

  const form = await openAddress(page, '/newFeedback', 'new-feedback');
  const types = form.getByRole('radio');
  await expect(types).toHaveCount(3);
  await expect(types.nth(0)).toHaveAttribute('aria-checked', 'true');
  // Space moves the choice to the second radio and Enter, below, to the third. Each time the one
  // chosen before must be cleared.
  await types.nth(1).focus();
  await page.keyboard.press('Space');
  await expect(types.nth(1)).toHaveAttribute('aria-checked', 'true');
  await expect(types.nth(0)).toHaveAttribute('aria-checked', 'false');
  await types.nth(2).focus();
  await page.keyboard.press('Enter');
  await expect(types.nth(2)).toHaveAttribute('aria-checked', 'true');
  await expect(types.nth(1)).toHaveAttribute('aria-checked', 'false');
});
