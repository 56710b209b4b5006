// The playing position of a player, kept outside React state: a progress event redraws only the small
// components that show the position, never the screen that holds the player.
import { useState, useSyncExternalStore } from 'react';

export interface PlayPosition {
  get(): number;
  set(seconds: number): void;
  subscribe(listener: () => void): () => void;
}

export function createPlayPosition(): PlayPosition {
  let seconds = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => seconds,
    set(next) {
      if (next !== seconds) {
        seconds = next;
        listeners.forEach((listener) => listener());
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** A position that lives as long as the calling component. */
export function usePlayPositionStore(): PlayPosition {
  const [position] = useState(createPlayPosition);
  return position;
}

/** The position now, redrawing the caller (and only it) when it moves. */
export function usePlayPosition(position: PlayPosition): number {
  return useSyncExternalStore(position.subscribe, position.get);
}

/** A position this close to a clip's end is no place to go on from. */
export const RESUME_TAIL_SECONDS = 1;

/**
 * Where a clip of `duration` seconds goes on from when it was left at `seconds`: there, unless that lies in
 * its last second (players stall on a seek so near the end, and nothing would be left to see), in which case
 * it starts from the beginning. A clip of unknown length (0: a stream) goes on from `seconds`.
 */
export function resumePositionOf(seconds: number, duration: number): number {
  if (!Number.isFinite(seconds) || seconds <= 0) {
    return 0;
  }
  return duration > 0 && seconds >= duration - RESUME_TAIL_SECONDS ? 0 : seconds;
}
