// The app-wide context: the points thresholds, the daily app-use points and the token refresh.
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { outcomeOf } from '@/services/outcome';
import {
  answeredOf,
  appTimingOf,
  refreshAnswerOf,
  type PointsTiming,
  type TokenLifetime,
} from '@/services/records';
import { saveIntegralLog } from '@/services/userCentreService';
import { refreshTokenFun } from '@/services/userService';
import { crossTabLock } from '@/platform/crossTabLock';
import { getStorageItem, parseStored, setStorageItem, storageSettled, StorageKeys } from '@/services/storage';
import { isAccountSignIn, readSession, storeTokens } from '@/services/session';
import { clearSignIn } from '@/services/signOut';
import { resetTo } from './navigation';

export type { PointsTiming };

export interface AppContextValue {
  timeToEarnPoints: PointsTiming;
  refreshToken: () => Promise<void>;
}

export const DEFAULT_POINTS_TIMING: PointsTiming = { appStat: 30, viewArticle: 30, viewVideo: 30 };

/** Today's date as "YYYY-MM-DD" in UTC. */
export function utcDate(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

/** Whether a refresh is due: unless less than half the refresh token's lifetime has passed since login. */
export function isRefreshDue(nowMs: number, loginMs: number, lifetimeMs: number): boolean {
  if (!Number.isFinite(lifetimeMs)) {
    return true;
  }
  return !(nowMs - loginMs < lifetimeMs / 2);
}

/** The lock the tabs of the browser build take turns on to renew the tokens. */
export const TOKEN_REFRESH_LOCK = 'tokenRefresh';

const storedRefreshToken = () => getStorageItem(StorageKeys.refreshToken);

/**
 * Renews the tokens when a refresh is due, calling `sent` once it has sent the request or decided not to.
 * The copies of the app that run at once (tabs of the browser build) share the stored tokens, and the
 * server takes each refresh token once: so they renew one at a time, a copy that waited finds the tokens
 * another one renewed meanwhile and sends nothing, and a refused refresh ends the sign-in only when the
 * stored refresh token is still the one it sent.
 */
async function renewTokens(lifetimeMs: number, sent: () => void): Promise<void> {
  const before = await storedRefreshToken();
  if (before === null) {
    return;
  }
  await crossTabLock.runExclusive(TOKEN_REFRESH_LOCK, async () => {
    const [storedRefresh, storedCreate] = await Promise.all([
      storedRefreshToken(),
      getStorageItem(StorageKeys.createTime),
    ]);
    const loginMs = storedCreate === null ? 0 : Number(parseStored(storedCreate));
    if (storedRefresh !== before || !isRefreshDue(Date.now(), loginMs, lifetimeMs)) {
      return;
    }
    const refresh = parseStored<string>(storedRefresh) ?? storedRefresh;
    const request = outcomeOf(refreshTokenFun({ refreshToken: refresh }), refreshAnswerOf, 'refreshTokenFun');
    sent();
    const outcome = await request;
    if (outcome.kind === 'ok' && outcome.data.tokens) {
      storeTokens(outcome.data.tokens);
      await storageSettled();
      return;
    }
    // No answer, one nobody can read, or an HTTP error (a gateway, a failing server): the tokens stay.
    if (outcome.kind !== 'ok' && (outcome.kind !== 'refused' || outcome.http)) {
      return;
    }
    // Refused, or answered without tokens: the session is over, unless a sign-in meanwhile stored others.
    if ((await storedRefreshToken()) !== storedRefresh) {
      return;
    }
    clearSignIn();
    await storageSettled();
    resetTo('login');
  });
}

const AppContext = createContext<AppContextValue | null>(null);

export function AppProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [timeToEarnPoints, setTimeToEarnPoints] = useState<PointsTiming>(DEFAULT_POINTS_TIMING);
  // Read by the counter and the refresh rule; neither needs a redraw.
  const timingRef = useRef(timeToEarnPoints);
  const lifetimeRef = useRef<TokenLifetime>({});
  const refreshInFlight = useRef<Promise<void> | null>(null);

  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setInterval> | undefined;

    outcomeOf(
      getConfigValuesByKeysFun(['time_to_earn_points', 'token_expiration_time_config']),
      appTimingOf,
      'getConfigValuesByKeysFun',
    ).then((outcome) => {
      if (!mounted || outcome.kind !== 'ok') {
        return;
      }
      const { timing, lifetime } = outcome.data;
      if (timing) {
        timingRef.current = timing;
        setTimeToEarnPoints(timing);
      }
      if (lifetime) {
        lifetimeRef.current = lifetime;
      }
    });

    const claimAppUsePoints = async () => {
      if ((await readSession()).phone === null) {
        return;
      }
      // Only a claim the server made is recorded; after any other outcome the next start counts again.
      const outcome = await outcomeOf(saveIntegralLog('type=online'), answeredOf, 'saveIntegralLog');
      if (outcome.kind === 'ok') {
        setStorageItem(StorageKeys.usageRecordedDate, utcDate());
      }
    };

    const startCounter = async () => {
      if (!(await isAccountSignIn())) {
        return; // a visitor earns nothing
      }
      if (parseStored(await getStorageItem(StorageKeys.usageRecordedDate)) === utcDate()) {
        return; // claimed today already
      }
      if (!mounted) {
        return;
      }
      let seconds = 0;
      timer = setInterval(() => {
        seconds += 1;
        if (seconds >= 60 * Number(timingRef.current.appStat)) {
          clearInterval(timer);
          claimAppUsePoints();
        }
      }, 1000);
    };
    startCounter().catch(() => undefined);

    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, []);

  const refreshToken = useCallback(async (): Promise<void> => {
    // One refresh at a time: calls while one is out share it.
    if (refreshInFlight.current) {
      return;
    }
    let decided: () => void = () => undefined;
    const sentOrSkipped = new Promise<void>((resolve) => {
      decided = resolve;
    });
    const flight = renewTokens(Number(lifetimeRef.current.appRefreshTokenExpirationTime), decided)
      .catch(() => undefined)
      .finally(() => {
        decided();
        refreshInFlight.current = null;
      });
    refreshInFlight.current = flight;
    await sentOrSkipped;
  }, []);

  const value = useMemo(() => ({ timeToEarnPoints, refreshToken }), [timeToEarnPoints, refreshToken]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) {
    throw new Error('useAppContext must be used beneath AppProvider');
  }
  return value;
}
