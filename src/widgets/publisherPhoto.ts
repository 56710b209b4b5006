// The publisher's avatar on the media details. Two rules live here, and they differ on purpose: the picture
// set puts every photo path under the server's avatar folder, while the video and audio details do so only
// for paths under "images". In every rule a photo that already is a whole http(s) address is shown as it is.
// The article's rule (titlePicPublisher.ts) and the media-account screens' own rule (accountRules.ts) read the
// same markers and folder.
import type { ImageSourcePropType } from 'react-native';
import { images } from '@/image';
import { fileUrl } from '@/services/api';

/** A photo path that stands for the first default avatar. */
export const FIRST_MARKER = 'images/rm/defaultType1';
/** A photo path that stands for the second default avatar. */
export const SECOND_MARKER = 'images/rm/defaultType2';
/** The server's folder of uploaded avatars. */
export const AVATAR_FOLDER = '/morvia/pms/tundrel/';
const WHOLE_ADDRESS = /^https?:\/\//i;

const photoText = (photo: unknown): string => (typeof photo === 'string' ? photo : '');

/** The publisher type as a number: 0 and 1, also when the server writes them as text. */
function typeOf(publishType: unknown): number | null {
  if (typeof publishType === 'number') {
    return publishType;
  }
  return typeof publishType === 'string' && publishType.trim() !== '' ? Number(publishType) : null;
}

/** The default avatar a marker in the photo stands for, or null when it holds none. */
function markedDefault(photo: string): ImageSourcePropType | null {
  if (photo.includes(FIRST_MARKER)) {
    return images.defaultType1;
  }
  return photo.includes(SECOND_MARKER) ? images.defaultType2 : null;
}

/**
 * The picture set's avatar rule: a default marker gives that default; a whole address is shown as it is; any
 * other photo is looked for in the avatar folder; without a photo, publisher type 0 gets the first default
 * and every other type the second.
 */
export function getDefaultPhoto(photo: unknown, publishType: unknown): ImageSourcePropType {
  const text = photoText(photo);
  if (text === '') {
    return typeOf(publishType) === 0 ? images.defaultType1 : images.defaultType2;
  }
  return markedDefault(text) ?? { uri: WHOLE_ADDRESS.test(text) ? text : fileUrl(AVATAR_FOLDER + text) };
}

/**
 * The video and audio details' avatar rule: a default marker gives that default; a whole address is shown
 * as it is; a photo under "images" is looked for in the avatar folder and any other photo at its own path;
 * without a photo, publisher type 0 gets the first default and every other type the second.
 */
export function resolveMediaPublisherPhoto(photo: unknown, publishType: unknown): ImageSourcePropType {
  const text = photoText(photo);
  if (text === '') {
    return typeOf(publishType) === 0 ? images.defaultType1 : images.defaultType2;
  }
  const marked = markedDefault(text);
  if (marked) {
    return marked;
  }
  if (WHOLE_ADDRESS.test(text)) {
    return { uri: text };
  }
  return { uri: fileUrl(text.includes('images') ? AVATAR_FOLDER + text : text) };
}
