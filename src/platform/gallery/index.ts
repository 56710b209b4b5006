// Phone: @react-native-camera-roll/camera-roll.
import { CameraRoll } from '@react-native-camera-roll/camera-roll';

export async function saveToGallery(uri: string): Promise<void> {
  await CameraRoll.saveAsset(uri, { type: 'photo' });
}

export type { GalleryCapability } from './types';
