// The loading logo: the server's animated logo when it has one (grey in grey mode), else the app's own.
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { images } from '@/image';
import { fileUrl } from '@/services/api';
import { isGreyMode } from '@/theme';
import { BaseImagePage } from './BaseImagePage';
import { useLogo } from './getLogoByKey';

const LOGO_KEY = 'rn_app_logo_gif';
const GREY_LOGO_KEY = 'app_logo_gray_gif';
const LOGO_KEYS = [LOGO_KEY, GREY_LOGO_KEY];
const WIDTH_FOR_HEIGHT = 50;

export interface LoadingComponentProps {
  height?: number;
}

export function LoadingComponent({ height = 50 }: LoadingComponentProps): React.JSX.Element {
  const logo = useLogo({ key: LOGO_KEY, height: WIDTH_FOR_HEIGHT, keys: LOGO_KEYS });
  if (!logo.source) {
    return (
      <Image
        source={images.rn_app_logo_gif}
        style={[styles.own, { height }]}
        resizeMode="contain"
        testID="loading-logo"
      />
    );
  }
  // Without a grey logo of its own, grey mode shows the normal one through the grey filter.
  const greyPath = logo.values?.[GREY_LOGO_KEY];
  const source =
    isGreyMode() && typeof greyPath === 'string' && greyPath ? { uri: fileUrl(greyPath) } : logo.source;
  return <BaseImagePage source={source} style={{ width: logo.width, height }} testID="loading-logo" />;
}

const styles = StyleSheet.create({
  own: { width: 135 },
});
