// The browser's address bar and its back and forward buttons, tied to the stack through react-navigation's
// linking. The start routes (consent, splash, login) keep the address the page was opened with and add
// nothing to the history; once the app has passed them, the stack's screens below the first one are dropped
// (the browser's back on it may leave the site), the linking takes over, and the address asked for opens on
// top of the home tab. A screen beyond the start is never shown without a sign-in: going back in the history
// after signing out leads to the login screen again.
//
// A page reloaded (or come back to through the history) is at an entry the history has already: the screen it
// names becomes that entry's own, with the home tab under it in the stack but not in the history, so that
// back and forward walk the same entries after any number of reloads. An address that is new to the
// history (typed, or a link) gets the home tab's entry and its own entry on top, so that back leads home.
//
// Before the linking takes over, the start screens a user can go back from (the registration, the privacy
// terms) get entries of their own with their addresses: the browser's back then leaves them as their back
// arrows do, and a form typed before them is still there.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { readSession } from '@/services/session';
import {
  browserLinking,
  FRONT_DOOR,
  isHome,
  openingOf,
  pathOfState,
  stateOfPath,
  tabOfPath,
} from './linking';
import { navigationRef, resetTo } from './navigation';
import type { UseBrowserHistory } from './browserHistory';
import type { RouteName } from './routes';

/** The address the page was opened with (a link, a reload, a typed address). */
const openedWith = `${window.location.pathname}${window.location.search}`;

/** Whether the page was opened at an entry of the history it had already: a reload, or back or forward. */
function openedAtKnownEntry(): boolean {
  const [entry] = (performance.getEntriesByType?.('navigation') ?? []) as PerformanceNavigationTiming[];
  return entry?.type === 'reload' || entry?.type === 'back_forward';
}

type TabsState = NavigationState | PartialState<NavigationState> | undefined;
type AddressStateLike = Parameters<typeof pathOfState>[0];

/** The start screens the user can go back from: each gets an entry of the browser's history of its own. */
const FRONT_DOOR_PAGES: ReadonlySet<string> = new Set(['register', 'privacyPolicy']);

/** What the history entries of the start screens hold, to be told apart from the linking's own. */
interface FrontDoorEntry {
  morviaFrontDoor: string;
}

const isFrontDoorEntry = (state: unknown): state is FrontDoorEntry =>
  typeof (state as Partial<FrontDoorEntry> | null)?.morviaFrontDoor === 'string';

/** The tab shown by the tabs' state, and the tabs there are. */
function tabsOf(tabs: TabsState): { shown: string | undefined; names: readonly string[] } {
  const index = tabs?.index ?? 0;
  return { shown: tabs?.routes[index]?.name, names: (tabs?.routeNames as string[] | undefined) ?? [] };
}

export const useBrowserHistory: UseBrowserHistory = () => {
  const [started, setStarted] = useState(false);
  const startedNow = useRef(false);
  const wanted = useRef<string | null>(openedWith);
  // A tab the address asked for that the tab bar does not offer yet (the H5 tab is added once the server has
  // answered): it opens when it appears, unless the user has gone elsewhere meanwhile.
  const laterTab = useRef<string | null>(null);
  const linking = useMemo(() => browserLinking(started), [started]);

  // The start screens given entries of their own, in the order they lie on the stack.
  const frontDoorPages = useRef<string[]>([]);
  // Moves of the history made here, whose popstate events are not the user's.
  const ownMoves = useRef(0);

  /** Gives the start screens on the stack entries of their own, and drops those of screens left. */
  const followFrontDoor = useCallback((root: NavigationState) => {
    // Past the start (a sign-in), the linking takes the entries over as they are.
    if (!FRONT_DOOR.has(root.routes[root.index]?.name as RouteName)) {
      return;
    }
    const onStack = root.routes
      .slice(0, root.index + 1)
      .map((route) => route.name)
      .filter((name) => FRONT_DOOR_PAGES.has(name));
    const held = frontDoorPages.current;
    let kept = 0;
    while (kept < held.length && kept < onStack.length && held[kept] === onStack[kept]) {
      kept += 1;
    }
    if (kept < held.length) {
      // Left by its own back arrow: its entry goes too.
      ownMoves.current += 1;
      window.history.go(kept - held.length);
    }
    for (const name of onStack.slice(kept)) {
      const entry: FrontDoorEntry = { morviaFrontDoor: name };
      window.history.pushState(entry, '', pathOfState({ routes: [{ name }] } as AddressStateLike));
    }
    frontDoorPages.current = onStack;
  }, []);

  // The browser's back on a start screen's entry: the screen is left as its back arrow leaves it.
  useEffect(() => {
    if (started) {
      return undefined;
    }
    const onPopState = (event: PopStateEvent) => {
      if (ownMoves.current > 0) {
        ownMoves.current -= 1;
        return;
      }
      const held = frontDoorPages.current;
      const at = isFrontDoorEntry(event.state) ? held.lastIndexOf(event.state.morviaFrontDoor) + 1 : 0;
      if (at < held.length) {
        frontDoorPages.current = held.slice(0, at);
        for (let left = held.length - at; left > 0 && navigationRef.canGoBack(); left -= 1) {
          navigationRef.goBack();
        }
      } else if (isFrontDoorEntry(event.state)) {
        // Forward to a screen left before: its entry is not the stack's any more.
        ownMoves.current += 1;
        window.history.back();
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [started]);

  const onStateChange = useCallback(() => {
    const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    const top = root?.routes[root.index];
    if (root && !startedNow.current) {
      followFrontDoor(root);
    }
    if (!root || !top || FRONT_DOOR.has(top.name as RouteName)) {
      return;
    }
    if (!startedNow.current) {
      startedNow.current = true;
      const address = wanted.current;
      const opening = address !== null && top.name === 'main' ? stateOfPath(address) : undefined;
      if (opening && openedAtKnownEntry() && !isHome(opening) && opening.routes.length > 1) {
        // The screen is put on top before the history is tied to the stack: the entry stays the one it is.
        wanted.current = null;
        navigationRef.resetRoot({
          ...root,
          index: opening.routes.length - 1,
          routes: [top, ...opening.routes.slice(1)],
        } as Parameters<typeof navigationRef.resetRoot>[0]);
      } else if (root.routes.length > 1) {
        navigationRef.resetRoot({ ...root, index: 0, routes: [top] });
      }
      const tab = address !== null && openedAtKnownEntry() ? tabOfPath(address) : null;
      if (tab && top.name === 'main' && tabsOf(top.state).names.includes(tab)) {
        wanted.current = null;
        navigationRef.dispatch(CommonActions.navigate('main', { screen: tab }));
      }
      setStarted(true);
      return;
    }
    if (laterTab.current) {
      const tabs = tabsOf(top.state);
      const tab = laterTab.current;
      if (top.name !== 'main' || (tabs.shown !== undefined && tabs.shown !== 'HomePage')) {
        laterTab.current = null;
      } else if (tabs.names.includes(tab)) {
        laterTab.current = null;
        navigationRef.dispatch(CommonActions.navigate('main', { screen: tab }));
      }
    }
    readSession()
      .then((session) => {
        if (!session.signedIn) {
          resetTo('login');
        }
      })
      .catch(() => undefined);
  }, [followFrontDoor]);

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
      const tab = tabOfPath(address);
      const now = navigationRef.getRootState();
      if (tab && tabsOf(now?.routes[now.index]?.state).shown !== tab) {
        laterTab.current = tab;
      }
    }
  }, [started]);

  return { linking, onStateChange };
};

export type { BrowserHistory, UseBrowserHistory } from './browserHistory';
