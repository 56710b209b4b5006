// The media matrix's rules: what a tap on an outlet opens, and which group tab follows the scrolling list.
import type { MatrixOutlet } from '@/services/records';

export type OutletAction =
  | { kind: 'web'; url: string }
  | { kind: 'mediaContent'; name: string; mediaCodes: string }
  | { kind: 'none' };

const MEDIA_CODES = 'mediaCodes=';

export function outletAction(outlet: MatrixOutlet): OutletAction {
  const url = typeof outlet?.mediaUrl === 'string' ? outlet.mediaUrl : '';
  if (url.includes('http')) {
    return { kind: 'web', url };
  }
  if (url.includes('mediaContent')) {
    const at = url.indexOf(MEDIA_CODES);
    // A link without codes names no outlet's content: the empty text.
    const mediaCodes = at >= 0 ? url.slice(at + MEDIA_CODES.length) : '';
    return { kind: 'mediaContent', name: String(outlet?.mediaName ?? ''), mediaCodes };
  }
  return { kind: 'none' };
}

/** A section within this distance of the list's offset marks its tab. */
export const MARK_DISTANCE = 50;

export interface TabPlace {
  left: number;
  width: number;
}

/**
 * The group that the list's offset `y` marks: of the groups whose section top is recorded, the last one in
 * list order whose top lies within 50 of `y`; null when none does.
 */
export function markedByScroll(tops: ReadonlyArray<number | undefined>, y: number): number | null {
  let marked: number | null = null;
  tops.forEach((top, index) => {
    if (typeof top === 'number' && Math.abs(top - y) < MARK_DISTANCE) {
      marked = index;
    }
  });
  return marked;
}

/** Where the tab strip scrolls to show a marked tab: its left edge less its width, never before the start. */
export function stripOffset(place: TabPlace | undefined): number | null {
  if (!place) {
    return null;
  }
  return Math.max(0, place.left - place.width);
}
