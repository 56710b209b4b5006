// Types of imageEncoders.mjs.

/** 8-bit RGBA pixels, row by row. */
export interface Picture {
  width: number;
  height: number;
  rgba: Uint8Array;
}

/** An 8-bit RGBA PNG; each row takes the filter whose output is smallest. */
export function encodePng(picture: Picture): Buffer;

/** An endlessly looping GIF of equally sized frames; a pixel less than half opaque is transparent. */
export function encodeGif(frames: readonly Picture[], delayMs: number): Buffer;
