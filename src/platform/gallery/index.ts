// Phone: @react-native-camera-roll/camera-roll. A bare file path (as a download reports it) is given as a
// file address.
import { CameraRoll } from '@react-native-camera-roll/camera-roll';

export async function saveToGallery(uri: string): Promise<void> {
  await CameraRoll.saveAsset(uri.startsWith('/') ? `file://${uri}` : uri, { type: 'photo' });
}

export type { GalleryCapability } from './types';
