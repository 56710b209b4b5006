// Browser: the Screen Orientation API. Browsers grant a lock only to a page in full screen (desktop browsers
// not at all), so turning sideways first asks for full screen; turning upright leaves the full screen that
// turning sideways entered, and a full screen the browser leaves by itself (Esc) ends the sideways turn. A
// refused request is ignored: the page then follows the window's shape.
import type { OrientationCapability, OrientationName } from './types';

type LockableScreenOrientation = ScreenOrientation & {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
};

function screenOrientation(): LockableScreenOrientation | null {
  return (globalThis.screen?.orientation as LockableScreenOrientation | undefined) ?? null;
}

/** Whether the page is in full screen because a sideways turn asked for it. */
let enteredFullScreen = false;
const endedListeners = new Set<() => void>();

/** The browser left the full screen a sideways turn entered (Esc, its own control): the lock went with it. */
function onFullScreenChange(): void {
  if (!enteredFullScreen || globalThis.document?.fullscreenElement) {
    return;
  }
  enteredFullScreen = false;
  try {
    screenOrientation()?.unlock?.();
  } catch {
    // Nothing was locked.
  }
  endedListeners.forEach((listener) => listener());
}

let watchingFullScreen = false;
function watchFullScreen(): void {
  const page = globalThis.document;
  if (!watchingFullScreen && page?.addEventListener) {
    watchingFullScreen = true;
    page.addEventListener('fullscreenchange', onFullScreenChange);
  }
}

function lock(orientation: 'portrait' | 'landscape'): Promise<void> {
  const locking = screenOrientation()?.lock?.(orientation);
  return locking ? locking.catch(() => undefined) : Promise.resolve();
}

async function enterFullScreen(): Promise<void> {
  const page = globalThis.document;
  if (!page?.fullscreenEnabled || page.fullscreenElement || !page.documentElement?.requestFullscreen) {
    return;
  }
  try {
    await page.documentElement.requestFullscreen({ navigationUI: 'hide' });
    enteredFullScreen = true;
    watchFullScreen();
  } catch {
    // Refused (no user gesture, or not allowed here): the page stays as it is.
  }
}

function leaveFullScreen(): void {
  const page = globalThis.document;
  if (!enteredFullScreen) {
    return;
  }
  enteredFullScreen = false;
  if (page?.fullscreenElement && page.exitFullscreen) {
    page.exitFullscreen().catch(() => undefined);
  }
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

function lockPortrait(): void {
  if (enteredFullScreen) {
    // Leaving full screen ends the sideways lock; the page is upright again as the phone is held.
    try {
      screenOrientation()?.unlock?.();
    } catch {
      // Nothing was locked.
    }
    leaveFullScreen();
    return;
  }
  lock('portrait');
}

export const orientation: OrientationCapability = {
  lockPortrait,
  lockLandscape: () => {
    enterFullScreen().then(() => lock('landscape'));
  },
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
  onSidewaysEnded(listener) {
    endedListeners.add(listener);
    return () => {
      endedListeners.delete(listener);
    };
  },
};

export const { lockLandscape, getOrientation, onOrientationChange, onSidewaysEnded } = orientation;
export { lockPortrait };

export type { OrientationCapability, OrientationName } from './types';
