// The loading logo: the server's animated logo when it has one (grey in grey mode), else the app's own.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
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
  /**
   * The colour the logo stands on, where it is not white (a grey list): the logos are drawn on white, which
   * then takes this colour (the logo is multiplied with it) instead of showing as a white box.
   */
  ground?: string;
}

/** The logo multiplied with `ground`, or as it is drawn when there is none. */
function OnGround({ ground, children }: { ground?: string; children: React.ReactNode }): React.JSX.Element {
  if (!ground) {
    return <>{children}</>;
  }
  return (
    <View style={{ backgroundColor: ground }} testID="loading-ground">
      <View style={styles.multiplied}>{children}</View>
    </View>
  );
}

export function LoadingComponent({ height = 50, ground }: LoadingComponentProps): React.JSX.Element {
  const logo = useLogo({ key: LOGO_KEY, height: WIDTH_FOR_HEIGHT, keys: LOGO_KEYS });
  if (!logo.source) {
    return (
      <OnGround ground={ground}>
        <Image
          source={images.rn_app_logo_gif}
          style={[styles.own, { height }]}
          resizeMode="contain"
          testID="loading-logo"
        />
      </OnGround>
    );
  }
  // Without a grey logo of its own, grey mode shows the normal one through the grey filter.
  const greyPath = logo.values?.[GREY_LOGO_KEY];
  const source =
    isGreyMode() && typeof greyPath === 'string' && greyPath ? { uri: fileUrl(greyPath) } : logo.source;
  return (
    <OnGround ground={ground}>
      <BaseImagePage source={source} style={{ width: logo.width, height }} testID="loading-logo" />
    </OnGround>
  );
}

const styles = StyleSheet.create({
  own: { width: 135 },
  multiplied: { mixBlendMode: 'multiply' },
});
