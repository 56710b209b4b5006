// The SMS code request of the login and registration screens.
import { useCallback } from 'react';
import { outcomeOf, type Failure } from '@/services/outcome';
import { codeIdentifierOf, type CodeCheckRequest } from '@/services/records';
import { checkEquesUserPhoneAndPhoneFun } from '@/services/userService';
import { useLatest } from '@/widgets/hooks';
import { useChangeLock } from '@/widgets/useChangeLock';

export interface SmsCodeRequest {
  /** A request is out: the code link takes no tap. */
  locked: boolean;
  /** Asks the server to send a code to the phone, unless a request is out already. */
  request: (request: CodeCheckRequest) => Promise<void>;
}

/**
 * The code request, one at a time: `onSent` receives the identifier the sign-in must carry with the code;
 * `onFailure` any other outcome (a refusal, a lost network, an answer without an identifier).
 */
export function useSmsCodeRequest(
  onSent: (identifier: string) => void,
  onFailure: (failure: Failure) => void,
): SmsCodeRequest {
  const lock = useChangeLock();
  const handlers = useLatest({ onSent, onFailure });
  const { run } = lock;
  const request = useCallback(
    async (codeRequest: CodeCheckRequest) => {
      const outcome = await run(() =>
        outcomeOf(
          checkEquesUserPhoneAndPhoneFun(codeRequest),
          codeIdentifierOf,
          'checkEquesUserPhoneAndPhoneFun',
        ),
      );
      if (outcome === null) {
        return;
      }
      if (outcome.kind === 'ok') {
        handlers.current.onSent(outcome.data);
      } else {
        handlers.current.onFailure(outcome);
      }
    },
    [handlers, run],
  );
  return { locked: lock.locked, request };
}
