// The QR code is drawn with react-native-svg at the given size, and a text too long for any code draws an
// empty square instead of breaking the screen.
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type * as QrCodeModule from '@/platform/qrCode/index';

const { QrCode } = jest.requireActual<typeof QrCodeModule>('@/platform/qrCode/index');

test('draws the code as an SVG square of the given size', () => {
  render(<QrCode value="http://127.0.0.1:9//html/share/index.html?id=1001" size={80} testID="qr" />);
  const box = screen.getByTestId('qr');
  expect(box.props.style).toMatchObject({ width: 80, height: 80 });
  expect(screen.toJSON()).toMatchObject({ children: [expect.objectContaining({ type: 'RNSVGSvgView' })] });
});

test('a text too long for a code leaves the square empty', () => {
  render(<QrCode value={'x'.repeat(5000)} size={80} testID="qr" />);
  expect(screen.toJSON()).toMatchObject({ props: { testID: 'qr' }, children: null });
});
