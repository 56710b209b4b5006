// The detail variants in the order they are asked: the first whose test accepts a record draws it. The list
// is fixed here; a record only ever picks one of these entries, never a component by a name it carries.
import { showToast } from '@/platform/toast';
import { LinkDetailVariant } from './variants/LinkDetail';
import { AudioDetailVariant } from './variants/AudioDetail';
import { ColumnDetailVariant } from './variants/ColumnDetail';
import { PictureDetailVariant } from './variants/PictureDetail';
import { TitlePicDetailVariant } from './variants/TitlePicDetail';
import type { DetailVariant, DetailVariantComponent } from './variants/types';
import { VideoDetailVariant } from './variants/VideoDetail';

export type {
  DetailNavigation,
  DetailRecord,
  DetailRoute,
  DetailVariant,
  DetailVariantComponent,
  DetailVariantProps,
} from './variants/types';

export const DATA_ERROR = '数据错误';

export interface DetailConfigEntry {
  readonly name: string;
  /** Reads the entry's component: the property of its variant record named after the entry. */
  readonly component: () => DetailVariantComponent | undefined;
  readonly isSupport: (record: unknown) => unknown;
}

function entry<Name extends string>(name: Name, variant: DetailVariant<Name>): DetailConfigEntry {
  return { name, component: () => variant[name], isSupport: (record) => variant.isSupport(record) };
}

export const detailConfig: readonly DetailConfigEntry[] = [
  entry('TitlePicDetail', TitlePicDetailVariant),
  entry('VideoDetail', VideoDetailVariant),
  entry('AudioDetail', AudioDetailVariant),
  entry('PictureDetail', PictureDetailVariant),
  entry('ColumnDetail', ColumnDetailVariant),
  entry('LinkDetail', LinkDetailVariant),
];

export interface ChosenVariant {
  name: string;
  Component: DetailVariantComponent;
}

/**
 * The first entry of `detailConfig` that has a component and accepts `record`, or null when none does. An
 * entry whose reading or test throws shows "数据错误" and counts as not matching; the walk goes on.
 */
export function dynamicImport(record: unknown): ChosenVariant | null {
  for (const { name, component, isSupport } of detailConfig) {
    try {
      const Component = component();
      if (Component && isSupport(record)) {
        return { name, Component };
      }
    } catch {
      showToast({ text: DATA_ERROR, durationMs: 2000 });
    }
  }
  return null;
}
