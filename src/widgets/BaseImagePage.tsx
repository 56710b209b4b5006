// A picture that obeys grey mode. In grey mode only source, style and resizeMode reach the picture.
import React from 'react';
import { Image, type ImageProps } from 'react-native';
import { isGreyMode } from '@/theme';
import { GreyBox } from './greyBox';

export type BaseImagePageProps = ImageProps;

export function BaseImagePage({
  source,
  style,
  resizeMode = 'contain',
  ...rest
}: BaseImagePageProps): React.JSX.Element {
  if (!isGreyMode()) {
    return <Image {...rest} source={source} style={style} resizeMode={resizeMode} />;
  }
  return (
    <GreyBox
      style={style}
      render={(inner) => <Image source={source} style={inner} resizeMode={resizeMode} />}
    />
  );
}
