// Screen tests that render a screen alone: `useFocusEffect` runs its effect as the screen
// mounts, and `refocus()` plays the screen coming into view again.
import { useEffect } from 'react';

const effects = new Set<() => void | (() => void)>();

export function useFocusEffectStub(effect: () => void | (() => void)): void {
  useEffect(() => {
    effects.add(effect);
    const cleanup = effect();
    return () => {
      effects.delete(effect);
      cleanup?.();
    };
  }, [effect]);
}

/** Every mounted screen comes into view again. */
export function refocus(): void {
  effects.forEach((effect) => effect());
}
