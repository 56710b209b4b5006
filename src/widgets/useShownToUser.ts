// Whether what a screen draws is seen: its screen is the one in front, and the app is in front of the user. A
// covered screen (another screen pushed over it, another tab of the app, the app in the background, a hidden
// browser tab) pauses its player and stops its moving parts, which go on when it is shown again. Outside a
// navigator only the app's state counts.
import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { currentAppState, onAppStateChange, type AppActivity } from '@/platform/appState';

const inFront = (state: AppActivity): boolean => state !== 'background' && state !== 'inactive';

export function useShownToUser(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [appInFront, setAppInFront] = useState(() => inFront(currentAppState()));

  useEffect(() => onAppStateChange((state) => setAppInFront(inFront(state))), []);
  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return focused && appInFront;
}
