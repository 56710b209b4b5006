// News items: one item's detail, its related items, the hot list, and the search over titles with each
// user's search history.
import { userOf, withUser } from '../accounts/auth';
import { badRequest, jsonObject, pageOf, positiveInt } from '../accounts/request';
import type { DemoUser } from '../accounts/state';
import { fail } from '../envelope';
import { recordView } from '../interactions/marks';
import type { RequestContext } from '../routes';
import type { DemoState } from '../state';
import { FEED_PAGE_SIZE } from './feeds';
import { answerItem, byNewest, isWithdrawn, own, storedItem, visibleItems } from './items';

const RELATED_COUNT = 5;
/** Search words kept per user. */
const HISTORY_LENGTH = 20;
/** `categoryId` of a search over every item type. */
const ALL_TYPES = -1;

/**
 * ?mediaFusionId: the item with its body; withdrawn items too (the app refuses to show them). Opening an item
 * that is shown puts it first in the signed-in user's browsing history.
 */
export function getMediaFusionById(ctx: RequestContext): unknown {
  const id = ctx.query.get('mediaFusionId');
  if (!id) {
    return badRequest('缺少内容参数');
  }
  const item = storedItem(ctx.state, id);
  if (!item) {
    return fail(404, '内容不存在');
  }
  const viewer = userOf(ctx);
  if (viewer && !isWithdrawn(item)) {
    recordView(ctx.state, viewer, String(item.id));
  }
  return answerItem(ctx.state, item, viewer);
}

/** ?mediaFusionId: other items of the columns that list the item. */
export function correlativeNewsList(ctx: RequestContext): unknown {
  const { state } = ctx;
  const item = storedItem(state, ctx.query.get('mediaFusionId') ?? '');
  if (!item) {
    return [];
  }
  const columnIds = [item.columnId, ...(item.allColumnInfo ?? []).map((info) => info.columnId)];
  const ids = new Set<number>();
  for (const columnId of columnIds) {
    for (const entry of own(state.content.feeds, columnId)?.entries ?? []) {
      if (typeof entry === 'number' && entry !== item.id) {
        ids.add(entry);
      }
    }
  }
  const user = userOf(ctx);
  return visibleItems(state, [...ids])
    .slice(0, RELATED_COUNT)
    .map((related) => answerItem(state, related, user));
}

export function hotList(ctx: RequestContext): unknown {
  const user = userOf(ctx);
  return visibleItems(ctx.state, ctx.state.content.hotList).map((item) => answerItem(ctx.state, item, user));
}

function remember(state: DemoState, user: DemoUser, word: string): void {
  const earlier = own(state.content.searchHistory, user.id) ?? [];
  state.content.searchHistory[user.id] = [word, ...earlier.filter((kept) => kept !== word)].slice(
    0,
    HISTORY_LENGTH,
  );
}

/**
 * JSON {offset (page from 1), key, count, categoryId (-1 all, else the item type)}: the items whose title
 * holds the key, in any letter case, newest first. A signed-in user's first page keeps the key in the
 * user's search history.
 */
export function search(ctx: RequestContext): unknown {
  const body = jsonObject(ctx.body);
  if (!body) {
    return badRequest('请求体必须是 JSON 对象');
  }
  const { state } = ctx;
  const page = positiveInt(String(body.offset ?? ''), 1);
  const size = positiveInt(String(body.count ?? ''), FEED_PAGE_SIZE);
  const category =
    body.categoryId === undefined || body.categoryId === null ? ALL_TYPES : Number(body.categoryId);
  const key = typeof body.key === 'string' ? body.key.trim() : '';
  const needle = key.toLowerCase();
  const found = Object.values(state.content.items)
    .filter(
      (item) =>
        !isWithdrawn(item) &&
        (category === ALL_TYPES || item.type === category) &&
        item.title.toLowerCase().includes(needle),
    )
    .sort(byNewest);
  const user = userOf(ctx);
  if (user && key !== '' && page === 1) {
    remember(state, user, key);
  }
  const result = pageOf(found, page, size);
  return { ...result, data: result.data.map((item) => answerItem(state, item, user)) };
}

/** The user's search words, newest first. */
export const findSearchHistory = withUser(
  ({ state }, user) => own(state.content.searchHistory, user.id) ?? [],
);

export const cleanSearchHistory = withUser(({ state }, user) => {
  delete state.content.searchHistory[user.id];
  return true;
});
