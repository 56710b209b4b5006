// The guide to switching a refused permission on by hand.
import { showManualSettingsGuide } from '@/widgets/showManualSettingsGuide';
import { alertFake } from '@/platform/alert/fake';
import { linksFake } from '@/platform/links/fake';

test('shows the steps for five brands, with "我知道了" and "去设置"', () => {
  showManualSettingsGuide();
  const alert = alertFake.last();
  expect(alert?.title).toBe('手动开启权限指引');
  // Splitting at the line breaks turns each blank separator into an entry of its own, so a
  // missing, doubled or moved blank line fails the comparison as surely as a wrong step does.
  expect(alert?.message.split('\n')).toEqual([
    '请按以下步骤操作：',
    '',
    '🔴 红米/小米手机：',
    '设置 → 应用管理 → 找到本应用 → 权限管理 → 存储权限',
    '',
    '🔴 华为/荣耀手机：',
    '设置 → 应用 → 应用管理 → 找到本应用 → 权限 → 存储',
    '',
    '🔴 OPPO/一加手机：',
    '设置 → 应用管理 → 找到本应用 → 权限',
    '',
    '🔴 vivo手机：',
    '设置 → 应用与权限 → 应用管理 → 找到本应用 → 权限',
    '',
    '🔴 三星手机：',
    '设置 → 应用程序 → 应用管理 → 找到本应用 → 权限',
  ]);
  expect(alert?.message.endsWith('\n')).toBe(false);
  expect(alert?.buttons.map((button) => button.text)).toEqual(['我知道了', '去设置']);
});

// Both buttons must leave no alert on show; the number tells them apart, as 去设置 is the one that
// opens the settings page.
test.each([
  ['我知道了', 0],
  ['去设置', 1],
])('"%s" closes the guide and opens the settings page %d times', (button, opened) => {
  showManualSettingsGuide();
  alertFake.press(button);
  expect(alertFake.shown).toEqual([]);
  expect(linksFake.settingsOpened()).toBe(opened);
});
