// The "网络未连接" notice as one hook: `show()` puts it in the middle of the screen for a few seconds, a tap
// hides it earlier, and unmounting clears its timer. A `show()` that comes after the screen has closed (an
// answer that arrived late) does nothing.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { isNetworkFailure } from '@/services/ApiClient';
import { logApiFailure } from '@/services/log';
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
