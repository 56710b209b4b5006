// The rules of the short-video pager: the height of a page, which page is the current one, where a short
// video plays from, how high it is drawn, its folded text and its publisher's avatar.
import type { ImageSourcePropType } from 'react-native';
import { FOLD_LENGTH, FOLD_TEXT, UNFOLD_TEXT, type FoldedDescription } from '@/content/media/description';
import { images } from '@/image';
import { fileUrl } from '@/services/api';
import { text, variableFieldsOf } from '@/services/records';

/** The height of the video tab's own tab bar, which the pages lie under. */
export const VIDEO_TAB_BAR_HEIGHT = 40;

/**
 * A page's height: the safe-area frame's height less the bottom tab bar, the top inset and the video tab's
 * own bar, to two decimal places.
 */
export function pageHeightOf(frameHeight: number, bottomTabBarHeight: number, topInset: number): number {
  const height = frameHeight - bottomTabBarHeight - topInset - VIDEO_TAB_BAR_HEIGHT;
  return Math.max(0, Math.round(height * 100) / 100);
}

/**
 * The current page at scroll offset `offset` with pages `pageHeight` high: the page the offset lies in,
 * or the next one once the offset is more than half a page into it.
 */
export function currentIndexOf(offset: number, pageHeight: number): number {
  if (!(pageHeight > 0) || !(offset > 0)) {
    return 0;
  }
  const whole = Math.floor(offset / pageHeight);
  const rest = offset - whole * pageHeight;
  return rest > pageHeight / 2 ? whole + 1 : whole;
}

/**
 * Where a short video plays from: the HLS playlist of `m3u8Path` when it is set; else `videoUrl` as it is
 * when it starts with "http", else joined to the base URL; null when the item names neither.
 */
export function shortVideoSourceOf(item: unknown): string | null {
  const { m3u8Path, videoUrl } = variableFieldsOf(item);
  const folder = text(m3u8Path).trim();
  if (folder !== '') {
    return fileUrl(`${folder}/playlist.m3u8`);
  }
  const url = text(videoUrl).trim();
  if (url === '') {
    return null;
  }
  return url.startsWith('http') ? url : fileUrl(url);
}

/** The video's height as drawn: as wide as the window by its own proportions, at most the page's height. */
export function drawnHeightOf(
  windowWidth: number,
  natural: { width: number; height: number },
  pageHeight: number,
): number {
  if (!(natural.width > 0) || !(natural.height > 0)) {
    return pageHeight;
  }
  return Math.min((windowWidth * natural.height) / natural.width, pageHeight);
}

/**
 * A short video's text: folded, its first 46 characters, then "..." when there is more (two blanks
 * otherwise); unfolded, the whole text and two blanks. Characters count as the reader sees them.
 */
export function foldShortText(content: unknown, expanded: boolean): FoldedDescription {
  const whole = text(content);
  const characters = [...whole];
  const long = characters.length > FOLD_LENGTH;
  if (expanded) {
    return { text: `${whole}  `, toggle: long ? FOLD_TEXT : null };
  }
  return {
    text: `${characters.slice(0, FOLD_LENGTH).join('')}${long ? '...' : '  '}`,
    toggle: long ? UNFOLD_TEXT : null,
  };
}

/**
 * The publisher's avatar on a short video: the photo at the base URL (a whole address as it is) unless it is
 * missing or one of the default pictures ("/defaultType"); then the first default for publisher type 0 and
 * the second for every other.
 */
export function shortVideoAvatarOf(item: unknown): ImageSourcePropType {
  const { publishPhoto, publishType } = variableFieldsOf(item);
  const photo = text(publishPhoto).trim();
  if (photo !== '' && !photo.includes('/defaultType')) {
    return { uri: /^https?:\/\//i.test(photo) ? photo : fileUrl(photo) };
  }
  return publishType === 0 || publishType === '0' ? images.defaultType1 : images.defaultType2;
}

/** A page turns once a wheel has moved this share of the page's height in one run. */
export const WHEEL_TURN_SHARE = 1 / 3;
/** Wheel events this far apart belong to separate runs. */
export const WHEEL_RUN_GAP_MS = 250;

/** One page down (1), one up (-1), or none (0). */
export type PageTurn = -1 | 0 | 1;

export interface WheelPaging {
  /**
   * One wheel event, `deltaY` pixels at `timeStamp` ms, over pages `pageHeight` high: the page to turn. A run
   * of events turns one page once it adds up to a third of a page (either way), and no more however long it
   * goes on (a trackpad's glide included); a pause starts a new run.
   */
  step(deltaY: number, pageHeight: number, timeStamp: number): PageTurn;
}

export function wheelPaging(): WheelPaging {
  let travel = 0;
  let turned = false;
  let last = Number.NEGATIVE_INFINITY;
  return {
    step(deltaY, pageHeight, timeStamp) {
      if (timeStamp - last > WHEEL_RUN_GAP_MS) {
        travel = 0;
        turned = false;
      }
      last = timeStamp;
      if (turned || !(pageHeight > 0)) {
        return 0;
      }
      travel += deltaY;
      if (Math.abs(travel) < pageHeight * WHEEL_TURN_SHARE) {
        return 0;
      }
      turned = true;
      return travel > 0 ? 1 : -1;
    },
  };
}

/** The page a key turns: PageDown and ArrowDown the next one, PageUp and ArrowUp the one before. */
export function keyTurnOf(key: string): PageTurn {
  switch (key) {
    case 'PageDown':
    case 'ArrowDown':
      return 1;
    case 'PageUp':
    case 'ArrowUp':
      return -1;
    default:
      return 0;
  }
}

export interface PageTurnsOptions {
  /** Listening: the pager is shown and its list is drawn. */
  enabled: boolean;
  pageHeight: number;
  /** Turns one page down (1) or up (-1). */
  turn: (direction: 1 | -1) => void;
}
