// Every JSON request to the backend goes through ApiClient.ajax: it adds the fixed headers and the bearer
// token, announces a back-to-login body status ("sessionEnded") and an HTTP error's message
// ("serverMessage"), and hands the caller the whole answer. What an answer means for the caller is read once,
// by outcomeOf (outcome.ts).
import { Platform } from 'react-native';
import axios, { type AxiosResponse } from 'axios';
import { API, joinRequestUrl } from './api';
import { bodyStatusOf, serverMessageOf } from './envelope';
import { emitAppEvent } from './events';
import { settings } from './settings';
import { getStorageItem, parseStored, StorageKeys } from './storage';

export const FORM_TYPE = 'application/x-www-form-urlencoded';
export const JSON_TYPE = 'application/json';

export type QueryValue = string | number | boolean | null | undefined;

export interface RequestOptions {
  /** The endpoint's path with its appended text, or an absolute URL. */
  url: string;
  /** "get" when absent. */
  method?: 'get' | 'post';
  /** The body; GET requests never carry one. */
  data?: unknown;
  /** Entries added to the URL as a query. */
  params?: Record<string, QueryValue>;
  /** The body's type; the form type when absent. */
  contentType?: string;
  /**
   * Whether a back-to-login body status ends the session (the default). The token refresh turns it off:
   * whether a refused refresh ends the sign-in is its own decision.
   */
  backToLogin?: boolean;
  /**
   * Whether the request changes the server's data (an exchange, a like, a deletion, ...). Such a request that
   * gets no answer in time may still have been carried out: its error says so (`ApiError.unanswered`).
   */
  changes?: boolean;
}

/** The body of every answer of the API. Status 200 is success. */
export interface ApiResponse<T = unknown> {
  status: number;
  message: string;
  data: T;
}

/** What ajax resolves with: the HTTP status and the parsed body ("" when the answer had none). */
export interface ApiCallResult<T = unknown> {
  status: number;
  data: ApiResponse<T>;
  headers: Record<string, unknown>;
}

/** No answer: the network is lost, the server cannot be reached, or it did not answer in time. */
export const ERR_NETWORK = 'ERR_NETWORK';

/**
 * Why a request got no answer: 'timeout' when it ran out of time, 'change timeout' when a request that
 * changes data did (the server may have made the change), undefined for any other failure.
 */
export type Unanswered = 'timeout' | 'change timeout';

/**
 * What ajax rejects with. It carries the code and, for an HTTP error answer, its status and body; never the
 * request (whose headers hold the bearer token).
 */
export class ApiError extends Error {
  readonly code: string;
  readonly response?: { status: number; data: unknown };
  readonly unanswered?: Unanswered;

