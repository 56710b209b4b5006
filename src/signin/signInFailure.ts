// What the sign-in screens tell the user when a code request or a sign-in does not go through: a lost
// network shows the offline notice; a refusal with the server's message shows that message (once: the
// request client shows an error answer's message itself); anything else (an error page, an answer that
// cannot be read, a success without the payload it needs) says "登录失败，请稍后重试".
import { useCallback } from 'react';
import type { Failure, Outcome } from '@/services/outcome';
import { useFailureNotice, type OfflineNotice } from '@/widgets/useOfflineNotice';

export const SIGN_IN_FAILED = '登录失败，请稍后重试';

/** Tells the user of a failed code request or sign-in, as above. */
export function useSignInFailureNotice(offline: Pick<OfflineNotice, 'show'>): (failure: Failure) => void {
  const tell = useFailureNotice(offline);
  return useCallback((failure: Failure) => tell(failure, SIGN_IN_FAILED), [tell]);
}

/**
 * What a tap of a sign-in button that sent nothing (a check of the form stopped it) hands the lock: the lock
 * then holds for its least time only.
 */
export const NOT_SENT: Outcome<null> = { kind: 'ok', data: null, message: '' };
