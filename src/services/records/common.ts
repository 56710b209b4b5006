// Shared payloads: identifiers, the paged list and configuration values, with the server's field names.
import type { ApiCallResult } from '../ApiClient';

/** An identifier as the server sends it: usually a number, sometimes a text. */
export type Id = string | number;

/** What every service function returns: `ajax`'s promise, whose body's payload may be missing. */
export type ServiceCall<T> = Promise<ApiCallResult<T | null | undefined>>;

/** The payload of the paged lists. Pages count from 1. */
export interface PagedList<T> {
  /** The records of the page. */
  data?: T[];
  /** The total number of records. */
  count?: number;
}

/**
 * The configuration values asked for by key: one entry per key the server holds, in the form it keeps it
 * (text, number, flag, JSON text to parse, or a list or record). A missing or empty entry is not configured.
 */
export type ConfigValues = Record<string, unknown>;

/** The current splash picture. */
export interface SplashRecord {
  /** 1: the picture links to a news item, 2: to a web page; other values open the tabs. */
  type?: number | string;
  /** Type 1: an address whose text after the last "?id=" is the item's id; type 2: the web page. */
  url?: string;
  /** Server path of the picture. */
  storageUrl?: string;
  /** The countdown's start in seconds. */
  duration?: number | string;
}
