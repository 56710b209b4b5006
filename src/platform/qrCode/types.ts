import type { ComponentType } from 'react';

/** A QR code of a text, drawn black on white as a square. */
export interface QrCodeProps {
  /** The text the code stands for (a link). */
  value: string;
  /** The side of the square. */
  size: number;
  testID?: string;
}

export type QrCodeComponent = ComponentType<QrCodeProps>;
