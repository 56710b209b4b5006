// The video variant (a news item whose type equals 2); a placeholder until the video page is built.
import React from 'react';
import { equalsNumber, recordTest } from './rules';
import type { DetailVariant, DetailVariantProps } from './types';
import { VariantPlaceholder } from './VariantPlaceholder';

export function VideoDetail(props: DetailVariantProps): React.JSX.Element {
  return <VariantPlaceholder {...props} variant="VideoDetail" />;
}

export const VideoDetailVariant: DetailVariant<'VideoDetail'> = {
  VideoDetail,
  isSupport: recordTest((record) => equalsNumber(record.type, 2)),
};
