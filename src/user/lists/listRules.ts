// The rules of the user's own lists: rows and the selection of the likes and favourites, the day sections of
// the browsing history.
import { isId, listOf, type HistoryDayGroup, type Id, type NewsItem } from '@/services/records';

export const LIST_PAGE_SIZE = 10;

/** The key of a row or a selected id: ids arrive as numbers or texts. */
export const idKey = (id: unknown): string => (isId(id) ? String(id) : '');

/** The selection with `id` added at its end, or taken out when it is in. */
export function toggleSelected(selection: readonly Id[], id: Id): Id[] {
  const key = idKey(id);
  return selection.some((selected) => idKey(selected) === key)
    ? selection.filter((selected) => idKey(selected) !== key)
    : [...selection, id];
}

/** The selection kept to the ids of the rows loaded, in the order of selection. */
export function prunedSelection(selection: readonly Id[], rows: readonly NewsItem[]): Id[] {
  const loaded = new Set(rows.map((row) => idKey(row.id)).filter((key) => key !== ''));
  const kept = selection.filter((id) => loaded.has(idKey(id)));
  return kept.length === selection.length ? (selection as Id[]) : kept;
}

/** Whether every loaded row is selected (and there is at least one). */
export function allSelected(selection: readonly Id[], rows: readonly NewsItem[]): boolean {
  return rows.length > 0 && selection.length === rows.length;
}

/** The ids of all loaded rows, in row order. */
export function allIds(rows: readonly NewsItem[]): Id[] {
  return rows.map((row) => row.id).filter((id): id is Id => isId(id));
}

/** The rows without those whose id is in `ids`. */
export function withoutIds(rows: readonly NewsItem[], ids: readonly Id[]): NewsItem[] {
  const removed = new Set(ids.map(idKey));
  return rows.filter((row) => !removed.has(idKey(row.id)));
}

/** The delete control's label: "删除", with the number selected in brackets once there is one. */
export function deleteLabel(count: number): string {
  return count > 0 ? `删除(${count})` : '删除';
}

// ---------------------------------------------------------------------------------------------------------
// The history

/** One day of the history as the list shows it: the day as the server writes it, and its items. */
export interface DaySection {
  key: string;
  data: NewsItem[];
}

/** The day groups of one answer as sections; items of a group without a list are none. */
export function sectionsOf(groups: readonly HistoryDayGroup[]): DaySection[] {
  return groups.map((group) => ({
    key: typeof group?.dateTime === 'string' ? group.dateTime : '',
    data: listOf<NewsItem>(group?.mediaFusionList),
  }));
}

/**
 * Sections with the same day merged into the first of them: the days keep the order in which they first
 * appear, the items theirs.
 */
export function mergeByDay(sections: readonly DaySection[]): DaySection[] {
  const merged: DaySection[] = [];
  const byKey = new Map<string, DaySection>();
  for (const section of sections) {
    const held = byKey.get(section.key);
    if (held) {
      held.data = [...held.data, ...section.data];
    } else {
      const entry = { key: section.key, data: [...section.data] };
      byKey.set(section.key, entry);
      merged.push(entry);
    }
  }
  return merged;
}

/** The number of items in some sections. */
export function itemCount(sections: readonly DaySection[]): number {
  return sections.reduce((sum, section) => sum + section.data.length, 0);
}
