// The level badge beside a user's level: 20 high, as wide as the picture's proportions make it.
import type { PixelSize } from '@/platform/imageSize';

export const LEVEL_BADGE_HEIGHT = 20;

/** The badge's drawn size for a measured picture; null when the picture has no usable size. */
export function levelBadgeSize(picture: PixelSize | null | undefined): PixelSize | null {
  const width = Number(picture?.width);
  const height = Number(picture?.height);
  if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) {
    return null;
  }
  return { width: (LEVEL_BADGE_HEIGHT * width) / height, height: LEVEL_BADGE_HEIGHT };
}
