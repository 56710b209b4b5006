// How one answer of a column feed becomes rows: the special blocks of the first page (carousel, topics,
// pinned news, icon grid, notices, hot list) and the news items of every page, in the order they came.
import { ComponentNewsListMap, ComponentSpecialMap } from '@/services/storage';
import type { FeedRecord } from './templates/types';
import { isRecord } from '@/services/records';

/** A row of a column feed: a news item, or a whole special block. */
export type FeedRow = FeedRecord;

/** What a list shows while nothing of its column is held (one list, so the list sees no change). */
export const NO_ROWS: readonly FeedRow[] = [];

/** A news list with fewer entries than this is the column's last page. */
export const PAGE_SIZE = 10;

const PINNED = '置顶新闻';
const NOTICES = '通知公告';

export interface SortOptions {
  /** The page the answer is for, from 1. */
  page: number;
  /** The id every special block row carries: the id of the column the feed shows. */
  blockId: string | number;
  /**
   * The entries the "通知公告" block shows instead of the server's (the caller's notice list, which may be
   * absent). Without this option the block keeps what the server sent.
   */
  notices?: { list: unknown };
}

export interface SortedPage {
  rows: FeedRow[];
  /** A news list of the answer held fewer than a page of entries: the column has ended. */
  ended: boolean;
}

const isNonEmptyList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

const isSpecial = (name: unknown) => (ComponentSpecialMap as readonly unknown[]).includes(name);
const isNewsList = (name: unknown) => (ComponentNewsListMap as readonly unknown[]).includes(name);

/** The entries of a list that are records; anything else cannot be drawn as a row. */
const recordsOf = (list: unknown[]): FeedRecord[] => list.filter(isRecord);

/**
 * Sorts the blocks of one answer into rows. Special blocks count on the first page only: the pinned news
 * gives its entries marked `isTop`, every other special block becomes one row. The entries of news lists join
 * the rows on every page. Blocks of any other name are dropped, and so is a payload that is not a list.
 */
export function sortBlocks(blocks: unknown, options: SortOptions): SortedPage {
  const rows: FeedRow[] = [];
  let ended = false;
  if (!Array.isArray(blocks)) {
    return { rows, ended };
  }
  for (const raw of blocks) {
    if (!isRecord(raw)) {
      continue;
    }
    const block = raw.name === NOTICES && options.notices ? { ...raw, data: options.notices.list } : raw;
    const { name, data } = block;
    if (isNewsList(name)) {
      if (Array.isArray(data)) {
        rows.push(...recordsOf(data));
        ended ||= data.length < PAGE_SIZE;
      }
    } else if (isSpecial(name) && options.page === 1 && isNonEmptyList(data)) {
      if (name === PINNED) {
        rows.push(...recordsOf(data).map((entry) => ({ ...entry, isTop: true })));
      } else {
        rows.push({ ...block, id: options.blockId });
      }
    }
  }
  return { rows, ended };
}

/** The key of a column feed row: its id, its position and the length of its `data` (1 without one). */
export function feedRowKey(row: FeedRow, index: number): string {
  const length = Array.isArray(row?.data) ? row.data.length : 1;
  return `${String(row?.id)}_${index}_${length}`;
}
