// The publisher's avatar on an article. The publisher type decides first, even when a photo is set; only a
// publisher of another type (or none) is shown by its photo path.
import type { ImageSourcePropType } from 'react-native';
import { AVATAR_FOLDER, FIRST_MARKER, SECOND_MARKER } from '@/widgets/publisherPhoto';
import { images } from '@/image';
import { fileUrl } from '@/services/api';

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
    return { uri: fileUrl(AVATAR_FOLDER + photo) };
  }
  return photo === '' ? null : { uri: fileUrl(photo) };
}
