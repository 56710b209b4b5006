// Who opened the home page, read once when it opens: a visitor reads the default media's columns; anyone
// signed in with an account gets the daily sign-in points, reads the configured media's columns and has
// their user record fetched (it feeds the dialogs). Without the media id the page has no columns to show, so
// a failed request for it can be retried.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getConfigValuesByKeysFun, getDefaultRmMediaIdFun } from '@/services/contentService';
import { logApiFailure } from '@/services/log';
import { asRecord, isId, type Id, type UserInfo } from '@/services/records';
import { setStorageItem, StorageKeys } from '@/services/storage';
import { saveIntegralLog } from '@/services/userCentreService';
import { getUserInfoFun } from '@/services/userService';
import { readSession, type Session } from '@/services/session';
import { useIsMounted } from '@/widgets/hooks';
import { acceptedPayload, failureOf, payloadOf, type HomeFailure } from './requests';

export interface HomeSession {
  /** Whether the user is a visitor; undefined until the session has been read. */
  visitor: boolean | undefined;
  /** The signed-in user's record, once the server gave it; null before and for visitors. */
  userInfo: UserInfo | null;
  /** The media whose columns the page shows; null until known. */
  mediaId: Id | null;
  /** Why the request for the media id failed; null while it has not. */
  mediaFailure: HomeFailure | null;
  /** Asks for the media id again after a failure. */
  retryMediaId: () => void;
}

/** The daily sign-in points, for anyone signed in with an account; nothing waits for them. */
export function claimSignInPoints(session: Session): void {
  if (session.account) {
    saveIntegralLog('type=signIn').catch((error: unknown) => logApiFailure(error));
  }
}

export function useHomeSession(): HomeSession {
  const isMounted = useIsMounted();
  const [visitor, setVisitor] = useState<boolean | undefined>(undefined);
  const [userInfo, setUserInfo] = useState<UserInfo | null>(null);
  const [mediaId, setMediaId] = useState<Id | null>(null);
  const [mediaFailure, setMediaFailure] = useState<HomeFailure | null>(null);
  const visitorSession = useRef<boolean | null>(null);

  const loadMediaId = useCallback(
    (asVisitor: boolean) => {
      // What other screens read from storage is kept even when the page has gone meanwhile.
      const keepMediaId = (value: unknown) => {
        if (isId(value)) {
          setStorageItem(StorageKeys.mediaId, value);
          if (isMounted()) {
            setMediaId(value);
          }
        }
      };
      const request = asVisitor
        ? getDefaultRmMediaIdFun().then(acceptedPayload)
        : getConfigValuesByKeysFun(['homepage_rmh']).then(
            (answer) => asRecord(acceptedPayload(answer))?.homepage_rmh,
          );
      request.then(keepMediaId).catch((error: unknown) => {
        logApiFailure(error);
        if (isMounted()) {
          setMediaFailure(failureOf(error));
        }
      });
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
    readSession().then((session) => {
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
      getUserInfoFun()
        .then((answer) => {
          const user = asRecord(payloadOf(answer));
          if (isMounted() && user) {
            setUserInfo(user as UserInfo);
          }
        })
        .catch((error: unknown) => logApiFailure(error));
    });
  }, [isMounted, loadMediaId]);

  return { visitor, userInfo, mediaId, mediaFailure, retryMediaId };
}
