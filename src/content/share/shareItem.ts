// What the share sheet and the poster read of an item: its share page, the poster's pictures and texts, and
// the configuration that switches sharing on.
import type { ImageSourcePropType } from 'react-native';
import { images } from '@/image';
import { fileUrl, resolveFileUrl } from '@/services/api';
import type { NewsItem } from '@/services/records';

/** The configuration keys of the share button, asked for in one request. */
export const SHARE_CONFIG_KEYS = [
  'rn_app_logo',
  'rn_share_card',
  'rn_open_share',
  'wechat_share_logo',
] as const;

/** Sharing is on while "rn_open_share" holds a value that is set and truthy. */
export function isShareEnabled(value: unknown): boolean {
  return Boolean(value);
}

/** A configured server path, or "" when the value is missing or not text. */
export function configPath(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The text sent with a WeChat web-page share: none for an article, else the item's description. */
export function webpageDescription(item: NewsItem): string {
  if (item.type === 0) {
    return '';
  }
  return typeof item.content === 'string' ? item.content : '';
}

const nonEmpty = (path: unknown): path is string => typeof path === 'string' && path !== '';

/**
 * The poster's picture: the item's own (a picture set's first atlas picture, any other item's cover, else
 * the first of its cover list), or the configured share card when it has none. `own` tells which it is;
 * `uri` is null when neither is there.
 */
export function posterPicture(item: NewsItem, shareCardPath: string): { uri: string | null; own: boolean } {
  const atlas = Array.isArray(item.atlasList) ? item.atlasList : [];
  const covers = Array.isArray(item.titlePicList) ? item.titlePicList : [];
  const first = item.type === 1 ? atlas[0]?.url : item.titlePic;
  const own = [first, covers[0]].find(nonEmpty);
  if (own) {
    return { uri: resolveFileUrl(own), own: true };
  }
  return { uri: shareCardPath ? resolveFileUrl(shareCardPath) : null, own: false };
}

/** The publisher's avatar on the poster: their photo, else the default picture of their kind of account. */
export function publisherAvatar(item: NewsItem): ImageSourcePropType {
  const fields = item.variableFields ?? {};
  const photo = fields.publishPhoto;
  if (nonEmpty(photo) && !photo.includes('defaultType')) {
    return { uri: fileUrl(photo) };
  }
  return fields.publishType === 0 || fields.publishType === '0' ? images.defaultType1 : images.defaultType2;
}