  constructor(
    code: string,
    message: string,
    response?: { status: number; data: unknown },
    unanswered?: Unanswered,
  ) {
    super(message);
    this.name = 'ApiError';
    this.code = code;
    this.response = response;
    this.unanswered = unanswered;
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

/** Whether a request failed for want of an answer: no connection, or none within the time allowed. */
export function isNetworkFailure(error: unknown): error is ApiError {
  return isApiError(error) && error.code === ERR_NETWORK;
}

/** Body statuses that send the user to the login screen when the server configures none. */
export const DEFAULT_BACK_LOGIN_STATUS: readonly number[] = [500, 501, 502, 503, 504];

/** The stored back-to-login list as numbers; the default when nothing (or nothing usable) is stored. */
export function decodeBackLoginList(stored: string | null): readonly number[] {
  const list = parseStored<unknown>(stored);
  if (!Array.isArray(list)) {
    return DEFAULT_BACK_LOGIN_STATUS;
  }
  return list.map((entry) => Number(entry)).filter((n) => Number.isFinite(n));
}

/** name=value pairs joined by "&", names and values URL-encoded; null and absent values left out. */
export function encodePairs(record: Record<string, unknown>): string {
  return Object.entries(record)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

export function withQuery(url: string, params?: Record<string, QueryValue>): string {
  const query = params ? encodePairs(params) : '';
  if (!query) {
    return url;
  }
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

function encodeBody(data: unknown, contentType: string): string | undefined {
  if (data === undefined) {
    return undefined;
  }
  if (contentType.startsWith(JSON_TYPE)) {
    return JSON.stringify(data);
  }
  if (typeof data === 'string') {
    return data;
  }
  return encodePairs((data ?? {}) as Record<string, unknown>);
}

// The XMLHttpRequest transport (phone and browser) drops Content-Type from a request whose body is absent,
// but keeps it for an empty one; fetch (used where there is no XMLHttpRequest) refuses any body on a GET.
const usesXhr = typeof XMLHttpRequest !== 'undefined';

function bodyToSend(body: string | undefined, method: 'get' | 'post'): string | undefined {
  if (method === 'get') {
    return usesXhr ? '' : undefined;
  }
  return body ?? '';
}

const http = axios.create({
  baseURL: API.BASEURL,
  timeout: settings.requestTimeoutMs,
  adapter: usesXhr ? 'xhr' : 'fetch',
  // The body is encoded here already; axios must not encode it again.
  transformRequest: [(data) => data],
});

/**
 * The Authorization header's value: the stored access token after "Bearer " ("Bearer null" before any
 * sign-in). Every request to the backend carries it, the picture uploads included.
 */
export async function bearerAuthorization(): Promise<string> {
  const token = await getStorageItem(StorageKeys.accessToken).catch(() => null);
  const decoded = parseStored<unknown>(token);
  return `Bearer ${token === null ? null : decoded ?? token}`;
}

// Just before every request: the bearer token from the protected store.
http.interceptors.request.use(async (config) => {
  config.headers.set('Authorization', await bearerAuthorization());
  return config;
});

/** What axios calls a request that ran out of time. */
const TIMEOUT_CODES = ['ECONNABORTED', 'ETIMEDOUT'];

function toApiError(error: unknown, changes: boolean): ApiError {
  // A request that gets no answer in time fails like a lost network (the screens show the offline notice),
  // and says whether a change may have been made all the same.
  if (axios.isAxiosError(error) && !error.response && TIMEOUT_CODES.includes(error.code ?? '')) {
    return new ApiError(
      ERR_NETWORK,
      `No answer within ${settings.requestTimeoutMs} ms`,
      undefined,
      changes ? 'change timeout' : 'timeout',
    );
  }
  if (axios.isAxiosError(error) && error.response) {
    const { status, data } = error.response;
    return new ApiError(error.code ?? 'ERR_BAD_RESPONSE', `HTTP ${status}`, { status, data });
  }
  if (axios.isAxiosError(error) && error.code && error.code !== ERR_NETWORK && error.request === undefined) {
    return new ApiError(error.code, error.message);
  }
  return new ApiError(ERR_NETWORK, 'Network Error');
}

// The server tells the app's requests by their agent. Browsers refuse to set that header (and say so in the
// console for every request), so only the phone sends it.
const AGENT_HEADER: Record<string, string> = Platform.OS === 'web' ? {} : { 'user-agent': 'all_android' };

async function ajax<T = unknown>(options: RequestOptions): Promise<ApiCallResult<T>> {
  const [backLoginStored, agreed] = await Promise.all([
    getStorageItem(StorageKeys.backLoginStatus).catch(() => null),
    getStorageItem(StorageKeys.isAgree).catch(() => null),
  ]);
  const method = options.method ?? 'get';
  const contentType = options.contentType ?? FORM_TYPE;
  let response: AxiosResponse;
  try {
    response = await http.request({
      url: withQuery(joinRequestUrl(options.url), options.params),
      method,
      data: bodyToSend(encodeBody(options.data, contentType), method),
      headers: { 'Content-Type': contentType, ...AGENT_HEADER },
    });
  } catch (error) {
    const apiError = toApiError(error, options.changes === true);
    const message = serverMessageOf(apiError.response?.data);
    if (message) {
      emitAppEvent('serverMessage', message);
    }
    throw apiError;
  }
  const bodyStatus = bodyStatusOf(response.data);
  // Until the user has agreed to the privacy terms nothing may carry them past the consent dialog.
  if (
    options.backToLogin !== false &&
    agreed !== null &&
    bodyStatus !== undefined &&
    decodeBackLoginList(backLoginStored).includes(bodyStatus)
  ) {
    emitAppEvent('sessionEnded');
  }
  return {
    status: response.status,
    data: response.data as ApiResponse<T>,
    headers: { ...response.headers },
  };
}

export const ApiClient = { ajax };
