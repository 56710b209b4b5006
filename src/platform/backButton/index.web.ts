// Browser: the back button moves through the history (react-navigation's linking), except while a handler
// attached with `inBrowser` takes it: the press is then that handler's (closing a layer, say) and the page
// goes back to the entry it was on, before the navigation ever hears of it. The handler attached last is
// asked first, as on the phone.
import { useFocusedBackHandler, type Subscribe } from './focusedSubscription';
import type { BackButtonCapability, BackHandler } from './types';

const handlers: BackHandler[] = [];

/** The Navigation API (Chromium): where it is there, a back is told from a forward by the entries' places. */
type NavigationScope = { navigation?: { currentEntry?: { index: number } | null } };
const entryIndex = (): number | null =>
  (globalThis as NavigationScope).navigation?.currentEntry?.index ?? null;

let lastIndex: number | null = null;
/** A press answered by a handler: the next move (ours, undoing the browser's) is not the app's. */
let undoing = false;

function onPopState(event: PopStateEvent): void {
  if (undoing) {
    undoing = false;
    event.stopImmediatePropagation();
    lastIndex = entryIndex();
    return;
  }
  const now = entryIndex();
  const back = now === null || lastIndex === null || now < lastIndex;
  if (back && [...handlers].reverse().some((handler) => handler())) {
    event.stopImmediatePropagation();
    undoing = true;
    window.history.go(lastIndex !== null && now !== null ? lastIndex - now : 1);
    return;
  }
  lastIndex = now;
}

let listening = false;

function listen(): void {
  if (listening || typeof window === 'undefined') {
    return;
  }
  listening = true;
  lastIndex = entryIndex();
  // Captured on the window: heard before the navigation's own listener, which it can keep from hearing it.
  window.addEventListener('popstate', onPopState, true);
  window.addEventListener('pageshow', () => {
    lastIndex = entryIndex();
  });
  // A new entry (the app's own push or replace) moves the place too; a traversal is told by popstate.
  (globalThis as NavigationScope & { navigation?: EventTarget }).navigation?.addEventListener?.(
    'currententrychange',
    (event) => {
      if ((event as Event & { navigationType?: string }).navigationType !== 'traverse') {
        lastIndex = entryIndex();
      }
    },
  );
}

const subscribe: Subscribe = (handler) => {
  listen();
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) {
      handlers.splice(index, 1);
    }
  };
};

// Listening from the start: the window's popstate listeners run in the order they were added, and this one
// must run before the navigation's, which it keeps from hearing a press a handler took.
listen();

/** Attached only for handlers that take the browser's back; the others are the phone's alone. */
const subscribeNone: Subscribe = () => () => undefined;

export const backButton: BackButtonCapability = {
  useBackHandler: (handler, options) =>
    useFocusedBackHandler(options?.inBrowser ? subscribe : subscribeNone, handler),
};

export const { useBackHandler } = backButton;

export type { BackButtonCapability, BackHandler, BackHandlerOptions, UseBackHandler } from './types';
