// The browser's address bar and its back and forward buttons, tied to the stack through react-navigation's
// linking. The start routes (consent, splash, login) keep the address the page was opened with and add
// nothing to the history; once the app has passed them, the stack's screens below the first one are dropped
// (the browser's back on it may leave the site), the linking takes over, and the address asked for opens on
// top of the home tab. A screen beyond the start is never shown without a sign-in: going back in the history
// after signing out leads to the login screen again.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { readSession } from '@/signin/session';
import { browserLinking, FRONT_DOOR, openingOf } from './linking';
import { navigationRef, resetTo } from './navigation';
import type { UseBrowserHistory } from './browserHistory';
import type { RouteName } from './routes';

/** The address the page was opened with (a link, a reload, a typed address). */
const openedWith = `${window.location.pathname}${window.location.search}`;

export const useBrowserHistory: UseBrowserHistory = () => {
  const [started, setStarted] = useState(false);
  const startedNow = useRef(false);
  const wanted = useRef<string | null>(openedWith);
  const linking = useMemo(() => browserLinking(started), [started]);

  const onStateChange = useCallback(() => {
    const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    const top = root?.routes[root.index];
    if (!root || !top || FRONT_DOOR.has(top.name as RouteName)) {
      return;
    }
    if (!startedNow.current) {
      startedNow.current = true;
      if (root.routes.length > 1) {
        navigationRef.resetRoot({ ...root, index: 0, routes: [top] });
      }
      setStarted(true);
      return;
    }
    readSession()
      .then((session) => {
        if (!session.signedIn) {
          resetTo('login');
        }
      })
      .catch(() => undefined);
  }, []);

  // Runs after the linking has recorded the first screen, so the screen asked for gets an entry of its own.
  useEffect(() => {
    const address = wanted.current;
    if (!started || address === null) {
      return;
    }
    wanted.current = null;
    const root = navigationRef.getRootState();
    const opening = root?.routes[root.index]?.name === 'main' ? openingOf(address) : undefined;
    if (opening) {
      navigationRef.dispatch(opening);
    }
  }, [started]);

  return { linking, onStateChange };
};

export type { BrowserHistory, UseBrowserHistory } from './browserHistory';
