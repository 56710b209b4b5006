// Browser: the short-video pager turns a page for a run of the mouse wheel that adds up to a third of a page,
// and for PageDown / PageUp and ArrowDown / ArrowUp; the list snaps to whole pages, so a smaller wheel
// movement of its own would only snap back. Touch swipes scroll the list as they do.
import { useEffect, type RefObject } from 'react';
import { useLatest } from '@/widgets/hooks';
import { keyTurnOf, wheelPaging, type PageTurnsOptions } from './shortVideo';

/** What holds the list's scrolling element (a FlatList). */
export interface ScrollableList {
  getScrollableNode(): unknown;
}

/** A wheel event's vertical travel in pixels, whatever unit the browser reports it in. */
function wheelPixels(event: WheelEvent, pageHeight: number): number {
  if (event.deltaMode === 1) {
    return event.deltaY * 16;
  }
  return event.deltaMode === 2 ? event.deltaY * pageHeight : event.deltaY;
}

/** A key typed into a field (a comment) is the field's. */
function isEditable(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  const tag = element?.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT' || element?.isContentEditable === true;
}

export function usePageTurns(list: RefObject<ScrollableList | null>, options: PageTurnsOptions): void {
  const latest = useLatest(options);
  const { enabled } = options;
  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    const node = list.current?.getScrollableNode() as HTMLElement | null | undefined;
    const wheel = wheelPaging();
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey || Math.abs(event.deltaY) <= Math.abs(event.deltaX)) {
        return;
      }
      // The pages move a whole page at a time, never by the wheel's own scrolling.
      event.preventDefault();
      const { pageHeight, turn } = latest.current;
      const direction = wheel.step(wheelPixels(event, pageHeight), pageHeight, event.timeStamp);
      if (direction !== 0) {
        turn(direction);
      }
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (
        event.defaultPrevented ||
        event.altKey ||
        event.ctrlKey ||
        event.metaKey ||
        event.shiftKey ||
        isEditable(event.target)
      ) {
        return;
      }
      const direction = keyTurnOf(event.key);
      if (direction !== 0) {
        event.preventDefault();
        latest.current.turn(direction);
      }
    };
    node?.addEventListener('wheel', onWheel, { passive: false });
    window.addEventListener('keydown', onKeyDown);
    return () => {
      node?.removeEventListener('wheel', onWheel);
      window.removeEventListener('keydown', onKeyDown);
    };
  }, [enabled, latest, list]);
}
