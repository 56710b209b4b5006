// The app's recurring dialogs.
import { showAlert } from '@/platform/alert';
import { leaveApp } from '@/platform/system';

/** A message titled "提示" with one button that only closes it ("确认" unless a screen says otherwise). */
export function showNotice(message: string, buttonText = '确认'): void {
  showAlert('提示', message, [{ text: buttonText }]);
}

/** "退出" / "确定要退出吗？": "确定" leaves the app, "取消" closes the dialog. */
export function confirmExit(onCancel?: () => void): void {
  showAlert('退出', '确定要退出吗？', [
    { text: '取消', style: 'cancel', onPress: onCancel },
    { text: '确定', onPress: leaveApp },
  ]);
}
