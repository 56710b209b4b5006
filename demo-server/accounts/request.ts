// Reading what a request carries, and the paged lists of the answers.
import { fail } from '../envelope';
import type { Answer } from '../envelope';

export const BAD_REQUEST_STATUS = 400;
export const NOT_FOUND_STATUS = 404;

export const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;

export function badRequest(message: string): Answer {
  return fail(BAD_REQUEST_STATUS, message);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The fields of a form (or JSON object) body as texts; numbers and flags turned into text, others left out. */
export function formFields(body: unknown): Record<string, string> {
  if (!isRecord(body)) {
    return {};
  }
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(body)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      fields[name] = String(value);
    }
  }
  return fields;
}

/** A JSON object body, or undefined for anything else. */
export function jsonObject(body: unknown): Record<string, unknown> | undefined {
  return isRecord(body) ? body : undefined;
}

/** A whole number of 1 or more from a query value; `fallback` when it is absent or anything else. */
export function positiveInt(value: string | null | undefined, fallback: number): number {
  const number = Number(value);
  return value && Number.isInteger(number) && number >= 1 ? number : fallback;
}

export type PagedList<T> = { data: T[]; count: number };

/** Page `page` (from 1) of `rows`, `size` rows a page, with the number of all rows. */
export function pageOf<T>(rows: readonly T[], page: number, size: number): PagedList<T> {
  const pageSize = Math.min(size, MAX_PAGE_SIZE);
  const start = (page - 1) * pageSize;
  return { data: rows.slice(start, start + pageSize), count: rows.length };
}

/** The page of `rows` that the query's page and size names ask for (10 a page unless asked otherwise). */
export function queriedPage<T>(
  rows: readonly T[],
  query: URLSearchParams,
  names: { page: string; size: string },
): PagedList<T> {
  return pageOf(
    rows,
    positiveInt(query.get(names.page), 1),
    positiveInt(query.get(names.size), DEFAULT_PAGE_SIZE),
  );
}

/**
 * A path of a file on this server, which the app shows joined to its base URL: never an address elsewhere
 * ("//host", "…://…"). The app takes any text holding "http" for a whole address, so such paths are refused.
 */
export function isServerPath(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    value.length <= 500 &&
    !value.startsWith('//') &&
    !/http|:\/\/|\\|\.\.|\s/i.test(value)
  );
}

/** Whether a query value that names a user (its id or phone) names someone other than `own`; empty names no one. */
export function namesOther(value: string | null, own: string | number): boolean {
  return value !== null && value !== '' && value !== String(own);
}
