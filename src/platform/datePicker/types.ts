import { palette } from '@/theme/palette';
import type { ComponentType } from 'react';

/** A calendar for choosing one day, laid over the screen while it is drawn. */
export interface DatePickerProps {
  /** The day the calendar starts on. */
  value: Date;
  /** A day was chosen with "确认"; the picker is done. */
  onPick: (date: Date) => void;
  /** Closed without a choice ("取消", or dismissed); the picker is done. */
  onCancel: () => void;
  testID?: string;
}

export const CONFIRM_LABEL = '确认';
export const CONFIRM_COLOR = palette.navy;
export const CANCEL_LABEL = '取消';
export const CANCEL_COLOR = 'grey';

/** "YYYY-MM-DD" of the local day of `date`, the value form of a browser's date field. */
export function toDayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midnight of a "YYYY-MM-DD" day, or null for any other text. */
export function fromDayText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) {
    return null;
  }
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

export type DatePickerComponent = ComponentType<DatePickerProps>;
