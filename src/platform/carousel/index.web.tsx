// Browser: the pages lie in a row that a CSS transform moves; a move is a CSS transition, which the browser
// runs off the page's script, and React draws the pager again only when a page has come to rest. A drag with
// the mouse or a finger moves the row with the pointer (vertical swipes still scroll the feed). Only the
// current page and its neighbours are drawn.
import { InertView } from '@/platform/inert';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import type { CarouselViewComponent, CarouselViewProps } from './types';

/** How long one move between pages takes. */
export const MOVE_MS = 500;
/** A drag longer than this share of a page turns it, as does a flick faster than FLICK px/ms. */
const TURN_SHARE = 0.2;
const FLICK = 0.4;
/** A pointer that has moved less than this is a tap, not a drag. */
const TAP_SLOP = 8;

type Step = 1 | -1;

/** The row's element: in the browser a view's ref is its DOM element. */
type RowElement = { style?: CSSStyleDeclaration } | null;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  at: number;
  dx: number;
  /** Decided on the first move past TAP_SLOP: a horizontal drag moves the pager, a vertical one is left alone. */
  horizontal?: boolean;
}

/** The pointer event fields read here, as react-native-web hands on the DOM's PointerEvent. */
type PointerFields = {
  pointerId: number;
  clientX: number;
  clientY: number;
  button?: number;
  timeStamp: number;
};
const pointerOf = (event: unknown): PointerFields =>
  ((event as { nativeEvent?: unknown }).nativeEvent ?? event) as PointerFields;

const wrap = (index: number, count: number) => ((index % count) + count) % count;

