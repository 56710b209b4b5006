import { showAlert } from '@/platform/alert';
import { replace } from '@/shell/navigation';

/** The login gate: asks whether to sign in; "确定" puts the login screen in place of the current one. */
export function showLoginPrompt(): void {
  showAlert('暂未登录', '确定要登录吗？', [
    { text: '取消', style: 'cancel' },
    { text: '确定', onPress: () => replace('login') },
  ]);
}
