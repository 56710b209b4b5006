// Browser: the Screen Orientation API. Browsers grant a lock only to a page in full screen (and desktop
// browsers not at all), so a refused lock is ignored and the page follows the window.
import type { OrientationName } from './types';

type LockableScreenOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

function screenOrientation(): LockableScreenOrientation | null {
  return (globalThis.screen?.orientation as LockableScreenOrientation | undefined) ?? null;
}

function lock(orientation: 'portrait' | 'landscape'): void {
  screenOrientation()
    ?.lock?.(orientation)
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

export function lockPortrait(): void {
  lock('portrait');
}

export function lockLandscape(): void {
  lock('landscape');
}

export async function getOrientation(): Promise<OrientationName> {
  return current();
}

export function onOrientationChange(listener: (orientation: OrientationName) => void): () => void {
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
}

export type { OrientationCapability, OrientationName } from './types';
