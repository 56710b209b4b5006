// Swaps the picture paths of new feed rows for the paths of their small versions, as the storage service
// describes them. The paths of one value are asked for at once; the values one after another, in row order.
// The lookups of one page share a time budget: a slow storage service costs the small versions, never the
// page, which is shown with the original pictures of the values not rewritten in time.
import type { FeedRecord } from './templates/types';
import type { FeedRow } from './columnFeedBlocks';
import { logApiFailure } from '@/services/log';
import { isRecord } from '@/services/records';

/** Asks the storage service for one path; resolves with its small picture's path, when it has one. */
export type SmallPathLookup = (path: string) => Promise<string | undefined>;

const TOPIC = '专题';

/** How long the lookups of one page may take together. */
export const PICTURE_LOOKUP_BUDGET_MS = 3000;

/** One page's rewriting: the lookup and the end of its time budget. */
type Rewrite = {
  lookup: SmallPathLookup;
  /** Resolves when the budget is spent. */
  spent: Promise<void>;
  isSpent(): boolean;
};

class BudgetSpent extends Error {
  readonly code = 'TIMEOUT';
}

const isNonEmptyList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

/**
 * A path text or a list of path texts with each path swapped for its small version. An empty value is left as
 * it is; so is the whole value when any of its lookups fails.
 */
async function rewriteValue<T>(value: T, rewrite: Rewrite): Promise<T> {
  const paths: unknown[] | null = Array.isArray(value) ? value : typeof value === 'string' ? [value] : null;
  if (!paths || paths.length === 0 || rewrite.isSpent()) {
    return value;
  }
  try {
    const small = await Promise.race([
      Promise.all(
        paths.map((path) => (typeof path === 'string' && path !== '' ? rewrite.lookup(path) : undefined)),
      ),
      rewrite.spent.then(() => {
        throw new BudgetSpent('The picture lookups took too long');
      }),
    ]);
    const rewritten = paths.map((path, index) => small[index] || path);
    return (Array.isArray(value) ? rewritten : rewritten[0]) as T;
  } catch (error) {
    logApiFailure(error, '处理图片URL时发生错误:');
    return value;
  }
}

/** A picture set's entries with each `url` rewritten, one entry after another. */
async function rewriteAtlas(atlas: unknown, rewrite: Rewrite): Promise<unknown> {
  if (!isNonEmptyList(atlas)) {
    return atlas;
  }
  const entries: unknown[] = [];
  for (const entry of atlas) {
    entries.push(isRecord(entry) ? { ...entry, url: await rewriteValue(entry.url, rewrite) } : entry);
  }
  return entries;
}

/**
 * A record with the pictures of each of its column presentations (`allColumnInfo`: the list of pictures, the
 * cover, the picture set) and of its own picture set rewritten. Its own cover and picture list stay.
 */
async function rewriteRecord(record: FeedRecord, rewrite: Rewrite): Promise<FeedRecord> {
  let result = record;
  if (isNonEmptyList(record.allColumnInfo)) {
    const infos: unknown[] = [];
    for (const info of record.allColumnInfo) {
      if (!isRecord(info)) {
        infos.push(info);
        continue;
      }
      const rewritten = { ...info };
      for (const key of ['titlePicList', 'titlePic'] as const) {
        if (key in info) {
          rewritten[key] = await rewriteValue(info[key], rewrite);
        }
      }
      if ('atlasList' in info) {
        rewritten.atlasList = await rewriteAtlas(info.atlasList, rewrite);
      }
      infos.push(rewritten);
    }
    result = { ...result, allColumnInfo: infos };
  }
  if (isNonEmptyList(record.atlasList)) {
    result = { ...result, atlasList: await rewriteAtlas(record.atlasList, rewrite) };
  }
  return result;
}

/** A special block's entries rewritten as records; a topic's entries get their own picture (`url`) too. */
async function rewriteBlock(block: FeedRow, rewrite: Rewrite): Promise<FeedRow> {
  const entries: unknown[] = [];
  for (const entry of block.data as unknown[]) {
    if (!isRecord(entry)) {
      entries.push(entry);
      continue;
    }
    const rewritten = await rewriteRecord(entry, rewrite);
    entries.push(
      block.name === TOPIC && 'url' in rewritten
        ? { ...rewritten, url: await rewriteValue(rewritten.url, rewrite) }
        : rewritten,
    );
  }
  return { ...block, data: entries };
}

/**
 * The rows with their pictures swapped for the small versions, strictly one value after another. Each row
 * keeps its shape: only picture paths change. A value whose lookups are still open when the budget is spent,
 * and every value after it, keeps its paths.
 */
export async function rewritePictures<T extends FeedRow>(
  rows: readonly T[],
  lookup: SmallPathLookup,
  budgetMs: number = PICTURE_LOOKUP_BUDGET_MS,
): Promise<T[]> {
  let spent = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const rewrite: Rewrite = {
    lookup,
    spent: new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        spent = true;
        resolve();
      }, budgetMs);
    }),
    isSpent: () => spent,
  };
  try {
    const result: T[] = [];
    for (const row of rows) {
      const rewritten = isNonEmptyList(row.data)
        ? await rewriteBlock(row, rewrite)
        : await rewriteRecord(row, rewrite);
      result.push(rewritten as T);
    }
    return result;
  } finally {
    clearTimeout(timer);
  }
}
