// The stored news items and how they are answered.
import type { DemoUser } from '../accounts/state';
import { itemEngagement } from '../interactions/engagement';
import type { DemoState } from '../state';
import type { NewsItem } from './records';
import { own, storedItem } from './tables';

export { own, storedItem };

export const WITHDRAWN = '已撤稿';

/** Orders items newest first. */
export const byNewest = (a: NewsItem, b: NewsItem): number => b.publishDate.localeCompare(a.publishDate);

export function isWithdrawn(item: NewsItem): boolean {
  return item.statusName === WITHDRAWN;
}

/** The stored items with these ids that are not withdrawn, in the order of the ids. */
export function visibleItems(state: DemoState, ids: readonly number[]): NewsItem[] {
  return ids
    .map((id) => storedItem(state, id))
    .filter((item): item is NewsItem => !!item && !isWithdrawn(item));
}

/**
 * The item as `user` is answered it: with the like, favourite, share and comment counts and the user's own
 * like and favourite. `columnId` is the column whose feed lists it (`currentColumnId`).
 */
export function answerItem(
  state: DemoState,
  item: NewsItem,
  user: DemoUser | undefined,
  columnId?: number,
): Record<string, unknown> {
  const answer: Record<string, unknown> = { ...item, ...itemEngagement(state, item.id, user?.id) };
  if (columnId !== undefined) {
    answer.currentColumnId = columnId;
  }
  return answer;
}
