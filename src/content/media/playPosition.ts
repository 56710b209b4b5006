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
