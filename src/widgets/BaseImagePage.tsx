// A picture that obeys grey mode. In grey mode only source, style, resizeMode and the failure handler reach
// the picture. With a `fallback`, a picture that cannot be loaded gives way to it.
import React, { useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType, type NativeSyntheticEvent } from 'react-native';
import { images } from '@/image';
import { isGreyMode } from '@/theme';
import { GreyBox } from './greyBox';

/** The app's own picture for a server picture that cannot be loaded. */
export const DEFAULT_PICTURE: ImageSourcePropType = images.unMedia;

export interface BaseImagePageProps extends ImageProps {
  /** Drawn (whole) in place of the picture when it cannot be loaded, until the source changes. */
  fallback?: ImageSourcePropType;
}

const addressOf = (source: ImageSourcePropType | undefined): string | null =>
  source && typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string'
    ? source.uri
    : null;

export function BaseImagePage({
  source,
  style,
  resizeMode = 'contain',
  fallback,
  onError,
  ...rest
}: BaseImagePageProps): React.JSX.Element {
  // The address that failed: a new source is tried again.
  const [failed, setFailed] = useState<string | null>(null);
  const address = addressOf(source);
  const fallen = fallback !== undefined && failed !== null && failed === address;
  const shown = fallen ? fallback : source;
  const mode = fallen ? 'contain' : resizeMode;
  const handleError = (event: NativeSyntheticEvent<{ error: string }>) => {
    if (fallback !== undefined && address !== null) {
      setFailed(address);
    }
    onError?.(event);
  };
  if (!isGreyMode()) {
    return <Image {...rest} source={shown} style={style} resizeMode={mode} onError={handleError} />;
  }
  return (
    <GreyBox
      style={style}
      render={(inner) => <Image source={shown} style={inner} resizeMode={mode} onError={handleError} />}
    />
  );
}
