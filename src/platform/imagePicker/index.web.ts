// Browser: react-native-image-picker's own web side, a file input. It hands back each picked file only as a
// data address, without its bytes, name or type, so the bytes are taken back out of that address: an upload
// sends them as the picture's `file`. The browser needs no permission, and the library does not scale or
// compress there: pictures are sent as picked.
import type { Asset } from 'react-native-image-picker';
import { picker } from './pickResult';
import type { ImagePickerCapability, PickedPicture } from './types';

const DATA_ADDRESS = /^data:([^;,]*)((?:;[^;,]*)*?)(;base64)?,(.*)$/s;

/** The bytes and type held in a data address, or null for any other address. */
export function dataAddressBlob(uri: string): Blob | null {
  const match = DATA_ADDRESS.exec(uri);
  if (!match) {
    return null;
  }
  const [, type, , base64, payload] = match;
  const bytes = base64
    ? Uint8Array.from(atob(payload), (char) => char.charCodeAt(0))
    : new TextEncoder().encode(decodeURIComponent(payload));
  return new Blob([bytes], { type: type || 'application/octet-stream' });
}

/** A file name from the type ("image.png"); the file input does not pass the picked file's own name on. */
function fileNameFor(type: string): string {
  const subtype = /^image\/([a-z0-9.+-]+)$/i.exec(type)?.[1]?.toLowerCase();
  return `image.${subtype === 'jpeg' || !subtype ? 'jpg' : subtype}`;
}

function toPicture({ uri, width, height }: Asset): PickedPicture | null {
  let file: Blob | null = null;
  try {
    file = uri ? dataAddressBlob(uri) : null;
  } catch {
    file = null;
  }
  if (!uri || !file) {
    return null;
  }
  return {
    uri,
    file,
    type: file.type,
    fileName: fileNameFor(file.type),
    ...(width ? { width } : {}),
    ...(height ? { height } : {}),
  };
}

export const imagePicker: ImagePickerCapability = {
  requestLibraryAccess: async () => true,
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
