// Browser: a page has no navigation bar; the nearest is the colour the browser gives its own frame.
import type { NavBarCapability } from './types';

export const navBar: NavBarCapability = {
  setNavigationBarColor(color) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = color;
  },
};

export const { setNavigationBarColor } = navBar;

export type { NavBarCapability } from './types';
