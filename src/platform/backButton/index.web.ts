// Browser: there is no hardware back button to listen to (the browser's own back leaves the page).
import type { BackHandler } from './types';

export function useBackHandler(_handler: BackHandler): void {}

export type { BackHandler, UseBackHandler } from './types';
