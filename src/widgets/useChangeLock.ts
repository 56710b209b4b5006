// The one lock for controls that change the server's data (an exchange, a cancel, a like, a submit, ...):
//
// - While a change runs the control takes no tap, so a double tap sends one request.
// - `minMs` keeps it locked at least that long after the tap (a form whose indicator must be seen).
// - A change that got no answer in time ('unknown') may still be carried out by the server: the lock stays on,
//   and after `settleMs` (the server's time to finish it) `recheck` reads the server's state again; only once
//   that read succeeded is the control free, so a slow server never leads to the change being made twice.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Outcome } from '@/services/outcome';
import { settings } from '@/services/settings';
import { useIsMounted, useLatest } from './hooks';

export interface ChangeLockOptions {
  /** The least time the lock stays on after a tap, in milliseconds (0 by default). */
  minMs?: number;
  /** How long after an unanswered change the server's state is read again (the request time-out). */
  settleMs?: number;
}

export interface ChangeLock {
  /** A change runs, or the result of the last one is not known yet: the control takes no tap. */
  locked: boolean;
  /** The last change got no answer in time; its result is not known until the state has been read again. */
  uncertain: boolean;
  /**
   * Runs `change` unless the lock is on (then resolves null and sends nothing). `recheck` reads the state the
   * change would alter and resolves whether that read succeeded; it is called when the change's outcome is
   * 'unknown', after `settleMs`, and again after each failed read.
   */
  run: <T>(change: () => Promise<Outcome<T>>, recheck?: () => Promise<boolean>) => Promise<Outcome<T> | null>;
}

export function useChangeLock(options: ChangeLockOptions = {}): ChangeLock {
  const latest = useLatest(options);
  const isMounted = useIsMounted();
  const [locked, setLocked] = useState(false);
  const [uncertain, setUncertain] = useState(false);
  // Read and set in the same event: a second tap in one frame sees the first.
  const on = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = useCallback((ms: number) => {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        resolve();
      }, ms);
      timers.current.add(timer);
    });
  }, []);

  const release = useCallback(() => {
    on.current = false;
    if (isMounted()) {
      setLocked(false);
      setUncertain(false);
    }
  }, [isMounted]);

  const settle = useCallback(
    async (recheck: () => Promise<boolean>) => {
      const { settleMs = settings.requestTimeoutMs } = latest.current;
      for (;;) {
        await later(settleMs);
        if (!isMounted()) {
          return;
        }
        if (await recheck().catch(() => false)) {
          release();
          return;
        }
      }
    },
    [isMounted, later, latest, release],
  );

  const run = useCallback(
    async <T>(change: () => Promise<Outcome<T>>, recheck?: () => Promise<boolean>) => {
      if (on.current) {
        return null;
      }
      on.current = true;
      setLocked(true);
      const { minMs = 0 } = latest.current;
      let outcome: Outcome<T>;
      try {
        [outcome] = await Promise.all([change(), minMs > 0 ? later(minMs) : undefined]);
      } catch (error) {
        release();
        throw error;
      }
      if (outcome.kind === 'unknown' && recheck) {
        if (isMounted()) {
          setUncertain(true);
        }
        settle(recheck);
      } else {
        release();
      }
      return outcome;
    },
    [isMounted, later, latest, release, settle],
  );

  return { locked, uncertain, run };
}
