// The tests the variants' isSupport are built from. A test that asks for a number accepts only a number; a
// test for equality accepts the number or a text that reads as that number. Every test answers no for a
// missing record.
import { isDetailRecord, type DetailRecord } from './types';

/** `value` is the number `n` itself. */
export const isNumber = (value: unknown, n: number): boolean => value === n;

/** `value` is the number `n` or a text that reads as it ("2" equals 2; "" equals nothing). */
export function equalsNumber(value: unknown, n: number): boolean {
  if (typeof value === 'number') {
    return value === n;
  }
  return typeof value === 'string' && value.trim() !== '' && Number(value) === n;
}

/** A text with at least one character. */
export const isNonEmptyText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** A test of records: false for anything that is not a record. */
export function recordTest(test: (record: DetailRecord) => boolean): (record: unknown) => boolean {
  return (record) => isDetailRecord(record) && test(record);
}
