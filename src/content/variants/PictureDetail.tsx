// The picture-set variant (a news item of the number type 1 with a list of pictures, empty or not); a
// placeholder until the picture-set page is built.
import React from 'react';
import { isNumber, recordTest } from './rules';
import type { DetailVariant, DetailVariantProps } from './types';
import { VariantPlaceholder } from './VariantPlaceholder';

export function PictureDetail(props: DetailVariantProps): React.JSX.Element {
  return <VariantPlaceholder {...props} variant="PictureDetail" />;
}

export const PictureDetailVariant: DetailVariant<'PictureDetail'> = {
  PictureDetail,
  isSupport: recordTest((record) => isNumber(record.type, 1) && Array.isArray(record.atlasList)),
};
