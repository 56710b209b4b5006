// Phone: react-native-system-navigation-bar.
import SystemNavigationBar from 'react-native-system-navigation-bar';

export function setNavigationBarColor(color: string, light: boolean): void {
  SystemNavigationBar.setBarColor(color, { bar: 'navigation', style: light ? 'light' : 'dark' }).catch(
    () => undefined,
  );
}

export type { NavBarCapability } from './types';
