// Browser: a page has no navigation bar; the nearest is the colour the browser gives its own frame.
export function setNavigationBarColor(color: string, _light: boolean): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color;
}

export type { NavBarCapability } from './types';
