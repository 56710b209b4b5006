// Who opened the home page, read once when it opens: a visitor reads the default media's columns; anyone
// signed in with an account gets the daily sign-in points, reads the configured media's columns and has
// their user record fetched (it feeds the dialogs).
import { useEffect, useState } from 'react';
import { getDefaultRmMediaIdFun } from '@/services/contentService';
import { logApiFailure } from '@/services/log';
import { asRecord, isId, type Id, type UserInfo } from '@/services/records';
import { setStorageItem, StorageKeys } from '@/services/storage';
import { saveIntegralLog } from '@/services/userCentreService';
import { getUserInfoFun } from '@/services/userService';
import { readSession, type Session } from '@/signin/session';
import { useIsMounted } from '@/widgets/hooks';
import { configValues, payloadOf } from './requests';

export interface HomeSession {
  /** Whether the user is a visitor; undefined until the session has been read. */
  visitor: boolean | undefined;
  /** The signed-in user's record, once the server gave it; null before and for visitors. */
  userInfo: UserInfo | null;
  /** The media whose columns the page shows; null until known. */
  mediaId: Id | null;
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

  useEffect(() => {
    // What other screens read from storage is kept even when the page has gone meanwhile.
    const keepMediaId = (value: unknown) => {
      if (isId(value)) {
        setStorageItem(StorageKeys.mediaId, value);
        if (isMounted()) {
          setMediaId(value);
        }
      }
    };
    readSession().then((session) => {
      claimSignInPoints(session);
      if (!isMounted()) {
        return;
      }
      // The dialogs start the department check once they know that the user is signed in.
      setVisitor(session.visitor);
      if (session.visitor) {
        getDefaultRmMediaIdFun()
          .then((answer) => keepMediaId(payloadOf(answer)))
          .catch(() => undefined);
        return;
      }
      configValues(['homepage_rmh'])
        .then((values) => keepMediaId(values.homepage_rmh))
        .catch(() => undefined);
      getUserInfoFun()
        .then((answer) => {
          const user = asRecord(payloadOf(answer));
          if (isMounted() && user) {
            setUserInfo(user as UserInfo);
          }
        })
        .catch((error: unknown) => logApiFailure(error));
    });
  }, [isMounted]);

  return { visitor, userInfo, mediaId };
}
