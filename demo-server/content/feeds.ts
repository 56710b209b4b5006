// Columns and their feeds: the home page's columns (with each user's choice), the video tab's columns,
// one page of a column feed, and the video lists.
import { userOf, withAccount } from '../accounts/auth';
import { badRequest, pageOf, positiveInt } from '../accounts/request';
import type { DemoUser } from '../accounts/state';
import { noticeList } from '../interactions/notices';
import type { RequestContext } from '../routes';
import type { DemoState } from '../state';
import { answerItem, byNewest, isWithdrawn, own, storedItem, visibleItems } from './items';
import type { Column, ColumnWithNews, FeedBlock } from './records';
import type { ColumnFeed, FeedEntry, SpecialBlock } from './state';

/** News entries a feed page holds; a page with fewer is the column's last. */
export const FEED_PAGE_SIZE = 10;
/** Items a column card lists by title. */
const COLUMN_CARD_ITEMS = 3;

const isItemEntry = (entry: FeedEntry): entry is number => typeof entry === 'number';

/** Copies of the columns with these ids, in this order. */
export function columnsOf(state: DemoState, ids: readonly number[]): Column[] {
  return ids.flatMap((id) => {
    const column = own(state.content.columns, id);
    return column ? [{ ...column }] : [];
  });
}

/** A whole number from a query value, or undefined. */
function integerParam(value: string | null): number | undefined {
  const number = Number(value);
  return value !== null && value.trim() !== '' && Number.isInteger(number) ? number : undefined;
}

/** The home columns the user shows as tabs, in order: the user's choice, else those shown by default. */
export function chosenColumnIds(state: DemoState, user: DemoUser | undefined): number[] {
  const { content } = state;
  const saved = user && own(content.userColumns, user.id);
  if (saved) {
    return saved.filter((id) => own(content.columns, id));
  }
  return (own(content.mediaColumns, content.homeMediaId) ?? []).filter(
    (id) => own(content.columns, id)?.showStyle === 1,
  );
}

/** ?mediaId: the media's columns. The home media's are the user's chosen tabs (showStyle 1), then the rest. */
export function userColumn(ctx: RequestContext): Column[] {
  const { content } = ctx.state;
  const mediaId = ctx.query.get('mediaId') ?? '';
  const ids = own(content.mediaColumns, mediaId) ?? [];
  if (mediaId !== content.homeMediaId) {
    return columnsOf(ctx.state, ids);
  }
  const chosen = chosenColumnIds(ctx.state, userOf(ctx));
  return [
    ...columnsOf(ctx.state, chosen).map((column) => ({ ...column, showStyle: 1 })),
    ...columnsOf(
      ctx.state,
      ids.filter((id) => !chosen.includes(id)),
    ).map((column) => ({ ...column, showStyle: 0 })),
  ];
}

/** The user's chosen home columns. */
export function myColumn(ctx: RequestContext): Column[] {
  return columnsOf(ctx.state, chosenColumnIds(ctx.state, userOf(ctx)));
}

/** ?columns=12,7,30: the user's home tabs, in this order (an empty text for none). */
export const saveUserColumn = withAccount(({ query, state }, user) => {
  const text = query.get('columns');
  if (text === null) {
    return badRequest('缺少栏目参数');
  }
  const home = own(state.content.mediaColumns, state.content.homeMediaId) ?? [];
  const ids: number[] = [];
  for (const part of text.split(',').filter((value) => value.trim() !== '')) {
    const id = integerParam(part);
    if (id === undefined || !home.includes(id)) {
      return badRequest('栏目不存在');
    }
    if (!ids.includes(id)) {
      ids.push(id);
    }
  }
  state.content.userColumns[user.id] = ids;
  return true;
});

/** ?mediaId: the video tab's columns. */
export function videoColumn({ query, state }: RequestContext): Column[] {
  return columnsOf(state, own(state.content.videoColumns, query.get('mediaId') ?? '') ?? []);
}

/** The newest items of the accounts the user follows. */
function followedItemIds(state: DemoState, user: DemoUser | undefined): number[] {
  if (!user) {
    return [];
  }
  const followed = new Set(
    Object.values(state.content.accounts)
      .filter((account) => account.fans.includes(user.id))
      .map((account) => account.mediaId),
  );
  return Object.values(state.content.items)
    .filter((item) => !isWithdrawn(item) && followed.has(item.variableFields?.publishId))
    .sort(byNewest)
    .map((item) => item.id);
}

