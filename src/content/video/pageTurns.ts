// The short-video pager's turns by mouse wheel and keyboard, which only the browser has (see pageTurns.web.ts):
// on the phone a finger swipes the pages, and nothing more is needed.
import type { RefObject } from 'react';
import type { PageTurnsOptions } from './shortVideo';

/** What holds the list's scrolling element (a FlatList). */
export interface ScrollableList {
  getScrollableNode(): unknown;
}

export function usePageTurns(_list: RefObject<ScrollableList | null>, _options: PageTurnsOptions): void {
  // The phone has neither.
}
