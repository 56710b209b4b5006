// Small hooks every screen needs.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type MutableRefObject } from 'react';

// Layout effects run before the browser paints and before passive effects, so a callback read in an effect or
// an event handler sees the value of the last render. The server renderer has no layout effects.
const useIsomorphicLayoutEffect = typeof window === 'undefined' ? useEffect : useLayoutEffect;

/**
 * A ref that always holds the value of the last committed render, updated in an effect (never during render):
 * for callbacks and timers that must read the newest props without being recreated.
 */
export function useLatest<T>(value: T): MutableRefObject<T> {
  const ref = useRef(value);
  useIsomorphicLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** A function that tells whether the component is still mounted: for answers that arrive after it closed. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

export interface LastAsked {
  /** Starts a request: the function returned tells whether its answer still counts. */
  ask: () => () => boolean;
  /** Every answer still on its way counts for nothing. */
  forget: () => void;
}

/**
 * For requests that may overlap where only the one asked last counts: an answer counts while the component
 * is mounted and no other request was asked (or forgotten) since.
 */
export function useLastAsked(): LastAsked {
  const isMounted = useIsMounted();
  const asked = useRef(0);
  return useMemo(
    () => ({
      ask: () => {
        asked.current += 1;
        const mine = asked.current;
        return () => isMounted() && asked.current === mine;
      },
      forget: () => {
        asked.current += 1;
      },
    }),
    [isMounted],
  );
}
