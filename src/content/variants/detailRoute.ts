// What every variant reads of the detail screen's route: how to leave it, and the opener's callback.
import { useCallback } from 'react';
import { useBackHandler } from '@/platform/backButton';
import { resetTo } from '@/shell/navigation';
import type { DetailNavigation, DetailRoute } from './types';

/**
 * Leaves the detail screen: one opened in place of the splash (its params carry `fromScreen`) resets the stack
 * to the single route "main"; any other goes back one screen.
 */
export function leaveDetail(route: DetailRoute, navigation: DetailNavigation): void {
  if (route.params?.fromScreen) {
    resetTo('main');
  } else {
    navigation.goBack();
  }
}

/** The variant's back action, also given the hardware back key while the screen is focused. */
export function useLeaveDetail(route: DetailRoute, navigation: DetailNavigation): () => boolean {
  const handleBackPress = useCallback(() => {
    leaveDetail(route, navigation);
    return true;
  }, [route, navigation]);
  useBackHandler(handleBackPress);
  return handleBackPress;
}

/**
 * The `onPress` of a like or favourite button: when the mark was set as the screen opened, every accepted
 * press calls the opener's `callback` (so that its list can drop the row), and only when it is a function.
 */
export function markPressCallback(route: DetailRoute, setAtOpening: unknown): (() => void) | undefined {
  if (!setAtOpening) {
    return undefined;
  }
  return () => {
    const callback: unknown = route.params?.callback;
    if (typeof callback === 'function') {
      callback();
    }
  };
}
