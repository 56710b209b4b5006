// Phone: React Native's BackHandler, while the screen is focused.
import { BackHandler as NativeBackHandler } from 'react-native';
import { useFocusedBackHandler, type Subscribe } from './focusedSubscription';
import type { BackHandler } from './types';

const subscribe: Subscribe = (handler) => {
  const subscription = NativeBackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

export function useBackHandler(handler: BackHandler): void {
  useFocusedBackHandler(subscribe, handler);
}

export type { BackHandler, UseBackHandler } from './types';
