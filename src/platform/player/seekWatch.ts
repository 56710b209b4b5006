// A seek that never finishes: some browsers, asked to seek into the last fraction of an HLS clip, stay
// "seeking" for good and never draw another frame. The watch notices a seek that has not finished in time,
// has the player load the clip again at that position once, and gives up with a failure when that stalls too.

/** A seek that has not finished this long after it started has stalled. */
export const SEEK_STALL_MS = 4000;

export interface SeekWatchActions {
  /** Load the clip again and go on from `seconds` (the first stall). */
  reload(seconds: number): void;
  /** The clip cannot be played there (a stall after the reload). */
  fail(): void;
}

export interface SeekWatch {
  /** A seek to `seconds` started. */
  seeking(seconds: number): void;
  /** The seek finished (after a reload too): a later stall may reload again. */
  seeked(): void;
  /** Another clip: nothing is pending and nothing was reloaded. */
  reset(): void;
}

export function createSeekWatch(actions: SeekWatchActions, stallMs: number = SEEK_STALL_MS): SeekWatch {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let reloaded = false;
  const cancel = () => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  };
  const arm = (seconds: number) => {
    cancel();
    timer = setTimeout(() => {
      timer = null;
      if (reloaded) {
        actions.fail();
        return;
      }
      reloaded = true;
      actions.reload(seconds);
      // The reload itself must reach the position in time too.
      arm(seconds);
    }, stallMs);
  };
  return {
    seeking: arm,
    seeked() {
      cancel();
      reloaded = false;
    },
    reset() {
      cancel();
      reloaded = false;
    },
  };
}
