// The size of the video detail's picture: as wide as the window and as high as the clip's shape asks while
// upright; in landscape mode as high as the window (the phone's width once it has turned), and never wider
// than the window, so that the picture still fits where the screen cannot turn.

export interface Size {
  width: number;
  height: number;
}

/** The size a clip is laid out by when it does not tell its own: a square. */
export const UNKNOWN_NATURAL_SIZE: Size = { width: 375, height: 375 };

/** The clip's own size; a width of 0 (or no size) counts as the square of `UNKNOWN_NATURAL_SIZE`. */
export function naturalSizeOf(size: Partial<Size> | null | undefined): Size {
  const width = Number(size?.width);
  const height = Number(size?.height);
  if (!(width > 0) || !(height > 0)) {
    return UNKNOWN_NATURAL_SIZE;
  }
  return { width, height };
}

/** A clip wider than it is high: only such a clip may turn the screen. */
export const isLandscapeClip = ({ width, height }: Size): boolean => width > height;

/** The video view for a clip of `natural` size in a window of `window` size. */
export function videoViewSize(natural: Size, window: Size, landscapeMode: boolean): Size {
  if (!landscapeMode) {
    return { width: window.width, height: (natural.height * window.width) / natural.width };
  }
  const height = Math.min(window.height, (window.width * natural.height) / natural.width);
  return { width: (height * natural.width) / natural.height, height };
}
