// A guard against repeated taps of a button.
import { useCallback, useEffect, useRef, useState } from 'react';

/** A lock that stays on for `ms` after each `engage()`: the only guard against repeated taps. */
export function useButtonLock(ms = 1000) {
  const [locked, setLocked] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  /** Returns false when the lock is already on; otherwise turns it on for `ms`. */
  const engage = useCallback(() => {
    if (timer.current) {
      return false;
    }
    setLocked(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setLocked(false);
    }, ms);
    return true;
  }, [ms]);
  return { locked, engage };
}
