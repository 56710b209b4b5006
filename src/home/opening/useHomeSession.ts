// Who opened the home page, read once when it opens: a visitor reads the default media's columns; anyone
// signed in with an account gets the daily sign-in points, reads the configured media's columns and has
// their user record fetched (it feeds the dialogs). Without the media id the page has no columns to show, so
// a failed request for it can be retried.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getDefaultRmMediaIdFun } from '@/services/contentService';
import { anyPayload, outcomeOf, type Failure, type Outcome } from '@/services/outcome';
import { isId, mediaIdPayload, userInfoPayload, type Id, type UserInfo } from '@/services/records';
import { setStorageItem, StorageKeys } from '@/services/storage';
import { saveIntegralLog } from '@/services/userCentreService';
import { getUserInfoFun } from '@/services/userService';
import { readSession, type Session } from '@/services/session';
import { useIsMounted } from '@/widgets/hooks';
import { configValues } from './useHomeSettings';

export interface HomeSession {
  /** Whether the user is a visitor; undefined until the session has been read. */
  visitor: boolean | undefined;
  /** The signed-in user's record, once the server gave it; null before and for visitors. */
  userInfo: UserInfo | null;
  /** The media whose columns the page shows; null until known. */
  mediaId: Id | null;
  /** Why the request for the media id failed; null while it has not. */
  mediaFailure: Failure | null;
  /** Asks for the media id again after a failure. */
  retryMediaId: () => void;
}

/** The daily sign-in points, for anyone signed in with an account; nothing waits for them. */
export function claimSignInPoints(session: Session): void {
  if (session.account) {
    outcomeOf(saveIntegralLog('type=signIn'), anyPayload, 'saveIntegralLog');
  }
}

/**
 * The media id: the visitors' default media, or the configured one ("homepage_rmh"), which may be empty
 * (null: the page then has no columns to show).
 */
async function mediaIdOutcome(asVisitor: boolean): Promise<Outcome<Id | null>> {
  if (asVisitor) {
    return outcomeOf(getDefaultRmMediaIdFun(), mediaIdPayload, 'getDefaultRmMediaIdFun');
  }
  const outcome = await configValues(['homepage_rmh']);
  if (outcome.kind !== 'ok') {
    return outcome;
  }
  const configured = outcome.data.homepage_rmh;
  return { ...outcome, data: isId(configured) ? configured : null };
}

export function useHomeSession(): HomeSession {
  const isMounted = useIsMounted();
  const [visitor, setVisitor] = useState<boolean | undefined>(undefined);
  const [userInfo, setUserInfo] = useState<UserInfo | null>(null);
  const [mediaId, setMediaId] = useState<Id | null>(null);
  const [mediaFailure, setMediaFailure] = useState<Failure | null>(null);
  const visitorSession = useRef<boolean | null>(null);

  const loadMediaId = useCallback(
    async (asVisitor: boolean) => {
      const outcome = await mediaIdOutcome(asVisitor);
      if (outcome.kind !== 'ok') {
        if (isMounted()) {
          setMediaFailure(outcome);
        }
        return;
      }
      const id = outcome.data;
      if (id !== null) {
        // What other screens read from storage is kept even when the page has gone meanwhile.
        setStorageItem(StorageKeys.mediaId, id);
        if (isMounted()) {
          setMediaId(id);
        }
      }
    },
    [isMounted],
  );

  const retryMediaId = useCallback(() => {
    if (visitorSession.current !== null) {
      setMediaFailure(null);
      loadMediaId(visitorSession.current);
    }
  }, [loadMediaId]);

  useEffect(() => {
    readSession().then(async (session) => {
      claimSignInPoints(session);
      if (!isMounted()) {
        return;
      }
      // The dialogs start the department check once they know that the user is signed in.
      setVisitor(session.visitor);
      visitorSession.current = session.visitor;
      loadMediaId(session.visitor);
      if (session.visitor) {
        return;
      }
      const user = await outcomeOf(getUserInfoFun(), userInfoPayload, 'getUserInfoFun');
      if (user.kind === 'ok' && isMounted()) {
        setUserInfo(user.data);
      }
    });
  }, [isMounted, loadMediaId]);

  return { visitor, userInfo, mediaId, mediaFailure, retryMediaId };
}
