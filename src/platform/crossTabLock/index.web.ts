// Browser: the tabs of the app share one origin. Where the browser has Web Locks (navigator.locks), the
// lock is one of those; elsewhere the tabs agree over a BroadcastChannel of the lock's name. Within a tab,
// the holders of a name take turns first, so each tab asks the other tabs for a name once at a time.
import { inProcessLock } from './inProcess';
import type { CrossTabLockCapability } from './types';

type Claim = { tab: string; at: number };
type Message =
  | { kind: 'claim'; claim: Claim }
  | { kind: 'held'; claim: Claim }
  | { kind: 'released'; tab: string };

/** How long a tab listens for other tabs' claims, before it holds the lock and again before it starts. */
const CLAIM_WINDOW_MS = 50;
/** A holder that went away without a word (its tab closed mid-task) is no longer waited for after this. */
const LEASE_MS = 20_000;

const TAB = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Whether claim `a` comes before claim `b`: the earlier one, or on a tie the smaller tab id. */
const beats = (a: Claim, b: Claim) => a.at < b.at || (a.at === b.at && a.tab < b.tab);

/**
 * One name's lock among tabs without Web Locks. A tab claims the lock, listens, says it holds it, listens
 * again, and only then starts; whenever it hears of an earlier claim it gives way and waits for that
 * holder's release. Every message goes to every other tab, so two claims that cross are settled the same way
 * in both tabs.
 */
function channelLock(name: string) {
  const channel = new BroadcastChannel(`morvia.lock.${name}`);
  // Tests run in Node, whose channels would keep the process alive.
  (channel as { unref?: () => void }).unref?.();
  let holder: { tab: string; until: number } | null = null;
  let claim: Claim | null = null;
  let holding = false;
  let outdone = false;
  let wake: (() => void) | null = null;

  const post = (message: Message) => channel.postMessage(message);
  const heardOf = (other: Claim) => {
    if (claim && !beats(other, claim)) {
      return; // ours comes first: the other tab gives way
    }
    outdone = claim !== null;
    holder = { tab: other.tab, until: Date.now() + LEASE_MS };
    wake?.();
  };

  channel.onmessage = ({ data }: MessageEvent<Message>) => {
    if (data.kind === 'released') {
      if (holder?.tab === data.tab) {
        holder = null;
        wake?.();
      }
      return;
    }
    if (data.kind === 'claim' && holding && claim) {
      post({ kind: 'held', claim });
    }
    heardOf(data.claim);
  };

  const heldElsewhere = () => holder !== null && holder.until > Date.now();

  async function waitForRelease(): Promise<void> {
    while (heldElsewhere()) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      await new Promise<void>((resolve) => {
        wake = resolve;
        timer = setTimeout(resolve, Math.max(0, (holder?.until ?? 0) - Date.now()));
      });
      clearTimeout(timer);
      wake = null;
    }
    holder = null;
  }

  async function acquire(): Promise<void> {
    for (;;) {
      await waitForRelease();
      claim = { tab: TAB, at: Date.now() };
      outdone = false;
      post({ kind: 'claim', claim });
      await sleep(CLAIM_WINDOW_MS);
      if (!outdone) {
        holding = true;
        post({ kind: 'held', claim });
        await sleep(CLAIM_WINDOW_MS);
        if (!outdone) {
          return;
        }
        holding = false;
      }
      // Giving way: tabs that took this claim for the holder's must not wait for it.
      claim = null;
      post({ kind: 'released', tab: TAB });
    }
  }

  return async function run<T>(task: () => Promise<T>): Promise<T> {
    await acquire();
    try {
      return await task();
    } finally {
      holding = false;
      claim = null;
      post({ kind: 'released', tab: TAB });
    }
  };
}

const inTab = inProcessLock();
const channels = new Map<string, ReturnType<typeof channelLock>>();

function acrossTabs<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (locks) {
    // The lock is held until the promise the callback returns settles: the task's end.
    return new Promise<T>((resolve, reject) => {
      locks.request(`morvia.${name}`, () => task().then(resolve, reject)).catch(reject);
    });
  }
  if (typeof BroadcastChannel === 'undefined') {
    return task();
  }
  let lock = channels.get(name);
  if (!lock) {
    lock = channelLock(name);
    channels.set(name, lock);
  }
  return lock(task);
}

export const crossTabLock: CrossTabLockCapability = {
  runExclusive: (name, task) => inTab.runExclusive(name, () => acrossTabs(name, task)),
};

export const { runExclusive } = crossTabLock;

export type { CrossTabLockCapability } from './types';
