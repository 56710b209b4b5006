// Finding content records, for other parts of the demo server.
import type { DemoState } from '../state';

/** The news item (media fusion record) with this id, or undefined. */
export function findItem(_state: DemoState, _id: string | number): Record<string, unknown> | undefined {
  return undefined;
}
