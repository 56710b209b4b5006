// The video tab's top tabs: the media's video columns shown as tabs, then the configured extra entries, each
// with the kind of page it shows; and how wide the tabs are drawn.
import { asRecord, isId, listOf, textOf } from '@/services/records';

/** The kind of page a tab shows, by its `videoShowType`. */
export type VideoPageKind = 'list' | 'short' | 'live';

export interface VideoTabRoute {
  /** The column's id as text (a configured entry's own key): it names the tab and keeps its page. */
  key: string;
  title: string;
  /** As the server gave it: only the number 1 is a list and only the number 2 short videos. */
  videoShowType: unknown;
}

/** Compared strictly: the text "2" is no short-video page; anything but 1 and 2 is the live page. */
export function pageKindOf(videoShowType: unknown): VideoPageKind {
  if (videoShowType === 2) {
    return 'short';
  }
  return videoShowType === 1 ? 'list' : 'live';
}

/**
 * The tabs, in order: every column whose `showStyle` is the number 1, then every configured entry, where an
 * `internal` one (for staff) is taken only when a phone sign-in is stored. Records without a usable key are
 * left out, and a key is taken once (a second tab of the same key would share its page).
 */
export function buildVideoTabs(columns: unknown, expand: unknown, phoneSignIn: boolean): VideoTabRoute[] {
  const tabs: VideoTabRoute[] = [];
  const add = (key: unknown, title: unknown, videoShowType: unknown) => {
    if (isId(key) && !tabs.some((tab) => tab.key === String(key))) {
      tabs.push({ key: String(key), title: textOf(title), videoShowType });
    }
  };
  for (const column of listOf(columns)) {
    const record = asRecord(column);
    if (record && record.showStyle === 1) {
      add(record.id, record.columnName, record.videoShowType);
    }
  }
  for (const entry of listOf(expand)) {
    const record = asRecord(entry);
    if (record && (!record.internal || phoneSignIn)) {
      add(record.key, record.title, record.videoShowType);
    }
  }
  return tabs;
}

/** The width of the tab bar: the window less the search button (50) and an empty 50 at the right. */
export const tabBarWidthFor = (windowWidth: number): number => Math.max(0, windowWidth - 100);

/**
 * Each tab's width: with more than three tabs each is as wide as its label (undefined), with three or fewer
 * they share the bar equally.
 */
export function tabWidthFor(count: number, barWidth: number): number | undefined {
  return count > 3 || count <= 0 ? undefined : barWidth / count;
}
