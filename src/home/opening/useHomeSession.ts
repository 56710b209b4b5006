// Who opened the home page, read once when it opens: a visitor reads the default media's columns; anyone
// signed in with an account gets the daily sign-in points, reads the configured media's columns and has
// their user record fetched (it feeds the dialogs). Without the media id the page has no columns to show, so
// a failed request for it can be retried. The early start's answers are taken when it has them.
import { useCallback, useEffect, useRef, useState } from 'react';
import { anyPayload, outcomeOf, type Failure } from '@/services/outcome';
import type { Id, UserInfo } from '@/services/records';
import { setStorageItem, StorageKeys } from '@/services/storage';
import { saveIntegralLog } from '@/services/userCentreService';
import { readSession, type Session } from '@/services/session';
import { useIsMounted } from '@/widgets/hooks';
import { mediaIdOutcome, userInfoOutcome } from './openingRequests';
import { earlySignIn, takeArrived, takeOpening } from './openingStart';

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
 * What the early start has for the page when it is first drawn: the kind of its sign-in, the media id when it
 * has arrived (else nothing: the page asks as usual), and the user's record when that has too.
 */
function arrivedSession() {
  const early = earlySignIn();
  const media = early ? takeArrived('mediaId', early.visitor) : null;
  if (!early || !media) {
    return null;
  }
  return { visitor: early.visitor, media, userInfo: early.visitor ? null : takeArrived('userInfo') };
}

export function useHomeSession(): HomeSession {
  const isMounted = useIsMounted();
  const [arrived] = useState(arrivedSession);
  const [visitor, setVisitor] = useState<boolean | undefined>(arrived?.visitor);
  const [userInfo, setUserInfo] = useState<UserInfo | null>(() =>
    arrived?.userInfo?.kind === 'ok' ? arrived.userInfo.data : null,
  );
  const [mediaId, setMediaId] = useState<Id | null>(() =>
    arrived?.media.kind === 'ok' ? arrived.media.data : null,
  );
  const [mediaFailure, setMediaFailure] = useState<Failure | null>(() =>
    arrived && arrived.media.kind !== 'ok' ? arrived.media : null,
  );
  const visitorSession = useRef<boolean | null>(arrived?.visitor ?? null);

  const loadMediaId = useCallback(
    async (asVisitor: boolean) => {
      const outcome = await (takeOpening('mediaId', asVisitor) ?? mediaIdOutcome(asVisitor));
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
      const drawnWith = arrived?.visitor === session.visitor ? arrived : null;
      if (drawnWith?.media.kind === 'ok' && drawnWith.media.data !== null) {
        setStorageItem(StorageKeys.mediaId, drawnWith.media.data);
      }
      if (!isMounted()) {
        return;
      }
      // The dialogs start the department check once they know that the user is signed in.
      setVisitor(session.visitor);
      visitorSession.current = session.visitor;
      if (!drawnWith) {
        loadMediaId(session.visitor);
      }
      if (session.visitor || drawnWith?.userInfo) {
        return;
      }
      const user = await (takeOpening('userInfo') ?? userInfoOutcome());
      if (user.kind === 'ok' && isMounted()) {
        setUserInfo(user.data);
      }
    });
  }, [arrived, isMounted, loadMediaId]);

  return { visitor, userInfo, mediaId, mediaFailure, retryMediaId };
}
