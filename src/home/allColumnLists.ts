// The column editor's two lists: how they are made from what the server and the home page hand over, and how
// a column leaves one and joins the other.
import { asRecord, isId, text } from '@/services/records';
import type { Id } from '@/services/records';

/** One column box: the column's id and its name. */
export interface ColumnBox {
  key: Id;
  title: string;
}

/** Boxes stand four to a row. */
export const BOXES_PER_ROW = 4;

/** Two boxes stand for one column when their keys are the same id, whether sent as a number or a text. */
export const sameColumn = (a: Id, b: Id): boolean => String(a) === String(b);

/**
 * Boxes from a list of records, in order, with `keyField` as the key and `titleField` as the title. Entries
 * that are not records or have no id are left out, and so is a second entry of a column already listed:
 * every box of a list stands for another column.
 */
function boxesOf(list: unknown, keyField: string, titleField: string): ColumnBox[] {
  const boxes: ColumnBox[] = [];
  for (const entry of Array.isArray(list) ? list : []) {
    const fields = asRecord(entry);
    const key = fields?.[keyField];
    if (isId(key) && !boxes.some((box) => sameColumn(box.key, key))) {
      boxes.push({ key, title: text(fields?.[titleField]) });
    }
  }
  return boxes;
}

/** The user's columns as the server lists them (`Column` records: id and columnName). */
export const boxesFromColumns = (payload: unknown): ColumnBox[] => boxesOf(payload, 'id', 'columnName');

/** The home page's spare columns ({key, title, url}): the recommended columns. */
export const boxesFromSpare = (entries: unknown): ColumnBox[] => boxesOf(entries, 'key', 'title');

/** The home page's tabs ({id, key, title, url}): the columns the user shows now. */
export const boxesFromTabs = (entries: unknown): ColumnBox[] => boxesOf(entries, 'id', 'title');

/** The list without any box of `column`. A new list: the given one stays as it was. */
export const withoutColumn = (list: readonly ColumnBox[], column: ColumnBox): ColumnBox[] =>
  list.filter((box) => !sameColumn(box.key, column.key));

/** The list with `column` last (in place of any box of it the list already had). A new list. */
export const withColumnLast = (list: readonly ColumnBox[], column: ColumnBox): ColumnBox[] => [
  ...withoutColumn(list, column),
  column,
];

/** The rows of four of a list drawn outside the grid; the last row is filled up with empty places (null). */
export function rowsOfFour<T>(list: readonly T[]): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let start = 0; start < list.length; start += BOXES_PER_ROW) {
    const row: (T | null)[] = list.slice(start, start + BOXES_PER_ROW);
    while (row.length < BOXES_PER_ROW) {
      row.push(null);
    }
    rows.push(row);
  }
  return rows;
}

/** What a failed save says when the server gave no reason. */
export const SAVE_FAILED_TEXT = '栏目保存失败，请稍后重试';

/** Whether two lists hold the same columns in the same order. */
export const sameOrder = (a: readonly ColumnBox[], b: readonly ColumnBox[]): boolean =>
  a.length === b.length && a.every((box, index) => sameColumn(box.key, b[index].key));
