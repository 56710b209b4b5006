// A screen's hold on the landscape orientation. However the screen is left (its own exits, a reset of the
// stack to the login screen, a back gesture), a screen that turned the phone sideways turns it upright again
// when it goes: at once, unless an exit has already asked for that a moment later. A hold the browser ends
// by itself (leaving the full screen it needed, by Esc) is told to the screen, which turns its layout upright.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useBackHandler } from '@/platform/backButton';
import { lockLandscape, lockPortrait, onSidewaysEnded } from '@/platform/orientation';
import { useLatest } from '@/widgets/hooks';

export interface LandscapeLock {
  /** Turns the screen sideways and keeps it so. */
  hold(): void;
  /** Turns the screen upright again, now, when this screen holds it sideways. */
  release(): void;
  /** Turns it upright `ms` later (even when the screen is gone by then), when this screen holds it sideways. */
  releaseLater(ms: number): void;
  /** Whether this screen holds the screen sideways. */
  held(): boolean;
}

export interface LandscapeLockOptions {
  /** The hold ended without the screen: it is upright again (the browser left its full screen). */
  onEnded?: () => void;
}

export function useLandscapeLock({ onEnded }: LandscapeLockOptions = {}): LandscapeLock {
  const holding = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ended = useLatest(onEnded);

  const cancelPending = useCallback(() => {
    if (pending.current !== null) {
      clearTimeout(pending.current);
      pending.current = null;
    }
  }, []);

  const release = useCallback(() => {
    cancelPending();
    if (holding.current) {
      holding.current = false;
      lockPortrait();
    }
  }, [cancelPending]);

  const hold = useCallback(() => {
    cancelPending();
    holding.current = true;
    lockLandscape();
  }, [cancelPending]);

  const releaseLater = useCallback(
    (ms: number) => {
      if (!holding.current) {
        return;
      }
      cancelPending();
      pending.current = setTimeout(() => {
        pending.current = null;
        release();
      }, ms);
    },
    [cancelPending, release],
  );

  useEffect(
    () =>
      onSidewaysEnded(() => {
        if (holding.current) {
          holding.current = false;
          cancelPending();
          ended.current?.();
        }
      }),
    [cancelPending, ended],
  );

  useEffect(
    () => () => {
      // A release already on its way keeps its moment; any other hold ends with the screen.
      if (pending.current === null && holding.current) {
        holding.current = false;
        lockPortrait();
      }
    },
    [],
  );

  return useMemo(
    () => ({ hold, release, releaseLater, held: () => holding.current }),
    [hold, release, releaseLater],
  );
}

/**
 * The browser's back button while the screen is sideways: it turns the screen upright and stays on it; upright,
 * the browser goes back as it does. Called before the screen's own back handler, which the phone asks first
 * and which always answers there.
 */
export function useUprightOnBrowserBack(sideways: boolean, turnUpright: () => void): void {
  useBackHandler(
    useCallback(() => {
      if (!sideways) {
        return false;
      }
      turnUpright();
      return true;
    }, [sideways, turnUpright]),
    { inBrowser: true },
  );
}
