// The operate endpoint (likes, favourites, views, shares) and the user's own lists: likes, favourites
// and browsing history.
import type { DemoUser } from '../accounts/state';
import { withAccount, withUser } from '../accounts/auth';
import { awardPoints, ruleOf } from '../accounts/points';
import { findItem } from '../content/lookup';
import { fail } from '../envelope';
import type { DemoState } from '../state';
import { itemEngagement, newsItemFor } from './engagement';
import type { Mark, MarkKind } from './state';
import { formatDay } from './time';
import { idText, isRecord, pageNumber, pageOf, userKey } from './values';

const MARK_KINDS: readonly MarkKind[] = ['thumbsup', 'collect'];
const isMarkKind = (value: unknown): value is MarkKind => MARK_KINDS.includes(value as MarkKind);
/** The item type of a video. */
const VIDEO_TYPE = 2;

const BAD_REQUEST = '参数错误';
const MAX_PAGE_SIZE = 50;

/**
 * Puts the item first in the user's list (likes, favourites or history: an item shows once there, at its
 * latest time), or takes it out.
 */
function placeItem(byUser: Record<string, Mark[]>, user: DemoUser, itemId: string, on: boolean): void {
  const others = (byUser[userKey(user)] ?? []).filter((entry) => entry.itemId !== itemId);
  byUser[userKey(user)] = on ? [{ itemId, time: Date.now() }, ...others] : others;
}

/** An item the user opened goes first in the user's browsing history (visitors keep none). */
export function recordView(state: DemoState, user: DemoUser, itemId: string): void {
  if (user.kind !== 'visitor') {
    placeItem(state.interactions.history, user, itemId, true);
  }
}

/**
 * Points for one item and reason are granted once a day, and only while the reason's daily task lasts
 * (the accounts part keeps the tasks).
 */
function grantOnce(state: DemoState, user: DemoUser, reason: string, itemId: string): boolean {
  const key = `${reason}:${formatDay(Date.now())}:${itemId}`;
  const granted = state.interactions.pointGrants[userKey(user)] ?? [];
  const points = ruleOf(reason)?.integral ?? 1;
  if (granted.includes(key) || !awardPoints(state, user.id, points, reason)) {
    return false;
  }
  state.interactions.pointGrants[userKey(user)] = [...granted, key];
  return true;
}

/**
 * {mediaFusionId, opname, optype}: "thumbsup" and "collect" set (optype "1") or clear ("-1") the user's
 * mark; "browse" (optype 1) records a view and "repost" (optype 1) a share, each of which may earn points:
 * a truthy integralType in the answer says that they were granted. Viewing a video counts for the video
 * task. The answer carries the item's new counts and the user's marks.
 */
export const operate = withAccount(({ body, state }, user) => {
  if (!isRecord(body)) {
    return fail(400, BAD_REQUEST);
  }
  const itemId = idText(body.mediaFusionId);
  const item = itemId === undefined ? undefined : findItem(state, itemId);
  if (itemId === undefined || !item) {
    return fail(404, '内容不存在');
  }
  const { opname } = body;
  const optype = String(body.optype);
  if (isMarkKind(opname)) {
    if (optype !== '1' && optype !== '-1') {
      return fail(400, BAD_REQUEST);
    }
    placeItem(state.interactions.marks[opname], user, itemId, optype === '1');
    return itemEngagement(state, itemId, user.id);
  }
  if ((opname !== 'browse' && opname !== 'repost') || optype !== '1') {
    return fail(400, BAD_REQUEST);
  }
  if (opname === 'browse') {
    placeItem(state.interactions.history, user, itemId, true);
  } else {
    state.interactions.reposts[itemId] = (state.interactions.reposts[itemId] ?? 0) + 1;
  }
  const reason = opname === 'browse' && Number(item.type) === VIDEO_TYPE ? 'browseVideo' : opname;
  const granted = grantOnce(state, user, reason, itemId);
  return { integralType: granted ? 1 : 0, ...itemEngagement(state, itemId, user.id) };
});

function existingItems(state: DemoState, itemIds: string[], user: DemoUser): Record<string, unknown>[] {
  return itemIds.flatMap((itemId) => {
    const item = newsItemFor(state, itemId, user.id);
    return item ? [item] : [];
  });
}

/** ?count=10&type=thumbsup|collect&offset=page: the user's likes or favourites, newest first. */
export const newsList = withUser(({ query, state }, user) => {
  const kind = query.get('type');
  if (!isMarkKind(kind)) {
    return fail(400, BAD_REQUEST);
  }
  const marks = state.interactions.marks[kind][userKey(user)] ?? [];
  const items = existingItems(
    state,
    marks.map((mark) => mark.itemId),
    user,
  );
  const size = pageNumber(query.get('count'), 10, MAX_PAGE_SIZE);
  return { data: pageOf(items, pageNumber(query.get('offset'), 1), size), count: items.length };
});

/** {opname, mediaFusionIds}: takes the user's likes or favourites off these items. */
export const operateDel = withUser(({ body, state }, user) => {
  if (!isRecord(body) || !isMarkKind(body.opname) || !Array.isArray(body.mediaFusionIds)) {
    return fail(400, BAD_REQUEST);
  }
  const removed = new Set(body.mediaFusionIds.map(idText));
  const byUser = state.interactions.marks[body.opname];
  byUser[userKey(user)] = (byUser[userKey(user)] ?? []).filter((mark) => !removed.has(mark.itemId));
  return true;
});

/**
 * ?count=10&type=browse&offset=page: a page of the viewed items, newest first, grouped by day. The count is
 * that of the items over all days.
 */
export const history = withUser(({ query, state }, user) => {
  const entries = (state.interactions.history[userKey(user)] ?? []).filter((entry) =>
    findItem(state, entry.itemId),
  );
  const size = pageNumber(query.get('count'), 10, MAX_PAGE_SIZE);
  const days: { dateTime: string; mediaFusionList: Record<string, unknown>[] }[] = [];
  for (const entry of pageOf(entries, pageNumber(query.get('offset'), 1), size)) {
    const dateTime = formatDay(entry.time);
    if (days[days.length - 1]?.dateTime !== dateTime) {
      days.push({ dateTime, mediaFusionList: [] });
    }
    days[days.length - 1].mediaFusionList.push(...existingItems(state, [entry.itemId], user));
  }
  return { data: days, count: entries.length };
});

export const cleanHistory = withUser(({ state }, user) => {
  delete state.interactions.history[userKey(user)];
  return true;
});
