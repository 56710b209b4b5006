// The focus and blur of the screen that holds a component (for the video tab's pages: the tab itself, which
// loses focus when another bottom tab is chosen or a screen is opened over the tabs). Outside a navigator
// nothing is reported.
import { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useLatest } from '@/widgets/hooks';

export interface ScreenFocusHandlers {
  onFocus?: () => void;
  onBlur?: () => void;
}

export function useScreenFocusEvents(handlers: ScreenFocusHandlers): void {
  const navigation = useContext(NavigationContext);
  const latest = useLatest(handlers);
  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    const offFocus = navigation.addListener('focus', () => latest.current.onFocus?.());
    const offBlur = navigation.addListener('blur', () => latest.current.onBlur?.());
    return () => {
      offFocus();
      offBlur();
    };
  }, [latest, navigation]);
}
