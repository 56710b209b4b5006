// Phone and browser: react-native-qrcode-svg, drawn with react-native-svg (which has its own web side). A
// text too long for any code leaves the square empty instead of throwing while the screen draws.
import { palette } from '@/theme/palette';
import React from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import type { QrCodeComponent, QrCodeProps } from './types';

const ignore = () => undefined;

export const QrCode: QrCodeComponent = function QrCode({
  value,
  size,
  testID,
}: QrCodeProps): React.JSX.Element {
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <QRCode value={value} size={size} color={palette.black} backgroundColor={palette.white} onError={ignore} />
    </View>
  );
};

export type { QrCodeComponent, QrCodeProps } from './types';
