/*
 * Simulates connectivity in memory: one module-level value answers every fetch, and a test that
 * sets it also drives the subscribed listeners. The hook is built from the same two functions, so
 * mounted components follow the value too.
 */
import type { Connectivity, NetworkCapability } from './types';
import { connectivityHook } from './useConnected';

const listeners = new Set<(connected: Connectivity) => void>();
let current: Connectivity = true;

const ask = async (): Promise<Connectivity> => current;

function listen(listener: (connected: Connectivity) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const network: NetworkCapability = {
  fetchConnected: ask,
  onConnectivityChange: listen,
  useConnected: connectivityHook(ask, listen),
};

export const { fetchConnected, onConnectivityChange, useConnected } = network;

/** Inspection helpers for tests. Tests start online. */
export const networkFake = {
  current: () => current,
  listening: () => listeners.size,
  /** The phone goes online (true), offline (false) or has not said yet (null). */
  set(connected: Connectivity): void {
    // Stored before the listeners run, so one that fetches during its call gets the new value.
    // They are called even when the value is unchanged.
    current = connected;
    listeners.forEach((listener) => listener(connected));
  },
  reset() {
    listeners.clear();
    current = true;
  },
};

export type { Connectivity, NetworkCapability } from './types';
