// The H5 workspace tab "移动采编": the demo's workspace page, opened with the staff member's sign-in.
import { SEEDED_USERS } from '../demo-server/accounts/seedData';
import { expect, signInAsStaff, test } from './fixtures';

const USER_INFO = '/dynamic/morvia-mmp/user/userInfo';

test("the H5 tab shows the signed-in staff member's workspace, asked for with the app's token", async ({
  page,
  demo,
}) => {
  await signInAsStaff(page);
  const askedWho = async () => (await demo.requests()).filter((request) => request.path === USER_INFO);
  await expect.poll(async () => (await askedWho()).length).toBeGreaterThan(0);
  const before = (await askedWho()).length;
  await page.getByRole('tab', { name: '移动采编' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/H5Page');

  const workspace = page.frameLocator('[data-testid="h5-workspace"] iframe');
  await expect(workspace.locator('#workspace-user')).toHaveText('张明远');
  await expect(workspace.locator('#workspace-dept')).toHaveText('新闻采编部');
  await expect(workspace.locator('#workspace-entries a')).toHaveText([
    '我的稿件',
    '选题申报',
    '待我审核',
    '采访任务',
  ]);

  // The page asked who is signed in, with the staff member's own token as its bearer header.
  const asked = (await askedWho()).slice(before);
  expect(asked.map(({ authorization, userId }) => ({ authorization, userId }))).toEqual([
    { authorization: 'token', userId: SEEDED_USERS.zhang.id },
  ]);
  // The tokens are never shown.
  const token = await page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('morvia.protected.accessToken') ?? 'null'),
  );
  expect(token).toEqual(expect.any(String));
  await expect(workspace.locator('body')).not.toContainText(token);
  // Nor kept in the history: the page took them out of its address.
  const frame = page.frames().find((candidate) => candidate.url().includes('/morvia/app-h5/'));
  expect(frame?.url()).not.toContain('Token');
  expect(frame?.url()).not.toContain(token);

  // An entry is a page of the workspace's own history: the floating box's back button returns from it.
  await workspace.getByText('待我审核', { exact: true }).click();
  await expect(workspace.locator('#workspace-entry-title')).toHaveText('待我审核');
  await page.getByRole('button', { name: '后退' }).click();
  await expect(workspace.locator('#workspace-user')).toHaveText('张明远');
  await expect(workspace.locator('#workspace-entries')).toBeVisible();

  // A reload comes back to the tab, which the tab bar adds once the server has told it the user's roles.
  await page.reload();
  await expect(workspace.locator('#workspace-user')).toHaveText('张明远', { timeout: 20_000 });
  await expect(page.getByRole('tab', { name: '移动采编' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => new URL(page.url()).pathname).toBe('/H5Page');

  // Signing out leaves nothing of the workspace in the app: neither its frame nor its address.
  await page.getByText('我的', { exact: true }).click();
  await page.getByTestId('my-page').getByLabel('设置').click();
  await page.getByTestId('setting-sign-out').click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await expect.poll(() => page.frames().filter((candidate) => candidate.url().includes('app-h5')).length).toBe(0);
});
