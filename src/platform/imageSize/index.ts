// Phone and browser: React Native's Image.getSize, in its callback form, the one react-native-web offers.
import { Image } from 'react-native';
import type { ImageSizeCapability } from './types';

export const imageSize: ImageSizeCapability = {
  getImageSize: (url) =>
    new Promise((resolve, reject) => {
      Image.getSize(
        url,
        (width, height) => resolve({ width, height }),
        (error) => reject(error instanceof Error ? error : new Error(`Picture cannot be loaded: ${url}`)),
      );
    }),
};

export const { getImageSize } = imageSize;

export type { GetImageSize, ImageSizeCapability, PixelSize } from './types';
