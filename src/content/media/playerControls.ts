// What every screen that holds a player keeps beside it: the player's handle, its playing position (outside
// React state, see playPosition.ts), the seek the progress slider calls and the rewind at the end of a piece.
import { useCallback, useRef, type RefObject } from 'react';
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
   * while it starts again), after `onProgress` of the options.
   */
  onVideoProgress: (currentTime: number) => void;
}

export interface PlayerControlsOptions {
  /** Called at every progress report of `onVideoProgress` (the loading indicator goes). */
  onProgress?: () => void;
}

export function usePlayerControls({ onProgress }: PlayerControlsOptions = {}): PlayerControls {
  const player = useRef<MediaPlayerHandle>(null);
  const position = usePlayPositionStore();
  const progressed = useLatest(onProgress);
  const seek = useCallback((seconds: number) => player.current?.seek(seconds), []);
  const rewind = useCallback(() => {
    player.current?.seek(0);
    position.set(0);
  }, [position]);
  const onVideoProgress = useCallback(
    (currentTime: number) => {
      progressed.current?.();
      if (currentTime !== 0) {
        position.set(currentTime);
      }
    },
    [position, progressed],
  );
  return { player, position, seek, rewind, onVideoProgress };
}
