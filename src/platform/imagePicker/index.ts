// Phone: react-native-image-picker's gallery, and React Native's PermissionsAndroid for the read permission.
import { PermissionsAndroid, Platform } from 'react-native';
import type { Asset } from 'react-native-image-picker';
import { picker } from './pickResult';
import type { ImagePickerCapability, PickedPicture } from './types';

/**
 * From Android 10 (API 29) on the gallery hands the picked pictures over without any storage permission (and
 * the app declares READ_EXTERNAL_STORAGE only up to Android 9, so asking there would always be refused).
 */
const PHOTO_PICKER_API = 29;

function toPicture({ uri, fileName, type, width, height }: Asset): PickedPicture | null {
  return uri ? { uri, fileName, type, width, height } : null;
}

export const imagePicker: ImagePickerCapability = {
  async requestLibraryAccess(rationale) {
    if (Platform.OS !== 'android' || Number(Platform.Version) >= PHOTO_PICKER_API) {
      return true;
    }
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
      rationale,
    );
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
  pickPictures: picker(toPicture),
};

export const { requestLibraryAccess, pickPictures } = imagePicker;

export type {
  AccessRationale,
  ImagePickerCapability,
  PickedPicture,
  PickPicturesOptions,
  PickResult,
} from './types';
