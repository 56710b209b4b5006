// What the detail screen hands to the variant that draws a record, and what each variant exports.
import type React from 'react';
import { isRecord, type Column, type NewsItem } from '@/services/records';
import type { ScreenProps } from '@/shell/routes';

/** A record the detail screen shows: a news item, or a column shown as its own feed. */
export type DetailRecord = NewsItem & Column & Record<string, unknown>;

export type DetailRoute = ScreenProps<'detail'>['route'];
export type DetailNavigation = ScreenProps<'detail'>['navigation'];

/** The props of every variant: the record and the detail screen's own route and navigation. */
export interface DetailVariantProps {
  data: DetailRecord;
  route: DetailRoute;
  navigation: DetailNavigation;
}

export type DetailVariantComponent = React.ComponentType<DetailVariantProps>;

/**
 * A variant's record: its component under the variant's own name, and the test of the records it can show
 * (any answer other than an empty or false one accepts).
 */
export type DetailVariant<Name extends string> = { readonly [K in Name]: DetailVariantComponent } & {
  readonly isSupport: (record: unknown) => unknown;
};

/** Whether `value` is a record (an object that is not a list). */
export function isDetailRecord(value: unknown): value is DetailRecord {
  return isRecord(value);
}
