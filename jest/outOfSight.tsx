// Tests of what moves on a screen only while it is seen: a screen a test can cover and show again, and the
// two ways out of sight as a table (another screen over it, the app in the background).
import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { appStateFake } from '@/platform/appState/fake';

export interface CoverableScreen {
  /** `element` drawn inside the screen. */
  wrap(element: React.ReactElement): React.JSX.Element;
  /** Another screen comes over it (false), or goes again (true). */
  setFocused(focused: boolean): void;
}

export function coverableScreen(): CoverableScreen {
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener(event: string, listener: () => void) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  };
  return {
    wrap: (element) => (
      <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
    ),
    setFocused(next) {
      focused = next;
      act(() => listeners.get(next ? 'focus' : 'blur')?.forEach((listener) => listener()));
    },
  };
}

type Seen = (screen: CoverableScreen, seen: boolean) => void;

/** The ways a screen goes out of sight (`seen` false) and comes back (`seen` true). */
export const OUT_OF_SIGHT: Array<[string, Seen]> = [
  ['another screen covers it', (screen, seen) => screen.setFocused(seen)],
  [
    'the app goes to the background',
    (_screen, seen) => act(() => appStateFake.set(seen ? 'active' : 'background')),
  ],
];
