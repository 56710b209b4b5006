// A background picture, scaled to cover and blurred, with children drawn over it; obeys grey mode.
import React, { type ReactNode } from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isGreyMode } from '@/theme';
import { GreyBox } from './greyBox';

export const DEFAULT_BLUR_RADIUS = 20;

export interface BaseImageBackPageProps {
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** 0 (or nothing) blurs with 20; pass a tiny radius such as 0.1 for a sharp picture. */
  blurRadius?: number;
  children?: ReactNode;
}

export function BaseImageBackPage({
  source,
  style,
  imageStyle,
  blurRadius,
  children,
}: BaseImageBackPageProps): React.JSX.Element {
  const radius = blurRadius ? blurRadius : DEFAULT_BLUR_RADIUS;
  const draw = (boxStyle: StyleProp<ViewStyle>) => (
    <ImageBackground
      source={source}
      style={boxStyle}
      imageStyle={imageStyle}
      resizeMode="cover"
      blurRadius={radius}
    >
      {children}
    </ImageBackground>
  );
  return !isGreyMode() ? draw(style) : <GreyBox style={style} render={draw} />;
}
