// Browser: navigator.onLine and the window's online and offline events. (netinfo's own browser side would
// also send a HEAD request to the page's server every few seconds to test reachability, which nothing here
// reads.)
import type { Connectivity } from './types';
import { connectivityHook } from './useConnected';

export async function fetchConnected(): Promise<Connectivity> {
  return typeof navigator === 'undefined' ? null : navigator.onLine;
}

export function onConnectivityChange(listener: (connected: Connectivity) => void): () => void {
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}

export const useConnected = connectivityHook(fetchConnected, onConnectivityChange);

export type { Connectivity, NetworkCapability } from './types';
