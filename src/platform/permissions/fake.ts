// Granted unless a test says otherwise.
import type { PermissionRationale, PermissionsCapability } from './types';

type Answer = 'granted' | 'denied' | 'fails';

let answer: Answer = 'granted';
let asked = 0;
const rationales: Array<PermissionRationale | undefined> = [];

export const permissions: PermissionsCapability = {
  async requestStorageWrite(rationale) {
    asked += 1;
    rationales.push(rationale);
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
  /** The reasons given with each request, in order. */
  rationales,
  /** How the next requests are answered. */
  answer(next: Answer) {
    answer = next;
  },
  reset() {
    answer = 'granted';
    asked = 0;
    rationales.length = 0;
  },
};

export type { PermissionRationale, PermissionsCapability } from './types';
