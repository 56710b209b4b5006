// Browser: navigator.onLine and the window's online and offline events. (netinfo's own browser side would
// also send a HEAD request to the page's server every few seconds to test reachability, which nothing here
// reads.)
import type { Connectivity, NetworkCapability } from './types';
import { connectivityHook } from './useConnected';

const ask = async (): Promise<Connectivity> => (typeof navigator === 'undefined' ? null : navigator.onLine);

function listen(listener: (connected: Connectivity) => void): () => void {
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}

export const network: NetworkCapability = {
  fetchConnected: ask,
  onConnectivityChange: listen,
  useConnected: connectivityHook(ask, listen),
};

export const { fetchConnected, onConnectivityChange, useConnected } = network;

export type { Connectivity, NetworkCapability } from './types';
