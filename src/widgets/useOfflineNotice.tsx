// The "网络未连接" notice as one hook: `show()` puts it in the middle of the screen for a few seconds, a tap
// hides it earlier, and unmounting clears its timer. A `show()` that comes after the screen has closed (an
// answer that arrived late) does nothing.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { showToast } from '@/platform/toast';
import { isNetworkFailure } from '@/services/ApiClient';
import { logApiFailure } from '@/services/log';
import { failureText, type Failure } from '@/services/outcome';
import { showNotice } from './dialogs';
import { useIsMounted, useLatest } from './hooks';
import { OffLineToast } from './OffLineToast';

/** How long the notice stays, in milliseconds. */
export const OFFLINE_NOTICE_MS = 3000;

export interface OfflineNotice {
  visible: boolean;
  /** Shows the notice (again) for `ms`; a later call restarts the time. */
  show: () => void;
  hide: () => void;
  /** The notice to draw as the last child of the screen's root view. */
  element: React.JSX.Element;
}

export function useOfflineNotice(ms: number = OFFLINE_NOTICE_MS): OfflineNotice {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isMounted = useIsMounted();

  const clear = () => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };
  const hide = useCallback(() => {
    clear();
    setVisible(false);
  }, []);
  const show = useCallback(() => {
    if (!isMounted()) {
      return;
    }
    clear();
    setVisible(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setVisible(false);
    }, ms);
  }, [ms, isMounted]);
  useEffect(() => clear, []);

  return { visible, show, hide, element: <OffLineToast visible={visible} onPress={hide} /> };
}

/**
 * What a screen does with a failed request: logs it (under `prefix` where given) and, when the network was
 * lost, calls `showOffline`. The function returned never changes; it calls the newest `showOffline`.
 */
export function useFailureReport(showOffline: () => void): (error: unknown, prefix?: string) => void {
  const latest = useLatest(showOffline);
  return useCallback(
    (error: unknown, prefix?: string) => {
      logApiFailure(error, prefix);
      if (isNetworkFailure(error)) {
        latest.current();
      }
    },
    [latest],
  );
}

/** How a screen tells of a failed change besides the offline notice: an alert titled "提示" or a toast. */
export type FailureTelling = 'alert' | 'toast';

/**
 * Tells the user why a request failed: the offline notice for a lost network; otherwise the reason
 * (`failureText`: the server's message, or `fallback`) as an alert titled "提示" or as a toast. A refusal whose
 * message the request client has shown already is not told twice. The function returned never changes.
 */
export function useFailureNotice(
  offline: Pick<OfflineNotice, 'show'>,
): (failure: Failure, fallback?: string, telling?: FailureTelling) => void {
  const latest = useLatest(offline);
  return useCallback(
    (failure: Failure, fallback?: string, telling: FailureTelling = 'alert') => {
      if (failure.kind === 'offline') {
        latest.current.show();
        return;
      }
      if (failure.kind === 'refused' && failure.announced) {
        return;
      }
      const text = failureText(failure, fallback);
      if (telling === 'toast') {
        showToast({ text });
      } else {
        showNotice(text);
      }
    },
    [latest],
  );
}
