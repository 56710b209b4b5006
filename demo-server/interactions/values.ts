// Reading the values of requests: ids, page numbers, records; and cutting lists into pages.
import type { DemoUser } from '../accounts/state';

/** What belongs to a user is keyed by the text of the user's id. */
export const userKey = (user: DemoUser): string => String(user.id);

/** Ids arrive as numbers or texts; state keys them by their text. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** A whole number of at least 1 from a query value, else `fallback`; never above `max`. */
export function pageNumber(value: string | null, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? Math.min(number, max) : fallback;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Page `pageNum` (from 1) of `size` entries. */
export function pageOf<T>(list: readonly T[], pageNum: number, size: number): T[] {
  return list.slice((pageNum - 1) * size, pageNum * size);
}
