// Reading the content tables. It imports nothing of the other parts, so that any part may find items
// through it (content/lookup.ts) without an import cycle.
import type { DemoState } from '../state';
import type { NewsItem } from './records';

/** The entry of `table` under `key`; never one the object inherits ("constructor", "__proto__", ...). */
export function own<T>(table: Record<string, T>, key: string | number): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, String(key)) ? table[String(key)] : undefined;
}

/** The stored news item with this id, or undefined. */
export function storedItem(state: DemoState, id: string | number): NewsItem | undefined {
  return own(state.content.items, id);
}
