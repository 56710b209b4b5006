// Phone: @react-native-community/netinfo.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Connectivity } from './types';
import { connectivityHook } from './useConnected';

const connectivityOf = (state: NetInfoState): Connectivity => state.isConnected ?? null;

export async function fetchConnected(): Promise<Connectivity> {
  return connectivityOf(await NetInfo.fetch());
}

export function onConnectivityChange(listener: (connected: Connectivity) => void): () => void {
  return NetInfo.addEventListener((state) => listener(connectivityOf(state)));
}

export const useConnected = connectivityHook(fetchConnected, onConnectivityChange);

export type { Connectivity, NetworkCapability } from './types';
