// Granted unless a test says otherwise.
import type { PermissionsCapability } from './types';

type Answer = 'granted' | 'denied' | 'fails';

let answer: Answer = 'granted';
let asked = 0;

export const permissions: PermissionsCapability = {
  async requestStorageWrite() {
    asked += 1;
    if (answer === 'fails') {
      throw new Error('The permission could not be asked for');
    }
    return answer === 'granted';
  },
};

export const { requestStorageWrite } = permissions;

/** Inspection helpers for tests. */
export const permissionsFake = {
  asked: () => asked,
  /** How the next requests are answered. */
  answer(next: Answer) {
    answer = next;
  },
  reset() {
    answer = 'granted';
    asked = 0;
  },
};

export type { PermissionsCapability } from './types';
