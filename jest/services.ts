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
