// Phone: React Native's BackHandler, while the screen is focused.
import { BackHandler as NativeBackHandler } from 'react-native';
import { useFocusedBackHandler, type Subscribe } from './focusedSubscription';
import type { BackButtonCapability } from './types';

const subscribe: Subscribe = (handler) => {
  const subscription = NativeBackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

export const backButton: BackButtonCapability = {
  useBackHandler: (handler) => useFocusedBackHandler(subscribe, handler),
};

export const { useBackHandler } = backButton;

export type { BackButtonCapability, BackHandler, BackHandlerOptions, UseBackHandler } from './types';
