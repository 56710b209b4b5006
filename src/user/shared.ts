// What the user-centre screens share: the colours they draw with, reading a payload, logging a failure and
// the offline notice of the gated entries.
import { useCallback, useEffect, useRef, useState } from 'react';
import { isApiError, type ApiCallResult } from '@/services/ApiClient';
import { isGrayscaleVal } from '@/services/storage';

export const OFFLINE_NOTICE_MS = 3000;

/** The colours of the user centre; the accent and the marks turn grey in grey mode. */
export const userColors = {
  get accent() {
    return isGrayscaleVal ? '#06C1FC' : '#464646';
  },
  get indicator() {
    return isGrayscaleVal ? '#06C1FC' : '#999';
  },
  get badge() {
    return isGrayscaleVal ? '#ff0000' : '#000000';
  },
  get link() {
    return isGrayscaleVal ? '#0050b3' : '#464646';
  },
  orange: '#e88400',
  disabled: '#ccc',
  muted: '#bebebe',
  ground: '#f5f5f5',
  white: '#fff',
  text: '#333',
  title: '#000',
  grey: '#999',
  line: '#f0f0f0',
  signOut: '#d11909',
  waiting: '#ff0000',
  done: '#14c143',
  cancelled: '#8C8C8C',
  copy: '#06c1fc',
  mask: 'rgba(0,0,0,0.7)',
  codeBox: '#f1f1f1',
};

/** The payload of an answer, or null when the body carries none. */
export function payloadOf<T>(result: ApiCallResult<T | null | undefined> | null | undefined): T | null {
  const data = result?.data?.data;
  return data === undefined || data === null ? null : data;
}

/** The body's message of an answer, or empty text. */
export function messageOf(result: ApiCallResult<unknown> | null | undefined): string {
  const message = result?.data?.message;
  return typeof message === 'string' ? message : '';
}

/** Logs a failed request by its code, HTTP status and message only: the request itself carries the token. */
export function logFailure(prefix: string, error: unknown): void {
  const detail = isApiError(error)
    ? { code: error.code, status: error.response?.status, message: error.message }
    : { message: error instanceof Error ? error.message : String(error) };
  console.log(prefix, detail);
}

/** The offline notice of a screen: shown for 3000 ms, hidden at once by a tap or by the next try. */
export function useOfflineNotice() {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hide = useCallback(() => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    setVisible(false);
  }, []);
  const show = useCallback(() => {
    hide();
    setVisible(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setVisible(false);
    }, OFFLINE_NOTICE_MS);
  }, [hide]);
  useEffect(() => hide, [hide]);
  return { visible, show, hide };
}

/** A flag that is true while the component is mounted, for answers that arrive after it has gone. */
export function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
