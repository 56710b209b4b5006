import type { ComponentType } from 'react';

export type ToastKind = 'info' | 'success' | 'error';

export interface ToastRequest {
  kind?: ToastKind;
  text: string;
  /** How long the toast stays, in milliseconds (2000 unless a screen says otherwise). */
  durationMs?: number;
}

export interface ToastCapability {
  showToast(request: ToastRequest): void;
  /** Drawn once at the root of the app, above everything else. */
  ToastHost: ComponentType;
}

export const DEFAULT_TOAST_MS = 2000;
