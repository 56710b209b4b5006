// The pages of videos of one column, as the short-video pager and the video list load them: page 1 on a
// reset, else the next page; each answer's list appended once (an item already shown is not shown twice,
// whatever the server's pages overlap); after an empty page nothing more is asked for until a reset.
import { isId, listOf } from '@/services/records';
import type { NewsItem } from '@/services/records';

export interface VideoPages {
  items: readonly NewsItem[];
  /** The page a further load asks for. */
  nextPage: number;
  /** An empty page came: the column has no more. */
  ended: boolean;
  /** Raised by every reset answer: the rows start over with the new answer's states. */
  generation: number;
}

export const NO_PAGES: VideoPages = { items: [], nextPage: 1, ended: false, generation: 0 };

/** The key of an item's row: its id. */
export const itemKey = (item: NewsItem): string => String(item.id);

/** The page a load asks for. */
export const pageToLoad = (pages: VideoPages | null, reset: boolean): number =>
  reset || !pages ? 1 : pages.nextPage;

/**
 * The pages after an answer for page `page`: `list` is the answer's list (entries without an id are left
 * out). With `reset` the items start again from the list.
 */
export function withPage(pages: VideoPages | null, page: number, list: unknown, reset: boolean): VideoPages {
  const before = reset || !pages ? [] : pages.items;
  const seen = new Set(before.map(itemKey));
  const added: NewsItem[] = [];
  for (const entry of listOf<NewsItem>(list)) {
    if (entry && isId(entry.id) && !seen.has(itemKey(entry))) {
      seen.add(itemKey(entry));
      added.push(entry);
    }
  }
  const generation = (pages?.generation ?? 0) + (reset && pages ? 1 : 0);
  return {
    items: added.length > 0 ? [...before, ...added] : before,
    nextPage: page + 1,
    ended: listOf(list).length === 0,
    generation,
  };
}

/** Whether the end of the list may ask for another page. */
export const canLoadMore = (pages: VideoPages | null): boolean =>
  pages !== null && pages.items.length > 0 && !pages.ended;
