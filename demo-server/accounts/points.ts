// Points: what a user earns and spends.
import type { DemoState } from '../state';

/**
 * Credits `points` to the user for `reason` ("browse", "repost", "online", "signIn", ...) and records it in
 * the user's points details. Returns false when the user may not earn points (a visitor, an unknown user).
 */
export function awardPoints(_state: DemoState, _userId: number, _points: number, _reason: string): boolean {
  return false;
}
