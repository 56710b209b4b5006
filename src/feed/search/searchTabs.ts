// The search's fixed tables and the key of a result row.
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

/** A result row's key: its id and its place, so that two rows of one item stay apart. */
export function resultKey(row: NewsItem, index: number): string {
  return `${row?.id ?? 'row'}_${index}`;
}
