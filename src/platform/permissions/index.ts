// Phone: React Native's PermissionsAndroid. From Android 10 (API 29) on, pictures are saved to the gallery
// through the MediaStore, which needs no storage permission (and Android 13 no longer grants
// WRITE_EXTERNAL_STORAGE at all), so there it counts as granted without asking. iOS asks for the photo
// library itself when a picture is first saved.
import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionsCapability } from './types';

const MEDIA_STORE_API = 29;

export const permissions: PermissionsCapability = {
  async requestStorageWrite(rationale) {
    if (Platform.OS !== 'android' || Number(Platform.Version) >= MEDIA_STORE_API) {
      return true;
    }
    const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    const result = await (rationale
      ? PermissionsAndroid.request(permission, rationale)
      : PermissionsAndroid.request(permission));
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
};

export const { requestStorageWrite } = permissions;

export type { PermissionRationale, PermissionsCapability } from './types';
