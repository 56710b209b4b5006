// The splash requests.
import { ApiClient } from './ApiClient';
import { API } from './api';
import type { ConfigValues, ServiceCall, SplashRecord } from './records';

/** The current splash picture, or no payload when there is none. */
export function getWelcomeData(): ServiceCall<SplashRecord> {
  return ApiClient.ajax({ url: API.welcome, method: 'post' });
}

/** Every configuration value. */
export function getAllConfig(): ServiceCall<ConfigValues> {
  return ApiClient.ajax({ url: API.getAll, method: 'post' });
}
