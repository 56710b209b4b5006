// The detail screen's viewing points: counted once the item loaded by its id is accepted, claimed once per
// opening after `viewArticle` seconds. The count runs on while other screens lie over the detail, and pauses
// while the app is not in front of the user (in the background, or a browser tab that is hidden).
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { currentAppState, onAppStateChange, type AppActivity } from '@/platform/appState';
import type { Id } from '@/services/records';
import { usePointsCounter } from './usePointsCounter';

/** The app is not in front of the user: another app or tab covers it, or the system holds it a moment. */
const isAway = (state: AppActivity): boolean => state === 'background' || state === 'inactive';

export interface DetailViewing {
  /** Starts the counter; only the first call of the screen's life counts. */
  begin: () => void;
}

export function useDetailViewing(id: Id | null | undefined): DetailViewing {
  const counter = usePointsCounter({ id, thresholdKey: 'viewArticle', resumes: false, grantToast: true });
  const begun = useRef(false);
  const pausedInBackground = useRef(false);

  const begin = useCallback(() => {
    if (begun.current) {
      return;
    }
    begun.current = true;
    if (isAway(currentAppState())) {
      pausedInBackground.current = true;
    } else {
      counter.startTracking();
    }
    counter.checkThreshold();
  }, [counter]);

  useEffect(
    () =>
      onAppStateChange((state) => {
        if (isAway(state)) {
          if (counter.running) {
            counter.stopTracking();
            pausedInBackground.current = true;
          }
        } else if (pausedInBackground.current) {
          pausedInBackground.current = false;
          if (!counter.thresholdReached) {
            counter.startTracking();
          }
        }
      }),
    [counter],
  );

  return useMemo(() => ({ begin }), [begin]);
}
