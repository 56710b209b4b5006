// Phone: react-native-image-picker's gallery, and React Native's PermissionsAndroid for the read permission.
import { PermissionsAndroid, Platform } from 'react-native';
import type { Asset } from 'react-native-image-picker';
import { picker } from './pickResult';
import type { ImagePickerCapability, PickedPicture } from './types';

/** From Android 13 (API 33) on the system's photo picker needs no permission, and the old one is no longer granted. */
const PHOTO_PICKER_API = 33;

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
