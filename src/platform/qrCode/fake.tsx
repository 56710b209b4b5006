// A plain square that carries the code's text, for tests to find and read.
import React from 'react';
import { View } from 'react-native';
import type { QrCodeComponent, QrCodeProps } from './types';

export const QrCode: QrCodeComponent = function QrCode({
  value,
  size,
  testID = 'qr-code',
}: QrCodeProps): React.JSX.Element {
  return <View testID={testID} accessibilityLabel={value} style={{ width: size, height: size }} />;
};

export type { QrCodeComponent, QrCodeProps } from './types';
