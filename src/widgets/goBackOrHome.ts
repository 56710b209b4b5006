// Leaving a stacked screen the usual way: back one screen, or to the tabs when there is nothing to go back to
// (a screen opened from the browser's address, say).
import { resetTo } from '@/shell/navigation';

export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export function goBackOrHome(navigation: BackNavigation | null | undefined): void {
  if (navigation?.canGoBack()) {
    navigation.goBack();
  } else {
    resetTo('main');
  }
}
