// The demo backend's whole state. Handlers read and change it; the test control resets it
// to the seed or merges changes over it.

/** Configuration values by key, each as the backend holds it: text, number, JSON text, list or record. */
export type ConfigValues = Record<string, unknown>;

import type { AccountState } from './accounts/state';
import type { ContentState } from './content/state';
import type { InteractionState } from './interactions/state';

export type DemoState = {
  config: ConfigValues;
  accounts: AccountState;
  content: ContentState;
  interactions: InteractionState;
};

const STATE_KEYS: ReadonlyArray<keyof DemoState> = ['config', 'accounts', 'content', 'interactions'];

export class SeedError extends Error {}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Merges `patch` over `state` (in place) and returns the state.
 * A part of the state that is a table (such as `config`) is merged entry by entry, and an entry
 * given as null is removed; any other part is replaced whole.
 */
export function mergeIntoState(state: DemoState, patch: unknown): DemoState {
  if (!isRecord(patch)) {
    throw new SeedError('The seed must be a JSON object');
  }
  const unknownKeys = Object.keys(patch).filter((key) => !(STATE_KEYS as string[]).includes(key));
  if (unknownKeys.length > 0) {
    throw new SeedError(`Unknown state parts: ${unknownKeys.join(', ')} (known: ${STATE_KEYS.join(', ')})`);
  }
  const target = state as Record<string, unknown>;
  for (const [key, value] of Object.entries(patch)) {
    const current = target[key];
    if (isRecord(current)) {
      if (!isRecord(value)) {
        throw new SeedError(`"${key}" must be an object of entries`);
      }
      for (const [entryKey, entryValue] of Object.entries(value)) {
        if (entryValue === null) {
          delete current[entryKey];
        } else {
          current[entryKey] = entryValue;
        }
      }
    } else {
      target[key] = value;
    }
  }
  return state;
}
