// One identity per browser: the tabs of the browser build share the stored sign-in, so when another tab
// signs out, or someone signs in there, this tab follows at once instead of showing one user while acting
// as another. A sign-out sends it to the login screen; a new sign-in starts its tabs again, so every screen
// loads for the user now signed in. A token refresh in another tab changes nothing here.
import { onSignInChange, readSession, readSignInMark } from '@/services/session';
import { storageSettled } from '@/services/storage';
import { navigationRef, resetTo } from './navigation';

/** Another tab writes several keys in a row: the change is read once they have all come. */
export const SETTLE_MS = 300;

/** Routes where nobody is signed in yet: a sign-out elsewhere changes nothing there. */
const SIGNED_OUT_ROUTES = new Set(['init', 'welcome', 'login', 'register', 'privacyPolicy', 'logoff']);

/** Starts following sign-ins and sign-outs of other tabs; the returned function stops it. */
export function followSignInElsewhere(): () => void {
  /** The mark of the sign-in this tab shows; undefined until read. */
  let shown: string | null | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  readSignInMark().then((mark) => {
    shown ??= mark;
  });

  const followElsewhere = async () => {
    const [session, mark] = await Promise.all([readSession(), readSignInMark()]);
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    if (!session.signedIn) {
      shown = null;
      if (route !== undefined && !SIGNED_OUT_ROUTES.has(route)) {
        resetTo('login');
      }
    } else if (mark !== shown) {
      shown = mark;
      resetTo('main');
    }
  };

  const stop = onSignInChange((where) => {
    if (where === 'here') {
      // This tab's own sign-in or sign-out: its mark is the one shown from now on.
      storageSettled()
        .then(readSignInMark)
        .then((mark) => {
          shown = mark;
        });
      return;
    }
    clearTimeout(timer);
    timer = setTimeout(() => {
      followElsewhere().catch(() => undefined);
    }, SETTLE_MS);
  });
  return () => {
    clearTimeout(timer);
    stop();
  };
}
