// What the user-centre screens share: reading an answer's payload and message.
import type { ApiCallResult } from '@/services/ApiClient';

/** The payload of an answer, or null when the body carries none. */
export function payloadOf<T>(result: ApiCallResult<T | null | undefined> | null | undefined): T | null {
  const data = result?.data?.data;
  return data === undefined || data === null ? null : data;
}

/** The body's message of an answer, or empty text. */
export function messageOf(result: ApiCallResult<unknown> | null | undefined): string {
  const message = result?.data?.message;
  return typeof message === 'string' ? message : '';
}
