// Phone: @react-native-camera-roll/camera-roll. A bare file path (as a download reports it) is given as a
// file address.
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import type { GalleryCapability } from './types';

export const gallery: GalleryCapability = {
  async saveToGallery(uri) {
    await CameraRoll.saveAsset(uri.startsWith('/') ? `file://${uri}` : uri, { type: 'photo' });
  },
};

export const { saveToGallery } = gallery;

export type { GalleryCapability } from './types';
