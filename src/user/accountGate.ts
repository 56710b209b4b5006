// The gate of the user centre's entries that need an account and the network: a visitor meets the login
// prompt, an offline phone the offline notice.
import { useCallback } from 'react';
import { useConnected } from '@/platform/network';
import { useOfflineNotice } from '@/widgets/useOfflineNotice';
import { showLoginPrompt } from '@/widgets/showLoginPrompt';

export function useAccountGate(hasUser: boolean) {
  const connected = useConnected();
  const offline = useOfflineNotice();
  const { hide, show } = offline;
  /** Whether the entry may open; shows why not. A connectivity not yet known counts as none. */
  const checkUserAndNetwork = useCallback((): boolean => {
    hide();
    if (!hasUser) {
      showLoginPrompt();
      return false;
    }
    if (connected !== true) {
      show();
      return false;
    }
    return true;
  }, [connected, hasUser, hide, show]);
  return { checkUserAndNetwork, offline };
}