/** A column as a feed entry: with the newest items of its feed. */
function columnCard(state: DemoState, id: number, user: DemoUser | undefined): ColumnWithNews | undefined {
  const column = own(state.content.columns, id);
  if (!column) {
    return undefined;
  }
  const entries = own(state.content.feeds, id)?.entries.filter(isItemEntry) ?? [];
  const mediaFusion = visibleItems(state, entries)
    .slice(0, COLUMN_CARD_ITEMS)
    .map((item) => answerItem(state, item, user)) as ColumnWithNews['mediaFusion'];
  return { ...column, mediaFusion };
}

function entryRecords(
  state: DemoState,
  entries: readonly FeedEntry[],
  columnId: number,
  user: DemoUser | undefined,
): unknown[] {
  return entries.flatMap((entry) => {
    if (isItemEntry(entry)) {
      const item = storedItem(state, entry);
      return item ? [answerItem(state, item, user, columnId)] : [];
    }
    const card = columnCard(state, entry.column, user);
    return card ? [card] : [];
  });
}

/** The newest notices, as the notice list answers them. */
function latestNotices(ctx: RequestContext, count: number): unknown[] {
  const query = new URLSearchParams({ pageNum: '1', pageSize: String(count), status: '' });
  const answer = noticeList({ ...ctx, query }) as { list?: unknown };
  return Array.isArray(answer.list) ? answer.list : [];
}

function specialBlock(
  ctx: RequestContext,
  block: SpecialBlock,
  columnId: number,
  user: DemoUser | undefined,
): FeedBlock {
  let data: unknown[];
  if (block.items) {
    data = entryRecords(ctx.state, block.items, columnId, user);
  } else if (block.columns) {
    data = entryRecords(
      ctx.state,
      block.columns.map((column) => ({ column })),
      columnId,
      user,
    );
  } else if (block.latestNotices) {
    data = latestNotices(ctx, block.latestNotices);
  } else {
    data = block.data ?? [];
  }
  return { id: block.id, name: block.name, attr: block.attr ?? {}, data };
}

function feedPage(ctx: RequestContext, feed: ColumnFeed, columnId: number, page: number): FeedBlock[] {
  const user = userOf(ctx);
  const entries = feed.followed ? followedItemIds(ctx.state, user) : feed.entries;
  const onPage = entries.slice((page - 1) * FEED_PAGE_SIZE, page * FEED_PAGE_SIZE);
  const specials = page === 1 ? feed.specials.map((block) => specialBlock(ctx, block, columnId, user)) : [];
  return [
    ...specials,
    {
      id: columnId * 100,
      name: feed.listName,
      attr: {},
      data: entryRecords(ctx.state, onPage, columnId, user),
    },
  ];
}

/** ?columnId&start: page `start` (from 1) of the column's feed; the special blocks come with page 1 only. */
export function getByColumnId(ctx: RequestContext): unknown {
  const columnId = integerParam(ctx.query.get('columnId'));
  if (columnId === undefined) {
    return badRequest('栏目参数错误');
  }
  const feed = own(ctx.state.content.feeds, columnId);
  return feed ? feedPage(ctx, feed, columnId, positiveInt(ctx.query.get('start'), 1)) : [];
}

/** ?mediaId&columnId&start&size: a page of the videos of a video column of that media. */
export function getMediaFusionVideo(ctx: RequestContext): unknown {
  const { query, state } = ctx;
  const columnId = integerParam(query.get('columnId'));
  const column = columnId === undefined ? undefined : own(state.content.columns, columnId);
  const feed = columnId === undefined ? undefined : own(state.content.feeds, columnId);
  if (!column || !feed || column.mediaId !== query.get('mediaId')) {
    return { data: [], count: 0 };
  }
  const videos = visibleItems(state, feed.entries.filter(isItemEntry)).filter((item) => item.type === 2);
  const page = pageOf(
    videos,
    positiveInt(query.get('start'), 1),
    positiveInt(query.get('size'), FEED_PAGE_SIZE),
  );
  const user = userOf(ctx);
  return { ...page, data: page.data.map((item) => answerItem(state, item, user, columnId)) };
}
