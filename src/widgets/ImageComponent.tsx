// A picture over a blurred copy of itself: the copy covers the box, the picture shows whole in the middle.
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageProps, type ImageSourcePropType } from 'react-native';
import { GreyFilter } from '@/platform/grey';
import { withCacheSuffix } from '@/services/api';
import { isGreyMode } from '@/theme';
import { GreyBox } from './greyBox';

export type ImageComponentProps = ImageProps & { children?: ReactNode };

/**
 * Server pictures are asked for with "type=cache". The suffix is written into the caller's own record, so
 * the record keeps one suffix however often it is drawn; a record that cannot be changed is copied.
 */
export function withCachedUri(source: ImageSourcePropType | undefined): ImageSourcePropType | undefined {
  if (!source || typeof source !== 'object' || Array.isArray(source) || typeof source.uri !== 'string') {
    return source;
  }
  const uri = withCacheSuffix(source.uri);
  if (uri === source.uri) {
    return source;
  }
  try {
    source.uri = uri;
  } catch {
    // frozen: handled below
  }
  return source.uri === uri ? source : { ...source, uri };
}

interface InnerProps extends ImageComponentProps {
  /** The picture on top gets a grey filter of its own. */
  greyTop: boolean;
}

export function IsGrayscaleValComponent({
  source,
  style,
  children,
  greyTop,
  ...rest
}: InnerProps): React.JSX.Element {
  const top = <Image source={source} style={StyleSheet.absoluteFill} resizeMode="contain" />;
  return (
    <View style={[styles.box, style]}>
      <Image {...rest} source={source} style={StyleSheet.absoluteFill} resizeMode="cover" blurRadius={30} />
      {greyTop ? <GreyFilter style={StyleSheet.absoluteFill}>{top}</GreyFilter> : top}
      {children}
    </View>
  );
}

export function ImageComponent({ source, style, ...rest }: ImageComponentProps): React.JSX.Element {
  const cached = withCachedUri(source);
  if (!isGreyMode()) {
    return <IsGrayscaleValComponent {...rest} source={cached} style={style} greyTop={false} />;
  }
  return (
    <GreyBox
      style={style}
      render={(inner) => <IsGrayscaleValComponent {...rest} source={cached} style={inner} greyTop />}
    />
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
