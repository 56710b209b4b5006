// Helpers for screen tests that stand in for the service functions.
import type { ApiCallResult } from '@/services/ApiClient';

/** A resolved answer with body status `status` (200 by default) and payload `data`. */
export function answer<T>(data: T, status = 200, message = ''): Promise<ApiCallResult<T>> {
  return Promise.resolve({ status: 200, headers: {}, data: { status, message, data } });
}

/** A request that got no answer. */
export function offline(): Promise<never> {
  const { ApiError } = jest.requireActual('@/services/ApiClient');
  return Promise.reject(new ApiError('ERR_NETWORK', 'Network Error'));
}

/** A request answered with an HTTP error status: the request client rejects with the answer's body. */
export function httpFailure(status: number, data: unknown): Promise<never> {
  const { ApiError } = jest.requireActual('@/services/ApiClient');
  return Promise.reject(new ApiError('ERR_BAD_RESPONSE', `HTTP ${status}`, { status, data }));
}

/** An HTTP 200 answer whose body is not the API's envelope (an HTML page, a cut-off text). */
export function unreadable(body = '<html><body>502 Bad Gateway</body></html>'): Promise<never> {
  return Promise.resolve({ status: 200, headers: {}, data: body }) as Promise<never>;
}

/**
 * A request that got no answer in time: for a request that changes data (`changes`) its result is not known,
 * for a read it counts as a lost network.
 */
export function timedOut(changes = true): Promise<never> {
  const { ApiError } = jest.requireActual('@/services/ApiClient');
  return Promise.reject(
    new ApiError('ERR_NETWORK', 'No answer in time', undefined, changes ? 'change timeout' : 'timeout'),
  );
}
