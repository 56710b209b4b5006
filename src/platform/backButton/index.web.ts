// Browser: there is no hardware back button to listen to (the browser's own back leaves the page).
import type { BackButtonCapability } from './types';

export const backButton: BackButtonCapability = {
  useBackHandler: () => undefined,
};

export const { useBackHandler } = backButton;

export type { BackButtonCapability, BackHandler, UseBackHandler } from './types';
