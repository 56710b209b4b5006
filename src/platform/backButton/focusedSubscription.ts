// The focus rule shared by the phone and the test fake: subscribe while the screen is focused.
import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { BackHandler } from './types';

export type Subscribe = (handler: BackHandler) => () => void;

export function useFocusedBackHandler(subscribe: Subscribe, handler: BackHandler): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(handler);
  latest.current = handler;

  useEffect(() => {
    let unsubscribe: (() => void) | null = null;
    const attach = () => {
      unsubscribe ??= subscribe(() => latest.current());
    };
    const detach = () => {
      unsubscribe?.();
      unsubscribe = null;
    };
    if (!navigation) {
      attach();
      return detach;
    }
    if (navigation.isFocused()) {
      attach();
    }
    const offFocus = navigation.addListener('focus', attach);
    const offBlur = navigation.addListener('blur', detach);
    return () => {
      offFocus();
      offBlur();
      detach();
    };
  }, [navigation, subscribe]);
}
