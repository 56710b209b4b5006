// The search's fixed tables and the paging rule of one result tab.
import type { NewsItem } from '@/services/records';

export interface SearchTab {
  /** The tab view's key. */
  key: string;
  title: string;
  /** Sent as `categoryId`: -1 for every type, else the item type. */
  categoryId: number;
}

export const SEARCH_TABS: readonly SearchTab[] = [
  { key: 'all', title: '全部', categoryId: -1 },
  { key: 'article', title: '文章', categoryId: 0 },
  { key: 'atlas', title: '图集', categoryId: 1 },
  { key: 'video', title: '视频', categoryId: 2 },
  { key: 'audio', title: '音频', categoryId: 3 },
];

export const SEARCH_PAGE_SIZE = 10;

export { rankColour } from '@/theme/discovery';

/** What a tab holds once it has an answer for the current word. */
export interface TabResults {
  /** The page asked for next, from 1. */
  nextPage: number;
  rows: readonly NewsItem[];
}

export interface PageOutcome {
  /** The tab's results after the answer; undefined keeps what the tab had. */
  results?: TabResults;
  /** The answer ends the paging. */
  ended: boolean;
}

/**
 * What the answer of page `page` makes of a tab that showed `sentRows` when the request went out. `payload`
 * is the answer body's payload; null when there was none, which counts as a failed request.
 */
export function pageOutcome(
  page: number,
  sentRows: readonly NewsItem[],
  payload: unknown,
): PageOutcome | null {
  if (payload === null || payload === undefined) {
    return null;
  }
  const data = (payload as { data?: unknown }).data;
  if (!Array.isArray(data)) {
    // No list at all: no rows, and the paging stays open.
    return page === 1 ? { results: { nextPage: 1, rows: [] }, ended: false } : { ended: false };
  }
  const ended = data.length < SEARCH_PAGE_SIZE;
  if (data.length > 0) {
    const earlier = page === 1 ? [] : sentRows;
    return { results: { nextPage: page + 1, rows: [...earlier, ...(data as NewsItem[])] }, ended };
  }
  return page === 1 ? { results: { nextPage: 1, rows: [] }, ended } : { ended };
}

/** A result row's key: its id and its place, so that two rows of one item stay apart. */
export function resultKey(row: NewsItem, index: number): string {
  return `${row?.id ?? 'row'}_${index}`;
}
