// What the phone and the browser share: the picker's options and how its answer reads as a PickResult.
import {
  launchImageLibrary,
  type Asset,
  type ImageLibraryOptions,
  type ImagePickerResponse,
  type PhotoQuality,
} from 'react-native-image-picker';
import type { PickedPicture, PickPicturesOptions, PickResult } from './types';

/** The library's options for photos only, without Base64. */
export function libraryOptions({
  limit,
  quality,
  maxWidth,
  maxHeight,
}: PickPicturesOptions): ImageLibraryOptions {
  return {
    mediaType: 'photo',
    selectionLimit: limit,
    includeBase64: false,
    // The library takes tenths only.
    ...(quality === undefined
      ? {}
      : { quality: (Math.round(Math.min(Math.max(quality, 0), 1) * 10) / 10) as PhotoQuality }),
    ...(maxWidth === undefined ? {} : { maxWidth }),
    ...(maxHeight === undefined ? {} : { maxHeight }),
  };
}

/** The picker's answer: its pictures with an address, at most `limit`; none at all reads as a cancel. */
export function toPickResult(
  response: ImagePickerResponse | null | undefined,
  limit: number,
  toPicture: (asset: Asset) => PickedPicture | null,
): PickResult {
  if (response?.errorCode) {
    return { status: 'failed', message: response.errorMessage || response.errorCode };
  }
  const pictures = (response?.didCancel ? [] : response?.assets ?? [])
    .map(toPicture)
    .filter((picture): picture is PickedPicture => picture !== null)
    .slice(0, limit);
  return pictures.length > 0 ? { status: 'picked', pictures } : { status: 'cancelled' };
}

function failure(error: unknown): PickResult {
  return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
}

/** Picks pictures from the library, each read by `toPicture`; it resolves and never rejects. */
export function picker(
  toPicture: (asset: Asset) => PickedPicture | null,
): (options: PickPicturesOptions) => Promise<PickResult> {
  return async (options) => {
    if (!(options.limit >= 1)) {
      return { status: 'cancelled' };
    }
    try {
      return toPickResult(await launchImageLibrary(libraryOptions(options)), options.limit, toPicture);
    } catch (error) {
      return failure(error);
    }
  };
}
