// Phone: @react-native-community/netinfo.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Connectivity, NetworkCapability } from './types';
import { connectivityHook } from './useConnected';

/**
 * Only a missing value becomes null; `??` keeps false as false, where `||` would turn offline into
 * "not said yet".
 */
const connectivityOf = (state: NetInfoState): Connectivity => state.isConnected ?? null;

const ask = async (): Promise<Connectivity> => connectivityOf(await NetInfo.fetch());

/**
 * netinfo also reports the latest state soon after subscribing, so the hook can hear from here
 * first and then ignores its own fetch's answer.
 */
const listen = (listener: (connected: Connectivity) => void): (() => void) =>
  NetInfo.addEventListener((state) => listener(connectivityOf(state)));

export const network: NetworkCapability = {
  fetchConnected: ask,
  onConnectivityChange: listen,
  useConnected: connectivityHook(ask, listen),
};

export const { fetchConnected, onConnectivityChange, useConnected } = network;

export type { Connectivity, NetworkCapability } from './types';
