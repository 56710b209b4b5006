// The publisher's avatar on an article. The publisher type decides first, even when a photo is set; only a
// publisher of another type (or none) is shown by its photo path.
import type { ImageSourcePropType } from 'react-native';
import { images } from '@/image';
import { fileUrl } from '@/services/api';

/** A photo path that stands for the first default avatar. */
const FIRST_MARKER = 'images/rm/defaultType1';
/** A photo path that stands for the second default avatar. */
const SECOND_MARKER = 'images/rm/defaultType2';
/** Photos under "images" (without a marker) are kept in this folder of the server. */
const PHOTO_FOLDER = '/morvia/pms/tundrel/';

/**
 * The avatar of a publisher with `publishType` and `publishPhoto`; null when there is no picture to show (a
 * publisher of another type without a photo).
 */
export function publisherAvatar(publishType: unknown, publishPhoto: unknown): ImageSourcePropType | null {
  const photo = typeof publishPhoto === 'string' ? publishPhoto : '';
  if (publishType === 0) {
    return images.defaultType1;
  }
  if (publishType === 1) {
    return photo.includes(FIRST_MARKER) ? images.defaultType1 : images.defaultType2;
  }
  if (photo.includes(FIRST_MARKER)) {
    return images.defaultType1;
  }
  if (photo.includes(SECOND_MARKER)) {
    return images.defaultType2;
  }
  if (photo.includes('images')) {
    return { uri: fileUrl(PHOTO_FOLDER + photo) };
  }
  return photo === '' ? null : { uri: fileUrl(photo) };
}
