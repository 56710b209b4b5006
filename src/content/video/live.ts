// The rules of the live page: which stream the configuration names, whether the server says it is live, and
// how large the preview is drawn.
import { asRecord, readLiveStatus, textOf } from '@/services/records';
import type { Size } from '@/content/media/videoLayout';

export const STREAM_KEY = 'live.stream.key';
export const STREAM_URL = 'live_broadcast_url';
export const LIVE_CONFIG_KEYS = [STREAM_KEY, STREAM_URL] as const;

export const NOT_LIVE_TEXT = '未开播';
export const ENTER_LIVE_TEXT = '进入直播详情';

/** The stream's key and address from the configuration's values ("" for what is not set). */
export function liveConfigOf(values: unknown): { streamKey: string; uri: string } {
  const record = asRecord(values) ?? {};
  return { streamKey: textOf(record[STREAM_KEY]).trim(), uri: textOf(record[STREAM_URL]).trim() };
}

/** Live only while the status is the number 1 (the text "1" is not). */
export const isLiveStatus = (payload: unknown): boolean => readLiveStatus(payload) === true;

/** The height a preview takes for its width when the player reports no height of its own: 16 by 9. */
const FALLBACK_ASPECT = 9 / 16;

/**
 * The preview's size: as wide as the window (its height, in a window wider than high) and as high as the
 * stream's proportions make that. A stream that reports no width counts as the window's width wide.
 */
export function previewSizeOf(natural: Partial<Size>, window: Size): Size {
  const naturalWidth = Number(natural.width) > 0 ? Number(natural.width) : window.width;
  const naturalHeight = Number(natural.height) > 0 ? Number(natural.height) : naturalWidth * FALLBACK_ASPECT;
  const width = window.width > window.height ? window.height : window.width;
  return { width, height: (width * naturalHeight) / naturalWidth };
}
