// Phone: @react-native-camera-roll/camera-roll.
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import type { GalleryCapability } from './types';

export const gallery: GalleryCapability = {
  async saveToGallery(uri) {
    await CameraRoll.saveAsset(uri, { type: 'photo' });
  },
};

export const { saveToGallery } = gallery;

export type { GalleryCapability } from './types';
