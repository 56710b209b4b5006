// The like button of a content item's action bar.
import React from 'react';
import { images } from '@/image';
import { MarkButton, type MarkButtonProps, type MarkKind } from './toggleMark';

const LIKE: MarkKind = {
  opname: 'thumbsup',
  pictures: [images['like-f'], images['like-b']],
  zeroText: '点赞',
};

export interface LikeComponentProps extends MarkButtonProps {
  /** Whether the user likes the item when the button is first drawn. */
  like?: unknown;
  /** The item's number of likes when the button is first drawn. */
  likeNum?: unknown;
}

export function LikeComponent({ like, likeNum, ...rest }: LikeComponentProps): React.JSX.Element {
  return <MarkButton kind={LIKE} initialOn={like} initialCount={likeNum} {...rest} />;
}
