// Where to switch a refused storage permission back on, for the phone brands most of the staff carry, with a
// way into the app's own page of the system settings.
import { showAlert } from '@/platform/alert';
import { openAppSettings } from '@/platform/links';

export const MANUAL_SETTINGS_TITLE = '手动开启权限指引';

export const MANUAL_SETTINGS_MESSAGE = [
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
].join('\n');

/**
 * Shows the guide and returns at once. It asks for nothing again and retries nothing: the user repeats the
 * action after coming back from the settings.
 */
export function showManualSettingsGuide(): void {
  showAlert(MANUAL_SETTINGS_TITLE, MANUAL_SETTINGS_MESSAGE, [
    { text: '我知道了' },
    {
      text: '去设置',
      onPress: () => {
        openAppSettings().catch(() => undefined);
      },
    },
  ]);
}
