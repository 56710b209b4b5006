// The audio variant (a news item whose type equals 3); a placeholder until the audio page is built.
import React from 'react';
import { equalsNumber, recordTest } from './rules';
import type { DetailVariant, DetailVariantProps } from './types';
import { VariantPlaceholder } from './VariantPlaceholder';

export function AudioDetail(props: DetailVariantProps): React.JSX.Element {
  return <VariantPlaceholder {...props} variant="AudioDetail" />;
}

export const AudioDetailVariant: DetailVariant<'AudioDetail'> = {
  AudioDetail,
  isSupport: recordTest((record) => equalsNumber(record.type, 3)),
};
