// Finding content records, for other parts of the demo server.
import type { DemoState } from '../state';
import { storedItem } from './tables';

/**
 * The news item (media fusion record) with this id, or undefined. It is the stored record itself: its
 * likeNum, collectionNum and forwordNum count the people outside the demo users.
 */
export function findItem(state: DemoState, id: string | number): Record<string, unknown> | undefined {
  return storedItem(state, id);
}
