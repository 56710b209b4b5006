// The home page's opening requests, started by the app's entry before anything is drawn (web/main.ts in the
// browser, atEntry.ts on the phone). With the privacy terms agreed to and a sign-in stored, the way in
// (consent, splash) leads to the home page, so its requests need not wait for it: the notices, the start tab's
// key, the follow settings, the hot list, the media id and then its columns, and for an account the user's
// record. The opening hooks take these answers instead of asking again; an answer that has arrived by the time
// the page is first drawn is drawn with it.
//
// Each answer is handed on once: to the first home page that asks for it, within FRESH_FOR_MS of the start
// and for the same sign-in (a sign-in or sign-out meanwhile drops them all). Any other asking goes to the server
// as before. Nothing here changes the server's data: the sign-in points and the dialogs' requests stay with
// the page.
import type { Outcome } from '@/services/outcome';
import type { Column, ConfigValues, Id, NewsItem, NoticeListEntry, UserInfo } from '@/services/records';
import { onSignInChange, readSession } from '@/services/session';
import { getStorageItem, StorageKeys } from '@/services/storage';
import { splitColumns, startTabIndex } from '../homeData';
import {
  columnsOutcome,
  configValues,
  DEFAULT_COLUMN_KEYS,
  FOLLOW_KEYS,
  hotListOutcome,
  mediaIdOutcome,
  noticeListOutcome,
  userInfoOutcome,
} from './openingRequests';

/** How long after the start its answers may still be handed on. */
export const FRESH_FOR_MS = 30_000;

/** The answers of the early start, by name. */
export interface OpeningAnswers {
  notices: Outcome<NoticeListEntry[]>;
  defaultColumn: Outcome<ConfigValues>;
  followSettings: Outcome<ConfigValues>;
  hotList: Outcome<NewsItem[]>;
  /** Asked for a visitor (`true`) or an account (`false`). */
  mediaId: Outcome<Id | null>;
  /** Asked for the media id they belong to. */
  columns: Outcome<Column[]>;
  userInfo: Outcome<UserInfo>;
}

export type OpeningName = keyof OpeningAnswers;

interface Held<T> {
  answer: Promise<T>;
  /** The answer, once it has arrived. */
  arrived?: { value: T };
  /** What the request was asked for (the visitor flag, the media id); undefined when it takes nothing. */
  asked?: unknown;
}

type HeldAnswers = { [N in OpeningName]?: Held<OpeningAnswers[N]> };

/** What the early start is doing: not started, or started at a time for a sign-in of a kind. */
type StartState = { kind: 'idle' } | { kind: 'started'; at: number; visitor: boolean } | { kind: 'over' };

let started = false;
let state: StartState = { kind: 'idle' };
let held: HeldAnswers = {};
let shownColumn: Id | null = null;
const shownColumnListeners = new Set<(column: Id) => void>();

function hold<N extends OpeningName>(name: N, answer: Promise<OpeningAnswers[N]>, asked?: unknown): void {
  const entry: Held<OpeningAnswers[N]> = { answer, asked };
  answer.then((value) => {
    entry.arrived = { value };
  });
  (held as Record<OpeningName, Held<unknown>>)[name] = entry;
}

/** The column the home page will open on, as its first column load will find it: told to the listeners. */
async function tellShownColumn(
  defaultColumn: Promise<Outcome<ConfigValues>>,
  columns: Promise<Outcome<Column[]>>,
): Promise<void> {
  const [key, list] = await Promise.all([defaultColumn, columns]);
  const { tabs } = splitColumns(list.kind === 'ok' ? list.data : []);
  if (tabs.length === 0 || state.kind !== 'started') {
    return;
  }
  shownColumn = tabs[startTabIndex(tabs, key.kind === 'ok' ? key.data.app_default_column ?? null : null)].id;
  shownColumnListeners.forEach((listener) => listener(shownColumn as Id));
}

function startRequests(visitor: boolean): void {
  hold('notices', noticeListOutcome());
  const defaultColumn = configValues(DEFAULT_COLUMN_KEYS);
  hold('defaultColumn', defaultColumn);
  hold('followSettings', configValues(FOLLOW_KEYS));
  hold('hotList', hotListOutcome());
  const mediaId = mediaIdOutcome(visitor);
  hold('mediaId', mediaId, visitor);
  // The columns are asked as soon as the media id is known; a page that took the media id before then finds
  // them held when it gets there, this having been attached first.
  mediaId.then((outcome) => {
    if (outcome.kind === 'ok' && outcome.data !== null && state.kind === 'started') {
      const columns = columnsOutcome(outcome.data);
      hold('columns', columns, outcome.data);
      tellShownColumn(defaultColumn, columns);
    }
  });
  if (!visitor) {
    hold('userInfo', userInfoOutcome());
  }
}

/**
 * Starts the opening requests, once for the app's run: when the privacy terms were agreed to and a sign-in is
 * stored. Resolves once they are sent (or it was decided not to). `now` tells the time (tests set it).
 */
export function startHomeOpening(now: () => number = Date.now): Promise<void> {
  if (started) {
    return Promise.resolve();
  }
  started = true;
  return Promise.all([getStorageItem(StorageKeys.isAgree).catch(() => null), readSession()])
    .then(([agreed, session]) => {
      if (agreed === null || !session.signedIn) {
        state = { kind: 'over' };
        return;
      }
      state = { kind: 'started', at: now(), visitor: session.visitor };
      startRequests(session.visitor);
      // Answers asked with another sign-in's tokens are nobody's.
      const stop = onSignInChange(() => {
        state = { kind: 'over' };
        held = {};
        shownColumn = null;
        stop();
      });
    })
    .catch(() => {
      state = { kind: 'over' };
    });
}

const fresh = (now: number): boolean => state.kind === 'started' && now - state.at <= FRESH_FOR_MS;

const sameAsked = (entry: Held<unknown>, asked: unknown): boolean =>
  asked === undefined ? entry.asked === undefined : String(entry.asked) === String(asked);

/**
 * The early answer `name`, once: null when there is none (not started, taken already, asked for something
 * else than `asked`, or older than FRESH_FOR_MS), and the caller asks the server itself.
 */
export function takeOpening<N extends OpeningName>(
  name: N,
  asked?: unknown,
  now: () => number = Date.now,
): Promise<OpeningAnswers[N]> | null {
  const entry = held[name] as Held<OpeningAnswers[N]> | undefined;
  delete held[name];
  return entry && fresh(now()) && sameAsked(entry, asked) ? entry.answer : null;
}

/**
 * The early answer `name` when it has arrived already, taken as `takeOpening` takes it; null when it has not,
 * and then it stays for `takeOpening`.
 */
export function takeArrived<N extends OpeningName>(
  name: N,
  asked?: unknown,
  now: () => number = Date.now,
): OpeningAnswers[N] | null {
  const entry = held[name] as Held<OpeningAnswers[N]> | undefined;
  if (!entry?.arrived) {
    return null;
  }
  const { value } = entry.arrived;
  return takeOpening(name, asked, now) ? value : null;
}

/** Whether the early start runs for a visitor's sign-in (true) or an account's (false); null when it does not run. */
export function earlySignIn(now: () => number = Date.now): { visitor: boolean } | null {
  return state.kind === 'started' && fresh(now()) ? { visitor: state.visitor } : null;
}

/**
 * Calls `listener` with the column the home page will open on, once the early start knows it (at once when it
 * does already): the feed asks for that column's first page ahead.
 */
export function whenShownColumnKnown(listener: (column: Id) => void): void {
  shownColumnListeners.add(listener);
  if (shownColumn !== null) {
    listener(shownColumn);
  }
}
