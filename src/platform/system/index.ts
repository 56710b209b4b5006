// Phone: React Native's BackHandler closes the app.
import { BackHandler } from 'react-native';
import type { SystemCapability } from './types';

export const system: SystemCapability = {
  leaveApp: () => BackHandler.exitApp(),
};

export const { leaveApp } = system;

export type { SystemCapability } from './types';
