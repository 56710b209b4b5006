// The hook every side shares: the first answer of `fetch`, then every change that `subscribe` reports.
import { useEffect, useState } from 'react';
import type { Connectivity } from './types';

export function connectivityHook(
  fetch: () => Promise<Connectivity>,
  subscribe: (listener: (connected: Connectivity) => void) => () => void,
): () => Connectivity {
  return function useConnected(): Connectivity {
    const [connected, setConnected] = useState<Connectivity>(null);
    useEffect(() => {
      let live = true;
      let heard = false;
      const unsubscribe = subscribe((next) => {
        heard = true;
        setConnected(next);
      });
      fetch()
        .then((answer) => {
          // A change reported meanwhile is newer than this answer.
          if (live && !heard) {
            setConnected(answer);
          }
        })
        .catch(() => undefined);
      return () => {
        live = false;
        unsubscribe();
      };
    }, []);
    return connected;
  };
}
