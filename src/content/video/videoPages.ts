// The pages of videos of one column, as the short-video pager and the video list hold them: each answer's
// videos joined once (an item already shown is not shown twice, whatever the server's pages overlap), and
// after an empty page nothing more is asked for until the list starts again from page 1.
import type { NewsItem, VideoListPage } from '@/services/records';
import type { Page } from '@/widgets/usePagedList';

/** The key of an item's row: its id. */
export const itemKey = (item: NewsItem): string => String(item.id);

/** `held` followed by the items of `page` that it does not hold yet, each once. */
export function appendNew(held: readonly NewsItem[], page: readonly NewsItem[]): NewsItem[] {
  const seen = new Set(held.map(itemKey));
  const added: NewsItem[] = [];
  for (const item of page) {
    if (!seen.has(itemKey(item))) {
      seen.add(itemKey(item));
      added.push(item);
    }
  }
  return added.length > 0 ? [...held, ...added] : [...held];
}

/** A page as the list takes it: its videos, each once; it ends the list when the answer's list was empty. */
export function videoPageOf(answer: VideoListPage): Page<NewsItem> {
  return { rows: appendNew([], answer.items), ended: answer.size === 0 };
}
