// Browser: the Screen Orientation API. Browsers grant a lock only to a page in full screen (and desktop
// browsers not at all), so a refused lock is ignored and the page follows the window.
import type { OrientationCapability, OrientationName } from './types';

type LockableScreenOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

function screenOrientation(): LockableScreenOrientation | null {
  return (globalThis.screen?.orientation as LockableScreenOrientation | undefined) ?? null;
}

function lock(to: 'portrait' | 'landscape'): void {
  screenOrientation()
    ?.lock?.(to)
    .catch(() => undefined);
}

function current(): OrientationName {
  const type = screenOrientation()?.type;
  switch (type) {
    case 'portrait-primary':
      return 'PORTRAIT';
    case 'portrait-secondary':
      return 'PORTRAIT-UPSIDEDOWN';
    case 'landscape-primary':
      return 'LANDSCAPE-LEFT';
    case 'landscape-secondary':
      return 'LANDSCAPE-RIGHT';
    default:
      return window.innerWidth > window.innerHeight ? 'LANDSCAPE-LEFT' : 'PORTRAIT';
  }
}

export const orientation: OrientationCapability = {
  lockPortrait: () => lock('portrait'),
  lockLandscape: () => lock('landscape'),
  getOrientation: async () => current(),
  onOrientationChange(listener) {
    const target: EventTarget = screenOrientation() ?? window;
    const type = screenOrientation() ? 'change' : 'resize';
    let last = current();
    const handler = () => {
      const next = current();
      if (next !== last) {
        last = next;
        listener(next);
      }
    };
    target.addEventListener(type, handler);
    return () => target.removeEventListener(type, handler);
  },
};

export const { lockPortrait, lockLandscape, getOrientation, onOrientationChange } = orientation;

export type { OrientationCapability, OrientationName } from './types';