export const CarouselView: CarouselViewComponent = function CarouselView<Item>({
  items,
  renderItem,
  width,
  height,
  autoplay,
  interval,
  onIndexChange,
  style,
  testID,
}: CarouselViewProps<Item>): React.JSX.Element {
  const count = items.length;
  const [index, setIndex] = useState(0);
  // With two pages the other one is drawn on the side it comes from.
  const [side, setSide] = useState<Step>(1);
  const row = useRef<View>(null);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const move = useRef<ReturnType<typeof setTimeout> | null>(null);
  const drag = useRef<Drag | null>(null);
  const dragged = useRef(false);
  const latest = useRef({ count, width, autoplay, interval, onIndexChange, index });
  latest.current = { count, width, autoplay, interval, onIndexChange, index };

  const placeRow = (offset: number, animated: boolean) => {
    const element = row.current as unknown as RowElement;
    if (element?.style) {
      element.style.transition = animated ? `transform ${MOVE_MS}ms ease-in-out` : 'none';
      element.style.transform = `translateX(${offset}px)`;
    }
  };

  const stopRest = () => {
    if (rest.current) {
      clearTimeout(rest.current);
      rest.current = null;
    }
  };

  /** Moves the row one page on from where it lies now; the page comes to rest MOVE_MS later. */
  const moveBy = (step: Step) => {
    const now = latest.current;
    if (now.count < 2 || move.current) {
      return;
    }
    stopRest();
    setSide(step);
    placeRow(-step * now.width, true);
    move.current = setTimeout(() => {
      move.current = null;
      const next = wrap(latest.current.index + step, latest.current.count);
      latest.current.index = next;
      setIndex(next);
      latest.current.onIndexChange?.(next);
      restThenMove(latest.current.interval - MOVE_MS);
    }, MOVE_MS);
  };

  /** While autoplay is on, rests `ms` on the page and then moves to the next one. */
  function restThenMove(ms: number) {
    stopRest();
    const now = latest.current;
    if (now.autoplay && now.count > 1 && !drag.current) {
      rest.current = setTimeout(() => {
        rest.current = null;
        moveBy(1);
      }, Math.max(0, ms));
    }
  }

  // A page that came to rest is drawn in the middle: the row goes back without a transition before the paint.
  useLayoutEffect(() => {
    if (!drag.current && !move.current) {
      placeRow(0, false);
    }
  });

  // A new list starts again from its first page.
  useEffect(() => {
    if (latest.current.index >= count) {
      latest.current.index = 0;
      setIndex(0);
    }
  }, [count]);

  // A change of `autoplay`, `interval` or the number of pages starts the rest anew (or stops it).
  useEffect(() => {
    if (!move.current) {
      restThenMove(interval - MOVE_MS);
    }
    return stopRest;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the timers read the latest props through the ref
  }, [autoplay, interval, count]);

  useEffect(
    () => () => {
      stopRest();
      if (move.current) {
        clearTimeout(move.current);
        move.current = null;
      }
    },
    [],
  );

  const onPointerDown = (event: unknown) => {
    const pointer = pointerOf(event);
    if (count < 2 || move.current || (pointer.button ?? 0) !== 0) {
      return;
    }
    stopRest();
    dragged.current = false;
    drag.current = {
      pointerId: pointer.pointerId,
      startX: pointer.clientX,
      startY: pointer.clientY,
      at: pointer.timeStamp,
      dx: 0,
    };
  };

  const onPointerMove = (event: unknown) => {
    const pointer = pointerOf(event);
    const current = drag.current;
    if (!current || current.pointerId !== pointer.pointerId) {
      return;
    }
    const dx = pointer.clientX - current.startX;
    const dy = pointer.clientY - current.startY;
    if (current.horizontal === undefined) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < TAP_SLOP) {
        return;
      }
      current.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!current.horizontal) {
        endDrag(false);
        return;
      }
      dragged.current = true;
      const target = (event as { currentTarget?: { setPointerCapture?: (id: number) => void } })
        .currentTarget;
      target?.setPointerCapture?.(pointer.pointerId);
    }
    current.dx = dx;
    if (count === 2) {
      setSide(dx > 0 ? -1 : 1);
    }
    placeRow(dx, false);
  };

  function endDrag(turn: boolean, timeStamp?: number) {
    const current = drag.current;
    drag.current = null;
    if (!current?.horizontal) {
      restThenMove(latest.current.interval - MOVE_MS);
      return;
    }
    const speed = timeStamp !== undefined ? current.dx / Math.max(1, timeStamp - current.at) : 0;
    const far = Math.abs(current.dx) > width * TURN_SHARE || Math.abs(speed) > FLICK;
    if (turn && far && current.dx !== 0) {
      moveBy(current.dx > 0 ? -1 : 1);
      return;
    }
    placeRow(0, true);
    restThenMove(latest.current.interval);
  }

  const onPointerUp = (event: unknown) => {
    const pointer = pointerOf(event);
    if (drag.current?.pointerId === pointer.pointerId) {
      endDrag(true, pointer.timeStamp);
    }
  };
  // A pointer that leaves the pager before a drag began (or is taken by the browser for a scroll) ends it.
  const onPointerCancel = () => {
    if (drag.current) {
      endDrag(false);
    }
  };

  // A drag ends with a click on the page under the pointer: it opens nothing.
  const onClickCapture = (event: GestureResponderEvent) => {
    if (dragged.current) {
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    }
  };

  const slots: Array<{ key: number; at: number }> = [];
  if (count > 0) {
    const shown = wrap(index, count);
    slots.push({ key: shown, at: 0 });
    if (count === 2) {
      slots.push({ key: wrap(shown + 1, count), at: side });
    } else if (count > 2) {
      slots.push({ key: wrap(shown - 1, count), at: -1 }, { key: wrap(shown + 1, count), at: 1 });
    }
  }

  const handlers = {
    onPointerDown,
    onPointerMove,
    onPointerUp,
    onPointerCancel,
    onPointerLeave: onPointerCancel,
    onClickCapture,
  } as unknown as Record<string, unknown>;
  return (
    <View style={[style, styles.frame, { width, height }]} testID={testID} {...handlers}>
      <View ref={row} style={[styles.row, { width, height }]}>
        {slots.map(({ key, at }) => (
          // Only the slide in view is within reach of the keyboard and the screen reader.
          <InertView key={key} style={[styles.page, { width, height, left: at * width }]} inert={at !== 0}>
            {renderItem(items[key], key)}
          </InertView>
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  // Vertical swipes scroll the feed; horizontal ones come here.
  frame: { overflow: 'hidden', touchAction: 'pan-y' } as object,
  row: { position: 'absolute', top: 0, left: 0 },
  page: { position: 'absolute', top: 0 },
});

export type { CarouselViewComponent, CarouselViewProps } from './types';
