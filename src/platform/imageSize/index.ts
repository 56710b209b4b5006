// Phone and browser: React Native's Image.getSize, in its callback form, the one react-native-web offers.
import { Image } from 'react-native';
import type { PixelSize } from './types';

export function getImageSize(url: string): Promise<PixelSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      url,
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error(`Picture cannot be loaded: ${url}`)),
    );
  });
}

export type { GetImageSize, PixelSize } from './types';
