// Phone: react-native-system-navigation-bar.
import SystemNavigationBar from 'react-native-system-navigation-bar';
import type { NavBarCapability } from './types';

export const navBar: NavBarCapability = {
  setNavigationBarColor(color, light) {
    // The promise is not awaited and its rejection is swallowed, so a failed request neither
    // reaches the caller nor surfaces as an unhandled rejection.
    SystemNavigationBar.setBarColor(color, { bar: 'navigation', style: light ? 'light' : 'dark' }).catch(
      () => undefined,
    );
  },
};

export const { setNavigationBarColor } = navBar;

export type { NavBarCapability } from './types';
