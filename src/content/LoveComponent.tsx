// The favourite button of a content item's action bar.
import React from 'react';
import { images } from '@/image';
import { MarkButton, type MarkButtonProps, type MarkKind } from './toggleMark';

const LOVE: MarkKind = {
  opname: 'collect',
  pictures: [images.video_collected, images.video_collect],
  zeroText: '收藏',
};

export interface LoveComponentProps extends MarkButtonProps {
  /** Whether the item is one of the user's favourites when the button is first drawn. */
  love?: unknown;
  /** The item's number of favourites when the button is first drawn. */
  loveNum?: unknown;
}

export function LoveComponent({ love, loveNum, ...rest }: LoveComponentProps): React.JSX.Element {
  return <MarkButton kind={LOVE} initialOn={love} initialCount={loveNum} {...rest} />;
}
