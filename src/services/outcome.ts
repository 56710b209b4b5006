// What a request did, as one value: every service call goes through `outcomeOf`, which reads the answer's
// envelope, the server's message and the payload once, logs a failure once, and hands the screen one of
//
//   ok       the server did it; `data` is the payload as the screen needs it
//   refused  the server answered and said no (a body status other than 200, or an HTTP error status)
//   offline  no answer: no connection, or a read that ran out of time
//   unknown  a change that ran out of time: the server may have made it or not
//   failed   an answer nobody can use: not the API's envelope, or a payload of another shape
//   missing  (loads of one record only) the server has nothing under that id
//
// Screens match on `kind`; they never test body statuses, read messages or unwrap payloads themselves.
import { isApiError, isNetworkFailure, type ApiCallResult } from './ApiClient';
import { bodyStatusOf, serverMessageOf } from './envelope';
import { logApiFailure } from './log';

export interface Done<T> {
  kind: 'ok';
  data: T;
  /** The server's message beside the payload (some answers carry a code or a note in it). */
  message: string;
}

export interface Refused {
  kind: 'refused';
  /** The body status, or the HTTP status of an HTTP error answer. */
  status: number;
  /** The server's message; empty when it gave none. */
  message: string;
  /** Whether the request client has shown the message already (HTTP error answers). */
  announced: boolean;
  /**
   * An HTTP error status rather than the API's answer (a gateway or a server that failed, say): the
   * server's application did not decide this.
   */
  http?: boolean;
}

/** The record asked for by its id does not exist (an answer of status 404, or an empty payload). */
export interface Missing {
  kind: 'missing';
  /** The server's message; empty when it gave none. */
  message: string;
}

export type Failure = Refused | Missing | { kind: 'offline' } | { kind: 'unknown' } | { kind: 'failed' };

export type Outcome<T> = Done<T> | Failure;

/**
 * Reads a payload into the value a screen needs; null when the payload does not have the shape it needs
 * (the outcome is then 'failed', never 'ok').
 */
export type Reader<T> = (payload: unknown) => T | null;

/** Any payload, missing or not: for answers whose payload the screen does not read. */
export const anyPayload: Reader<unknown> = (payload) => (payload === null ? undefined : payload);

/** A payload that is there (not null and not absent). */
export const presentPayload: Reader<unknown> = (payload) =>
  payload === null || payload === undefined ? null : payload;

/** A payload that is a plain object (arrays are not). */
export const recordPayload: Reader<Record<string, unknown>> = (payload) =>
  payload !== null && typeof payload === 'object' && !Array.isArray(payload)
    ? (payload as Record<string, unknown>)
    : null;

/** A payload that is a list. */
export const listPayload: Reader<unknown[]> = (payload) => (Array.isArray(payload) ? payload : null);

/**
 * A payload that says the change was made: truthy (true, 1, a record, a non-empty text). A falsy one is
 * another shape, never a success.
 */
export const confirmedPayload: Reader<unknown> = (payload) => (payload ? payload : null);

/** What a call may be: a service function's promise, or a function that makes it (whose throw is caught). */
type Call = Promise<ApiCallResult<unknown>> | (() => Promise<ApiCallResult<unknown>>);

function failureOf(error: unknown): Failure {
  if (isNetworkFailure(error)) {
    return error.unanswered === 'change timeout' ? { kind: 'unknown' } : { kind: 'offline' };
  }
  if (isApiError(error) && error.response) {
    const { status, data } = error.response;
    return {
      kind: 'refused',
      status,
      message: serverMessageOf(data),
      announced: serverMessageOf(data) !== '',
      http: true,
    };
  }
  return { kind: 'failed' };
}

function describe(outcome: Failure): string {
  switch (outcome.kind) {
    case 'refused':
      return `refused ${outcome.status} ${outcome.message}`.trim();
    case 'missing':
      return `missing ${outcome.message}`.trim();
    case 'failed':
      return 'unusable answer';
    default:
      return outcome.kind;
  }
}

/** The body status by which the server says that nothing is there under an id. */
export const NOT_FOUND_STATUS = 404;

export interface OutcomeOptions {
  /** The call's name in the log line of a failure. */
  label?: string;
  /**
   * A load of one record by its id: a refusal of status 404 and an answer without a payload are 'missing'
   * instead of 'refused' and 'failed'.
   */
  oneRecord?: boolean;
}

/**
 * The outcome of `call`, its payload read by `read`. Every outcome but 'ok' is logged once, under the label
 * (the call's name) where one is given. Never rejects.
 */
export async function outcomeOf<T = unknown>(
  call: Call,
  read: Reader<T> = anyPayload as Reader<T>,
  options: OutcomeOptions | string = {},
): Promise<Outcome<T>> {
  const { label, oneRecord = false } = typeof options === 'string' ? { label: options } : options;
  let outcome: Outcome<T>;
  let thrown: unknown;
  try {
    const answer = await (typeof call === 'function' ? call() : call);
    const body: unknown = answer?.data;
    const status = bodyStatusOf(body);
    if (status === undefined) {
      outcome = { kind: 'failed' };
    } else if (status !== 200) {
      outcome =
        oneRecord && status === NOT_FOUND_STATUS
          ? { kind: 'missing', message: serverMessageOf(body) }
          : { kind: 'refused', status, message: serverMessageOf(body), announced: false };
    } else if (oneRecord && ((body as { data?: unknown }).data ?? null) === null) {
      outcome = { kind: 'missing', message: serverMessageOf(body) };
    } else {
      const data = read((body as { data?: unknown }).data);
      outcome = data === null ? { kind: 'failed' } : { kind: 'ok', data, message: serverMessageOf(body) };
    }
  } catch (error) {
    thrown = error;
    outcome = failureOf(error);
  }
  if (outcome.kind !== 'ok') {
    // The request client's error carries its code, HTTP status and message; an answer is described.
    logApiFailure(thrown ?? { message: describe(outcome) }, undefined, label);
  }
  return outcome;
}

/** Whether the outcome is a failure (anything but 'ok'). */
export function isFailure<T>(outcome: Outcome<T>): outcome is Failure & Outcome<T> {
  return outcome.kind !== 'ok';
}

/** The texts a failure is told by, where the screen has none of its own. */
export const FAILURE_TEXTS = {
  missing: '内容不存在',
  offline: '网络未连接',
  unknown: '结果暂未确定，请稍后查看',
  failed: '加载失败，请稍后重试',
} as const;

/**
 * What to tell the user of a failure: the server's message of a refusal (or `fallback` when it gave none),
 * that of a missing record (or "内容不存在"), "网络未连接" offline, the not-yet-known text for a change that got no answer, `fallback` otherwise.
 */
export function failureText(outcome: Failure, fallback: string = FAILURE_TEXTS.failed): string {
  switch (outcome.kind) {
    case 'refused':
      return outcome.message || fallback;
    case 'missing':
      return outcome.message || FAILURE_TEXTS.missing;
    case 'offline':
      return FAILURE_TEXTS.offline;
    case 'unknown':
      return FAILURE_TEXTS.unknown;
    default:
      return fallback;
  }
}
