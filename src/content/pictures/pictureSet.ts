// The picture set's pure rules: its pictures, the counter, the caption of a position, the address each
// picture is measured and zoomed at, and the height a measured picture is drawn with.
import { fileUrl, withCacheSuffix } from '@/services/api';

export interface SetPicture {
  /** Server path of the picture. */
  url: string;
  /** Its caption, empty when it has none. */
  describe: string;
}

/** The header's height below the top inset; a picture too tall for the window leaves room for it. */
export const SET_HEADER_HEIGHT = 44;

/** The set's pictures in order (none when `atlasList` is missing or no list); every entry counts. */
export function setPicturesOf(atlasList: unknown): SetPicture[] {
  if (!Array.isArray(atlasList)) {
    return [];
  }
  return atlasList.map((entry: unknown) => {
    const { url, describe } = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
    return {
      url: typeof url === 'string' ? url : '',
      describe: typeof describe === 'string' ? describe : '',
    };
  });
}

/** The counter: the position from 1, "/", the number of pictures ("1/0" for an empty set). */
export const counterText = (index: number, count: number): string => `${index + 1}/${count}`;

/** The caption at `index`, empty when it has none or the position lies outside the set. */
export const captionAt = (pictures: readonly SetPicture[], index: number): string =>
  pictures[index]?.describe ?? '';

/** The address a picture is measured and zoomed at: the server path joined to the base URL, cached. */
export const cachedPictureUrl = (url: string): string => withCacheSuffix(fileUrl(url));

/** The address a picture is drawn at in the pager: joined to the base URL, without the cache suffix. */
export const pagerPictureUrl = (url: string): string => fileUrl(url);

/**
 * The height of a picture of natural size `natural` drawn as wide as the window: its own proportions, but a
 * picture that would be taller than the window gets the window's height less the top inset and the header.
 * Null for a size that tells nothing (a width or height of 0).
 */
export function pictureHeight(
  natural: { width: number; height: number },
  window: { width: number; height: number },
  topInset: number,
): number | null {
  if (!(natural.width > 0) || !(natural.height > 0)) {
    return null;
  }
  const height = Math.floor((window.width / natural.width) * natural.height);
  return height > window.height ? window.height - topInset - SET_HEADER_HEIGHT : height;
}
