// The SMS code request of the login and registration screens.
import type { CodeCheckRequest } from '@/services/records';
import { checkEquesUserPhoneAndPhoneFun } from '@/services/userService';
import { showNotice } from '@/widgets/dialogs';
import { codeIdentifierOf, failedAnswerMessage, tellRejection } from './signInFailure';

/**
 * Asks the server to send a code to the phone: `onSent` receives the identifier the sign-in must carry with
 * the code; a refusal shows the server's message, a lost network `offline()`.
 */
export function requestSmsCode(
  request: CodeCheckRequest,
  onSent: (identifier: string) => void,
  offline: () => void,
): void {
  checkEquesUserPhoneAndPhoneFun(request)
    .then((result) => {
      const identifier = codeIdentifierOf(result.data);
      if (identifier !== null) {
        onSent(identifier);
      } else {
        showNotice(failedAnswerMessage(result.data));
      }
    })
    .catch((error: unknown) => tellRejection(error, { offline, notice: showNotice }));
}
