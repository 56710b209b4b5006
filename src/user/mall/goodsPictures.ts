// Which picture a goods shows, and at what size.
import type { PixelSize } from '@/platform/imageSize';
import { fileUrl } from '@/services/api';
import type { Goods, GoodsPicture } from '@/services/records';

const pathOf = (picture: unknown): string | null => {
  const path = (picture as GoodsPicture | null | undefined)?.smallPath;
  return typeof path === 'string' && path !== '' ? path : null;
};

/**
 * The picture of a goods' card and of its exchange record: the first cover's small version joined to the
 * base URL, else the goods' own address unchanged (it is a whole address); empty when it has neither.
 */
export function goodsPictureUri(goods: Goods | null | undefined): string {
  const cover = Array.isArray(goods?.cover) ? pathOf(goods?.cover[0]) : null;
  if (cover) {
    return fileUrl(cover);
  }
  return typeof goods?.image === 'string' ? goods.image : '';
}

/** The small versions of a list of pictures, in order; entries without one are left out. */
export function picturePaths(list: unknown): string[] {
  return Array.isArray(list) ? list.map(pathOf).filter((path): path is string => path !== null) : [];
}

/**
 * A picture fitted into a square box of side `box`: shrunk to fit, never enlarged. Without a usable natural
 * size it fills the box.
 */
export function fitPicture(natural: PixelSize | null | undefined, box: number): PixelSize {
  const width = Number(natural?.width);
  const height = Number(natural?.height);
  if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) {
    return { width: box, height: box };
  }
  const factor = Math.min(box / width, box / height, 1);
  return { width: width * factor, height: height * factor };
}
