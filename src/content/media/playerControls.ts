// What every screen that holds a player keeps beside it: the player's handle, its playing position (outside
// React state, see playPosition.ts), the seek the progress slider calls, the rewind at the end of a piece,
// and whether the clip failed (with the retry that draws the player again).
import { useCallback, useRef, useState, type RefObject } from 'react';
import type { MediaPlayerHandle } from '@/platform/player';
import { useLatest } from '@/widgets/hooks';
import { usePlayPositionStore, type PlayPosition } from './playPosition';

export interface PlayerControls {
  /** For the player's `ref`. */
  player: RefObject<MediaPlayerHandle | null>;
  position: PlayPosition;
  /** Moves the player to `seconds` (the position follows the player's next progress). */
  seek: (seconds: number) => void;
  /** Back to the start: the player and the position. */
  rewind: () => void;
  /**
   * The player's `onProgress` for a video: the position follows every report but 0 (which a video reports
   * while it starts again), after `onProgress` of the options. Nothing a failed clip reports is progress.
   */
  onVideoProgress: (currentTime: number) => void;
  /** The clip cannot be played: the screen shows the failure instead of the player. */
  failed: boolean;
  /** The player's `onError`. */
  onVideoError: () => void;
  /** The player's `key`: a retry draws a new player. */
  attempt: number;
  /** Forgets the failure and draws the player again. */
  retry: () => void;
}

export interface PlayerControlsOptions {
  /** Called at every progress report of `onVideoProgress` (the loading indicator goes). */
  onProgress?: () => void;
  /** Called when the clip fails (after `failed` is set). */
  onError?: () => void;
}

export function usePlayerControls({ onProgress, onError }: PlayerControlsOptions = {}): PlayerControls {
  const player = useRef<MediaPlayerHandle>(null);
  const position = usePlayPositionStore();
  const progressed = useLatest(onProgress);
  const errored = useLatest(onError);
  const [failed, setFailed] = useState(false);
  const failedNow = useRef(false);
  const [attempt, setAttempt] = useState(0);
  const seek = useCallback((seconds: number) => player.current?.seek(seconds), []);
  const rewind = useCallback(() => {
    player.current?.seek(0);
    position.set(0);
  }, [position]);
  const onVideoProgress = useCallback(
    (currentTime: number) => {
      if (failedNow.current) {
        return;
      }
      progressed.current?.();
      if (currentTime !== 0) {
        position.set(currentTime);
      }
    },
    [position, progressed],
  );
  const onVideoError = useCallback(() => {
    failedNow.current = true;
    setFailed(true);
    errored.current?.();
  }, [errored]);
  const retry = useCallback(() => {
    failedNow.current = false;
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { player, position, seek, rewind, onVideoProgress, failed, onVideoError, attempt, retry };
}
