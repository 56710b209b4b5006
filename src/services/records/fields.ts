// Reading fields of records defensively: the server may leave a field out or send it with another type,
// and no screen may crash on that.
import type { Id } from './common';

/** A text field as text; anything else (missing, a number, a record) is the empty text. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A text or finite number field as text; anything else is the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Whether `value` can name a record: a finite number or a non-empty text. */
export function isId(value: unknown): value is Id {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/** A count as a number: anything that does not read as a finite number counts as 0. */
export function toCount(value: unknown): number {
  const count = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(count) ? count : 0;
}

/** A number field; text holding a number counts, anything else is NaN. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value);
  }
  return Number.NaN;
}

/** Whether `value` is a plain object (arrays are not records). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A plain object field, or null (arrays are not records). */
export function asRecord(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null;
}

/** A news item's `variableFields` (the fields its type adds), or an empty record. */
export function variableFieldsOf(item: unknown): Record<string, unknown> {
  return asRecord(asRecord(item)?.variableFields) ?? {};
}

/** A list field, or the empty list. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
