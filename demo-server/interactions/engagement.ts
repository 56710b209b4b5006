// How many liked, kept, shared and commented an item, and whether the asking user liked and kept it:
// the fields of a news item that belong to the interactions part. The content part merges them into
// the items it answers.
import { findItem } from '../content/lookup';
import type { DemoState } from '../state';
import { listedComments } from './comments';
import type { MarkKind } from './state';

export type ItemEngagement = {
  /** Whether the asking user likes the item. */
  like: boolean;
  likeNum: number;
  /** Whether the asking user keeps the item as a favourite. */
  collection: boolean;
  collectionNum: number;
  forwordNum: number;
  commentCount: number;
};

function baseCount(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
}

function hasMark(state: DemoState, kind: MarkKind, userId: number, itemId: string): boolean {
  return (state.interactions.marks[kind][String(userId)] ?? []).some((mark) => mark.itemId === itemId);
}

function markCount(state: DemoState, kind: MarkKind, itemId: string): number {
  return Object.values(state.interactions.marks[kind]).filter((marks) =>
    marks.some((mark) => mark.itemId === itemId),
  ).length;
}

/**
 * The item's counts, and the marks of `userId` (none without a user). The item's own likeNum,
 * collectionNum and forwordNum count the people outside the demo users; the demo users' marks and shares
 * are added to them.
 */
export function itemEngagement(state: DemoState, id: string | number, userId?: number): ItemEngagement {
  const itemId = String(id);
  const item = findItem(state, itemId);
  return {
    like: userId !== undefined && hasMark(state, 'thumbsup', userId, itemId),
    likeNum: baseCount(item?.likeNum) + markCount(state, 'thumbsup', itemId),
    collection: userId !== undefined && hasMark(state, 'collect', userId, itemId),
    collectionNum: baseCount(item?.collectionNum) + markCount(state, 'collect', itemId),
    forwordNum: baseCount(item?.forwordNum) + (state.interactions.reposts[itemId] ?? 0),
    commentCount: listedComments(state, itemId).length,
  };
}

/** The news item with its engagement as `userId` sees it; undefined when the item does not exist. */
export function newsItemFor(
  state: DemoState,
  id: string | number,
  userId?: number,
): Record<string, unknown> | undefined {
  const item = findItem(state, id);
  return item && { ...item, ...itemEngagement(state, id, userId) };
}
