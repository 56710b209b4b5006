// What the home page makes of the server's answers: its tabs and spare columns, the start tab, the item an
// opening link asks for, the special column ids and the stored layout settings.
import type { Column, Id } from '@/services/records';
import { removeStorageItem, setStorageItem, StorageKeys } from '@/services/storage';
import { isId, text } from '@/services/records';

/** A column shown as a tab. */
export interface HomeTab {
  /** The column's id: its feed's column and the key of its feed handle. */
  id: Id;
  /** The column's code: the tab's key (menu entries switch tabs by it). */
  key: string;
  /** The column's name: the tab's label. */
  title: string;
  /** Server path of the column's header picture; may be empty. */
  url: string;
}

/** A column not shown as a tab: the column editor offers it as a recommended column. */
export interface SpareColumn {
  key: Id;
  title: string;
  url: string;
}

/**
 * Splits the column list in the server's order: columns whose `showStyle` is the number 1 become tabs, the
 * others spare columns. Entries that are not records, or have no id, are left out.
 */
export function splitColumns(payload: unknown): { tabs: HomeTab[]; spare: SpareColumn[] } {
  const tabs: HomeTab[] = [];
  const spare: SpareColumn[] = [];
  for (const entry of Array.isArray(payload) ? payload : []) {
    const column = entry as Column | null;
    if (!column || typeof column !== 'object' || !isId(column.id)) {
      continue;
    }
    const title = text(column.columnName);
    const url = text(column.url);
    if (column.showStyle === 1) {
      const code = text(column.columnCode);
      tabs.push({ id: column.id, key: code || `column-${column.id}`, title, url });
    } else {
      spare.push({ key: column.id, title, url });
    }
  }
  return { tabs, spare };
}

/** The first tab whose key is the default column key; tab 0 when none is (or there is no key). */
export function startTabIndex(tabs: readonly HomeTab[], defaultKey: unknown): number {
  const found = tabs.findIndex((tab) => tab.key === defaultKey);
  return found >= 0 ? found : 0;
}

/** A plain item id: letters, digits, "-" and "_" only. */
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;
const DETAIL = 'detail?';

/**
 * The item id an opening link asks for: the value of its `id` query parameter behind "detail?", when that is
 * a plain id. Any other link (no "detail?", no id, or an id holding anything else) asks for nothing.
 */
export function detailIdOfLink(link: unknown): string | null {
  if (typeof link !== 'string') {
    return null;
  }
  const at = link.indexOf(DETAIL);
  if (at < 0) {
    return null;
  }
  const query = link.slice(at + DETAIL.length).split('#')[0];
  const pair = query.split('&').find((part) => part.split('=')[0] === 'id');
  if (pair === undefined) {
    return null;
  }
  let id: string;
  try {
    id = decodeURIComponent(pair.slice('id='.length).replace(/\+/g, ' '));
  } catch {
    return null;
  }
  return PLAIN_ID.test(id) ? id : null;
}

const isEmptyValue = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

/**
 * Keeps the configured layout settings of the rich content view: the record is stored as JSON text, which
 * the storage encodes once more (readers parse twice). An empty or absent value removes the key.
 */
export function storeLayoutSettings(value: unknown): void {
  if (isEmptyValue(value)) {
    removeStorageItem(StorageKeys.OneClickLayout);
  } else {
    setStorageItem(StorageKeys.OneClickLayout, JSON.stringify(value));
  }
}

/** Whether the tab is the follow tab: its title equals the configured "currentTab" (as texts). */
export function isFollowTab(title: string, followTitle: unknown): boolean {
  return followTitle !== undefined && followTitle !== null && String(followTitle) === title;
}
