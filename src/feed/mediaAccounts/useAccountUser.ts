// The user of the account screens' follow buttons: the one the opener passed, or, opened from an address
// without one, the signed-in user as the server has it (a visitor has none).
import { useEffect, useState } from 'react';
import { outcomeOf } from '@/services/outcome';
import { userInfoPayload, type UserInfo } from '@/services/records';
import { readSession } from '@/services/session';
import { getUserInfoFun } from '@/services/userService';
import { useIsMounted } from '@/widgets/hooks';

export interface AccountUser {
  /** The user whose follows the buttons show and change; undefined for a visitor or a user not loaded. */
  user: UserInfo | undefined;
  /** Whether the user is known: given, loaded, or known not to be there. */
  settled: boolean;
}

export function useAccountUser(given: UserInfo | undefined): AccountUser {
  const [loaded, setLoaded] = useState<AccountUser>(
    given ? { user: given, settled: true } : { user: undefined, settled: false },
  );
  const isMounted = useIsMounted();
  useEffect(() => {
    if (given) {
      return;
    }
    readSession()
      .then(async (session) => {
        if (!session.signedIn || session.visitor) {
          return undefined;
        }
        const outcome = await outcomeOf(getUserInfoFun(), userInfoPayload, 'getUserInfoFun');
        return outcome.kind === 'ok' ? outcome.data : undefined;
      })
      .catch(() => undefined)
      .then((user) => isMounted() && setLoaded({ user, settled: true }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opener's user is read once, as the screen opens
  }, [isMounted]);
  return given ? { user: given, settled: true } : loaded;
}
