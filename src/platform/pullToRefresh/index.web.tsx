// Browser: react-native-web draws no refresh control, but its scroll view hands the control the list's own
// element to wrap, as the phone's swipe layout wraps the list. The wrapper takes the list's outer layout (as
// the phone's does), watches touches and wheel events on the list, and draws the indicator: a white disc with a
// spinner that follows a pull down from the list's top and rests there while the list reloads.
import React, { cloneElement, isValidElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors as palette, themeColors } from '@/theme';
import { pullDistance, PULL_THRESHOLD, touchMode, wheelPull, WHEEL_GESTURE_GAP_MS } from './gesture';
import type { PullToRefreshComponent, PullToRefreshProps } from './types';

/** What the scroll view adds when it clones the control around itself. */
type WrapperProps = PullToRefreshProps & { children?: React.ReactNode; style?: StyleProp<ViewStyle> };

/** The style entries that size and place the list: the wrapper takes them, the list keeps the rest. */
const OUTER = new Set([
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginBottom',
  'marginTop',
  'marginLeft',
  'marginRight',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'height',
  'minHeight',
  'maxHeight',
  'width',
  'minWidth',
  'maxWidth',
  'position',
  'left',
  'right',
  'bottom',
  'top',
  'transform',
  'transformOrigin',
  'rowGap',
  'columnGap',
  'gap',
]);

function splitStyle(style: StyleProp<ViewStyle>): { outer: ViewStyle; inner: ViewStyle } {
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (OUTER.has(name) ? outer : inner)[name] = value;
  }
  return { outer: outer as ViewStyle, inner: inner as ViewStyle };
}

const DISC = 40;
/** Where the disc rests below the list's top while the list reloads. */
const REST = 16;
/** How long the disc waits for the list to start reloading after a pull. */
const WAIT_MS = 1000;

/** A wheel event's vertical travel in pixels, whatever unit the browser reports it in. */
function wheelPixels(event: WheelEvent, pageHeight: number): number {
  if (event.deltaMode === 1) {
    return event.deltaY * 16;
  }
  return event.deltaMode === 2 ? event.deltaY * pageHeight : event.deltaY;
}

export const RefreshControl: PullToRefreshComponent = function RefreshControl(
  props: WrapperProps,
): React.JSX.Element {
  const { refreshing, colors, tintColor, progressViewOffset = 0, children, style, testID } = props;
  const latest = useRef(props);
  latest.current = props;
  const box = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const [waiting, setWaiting] = useState(false);

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) {
      return undefined;
    }
    const list = () => node.firstElementChild as HTMLElement | null;
    const atTop = () => (list()?.scrollTop ?? 0) <= 0;
    const canPull = () => latest.current.enabled !== false && !latest.current.refreshing;
    const refresh = () => {
      setWaiting(true);
      latest.current.onRefresh?.();
    };

    let touch: { x: number; y: number; atTop: boolean; mode: ReturnType<typeof touchMode> } | null = null;
    let travel = 0;
    const onTouchStart = (event: TouchEvent) => {
      const [finger] = Array.from(event.touches);
      touch =
        event.touches.length === 1 && finger && canPull()
          ? { x: finger.clientX, y: finger.clientY, atTop: atTop(), mode: 'undecided' }
          : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const finger = event.touches[0];
      if (!touch || !finger) {
        return;
      }
      const dy = finger.clientY - touch.y;
      if (touch.mode === 'undecided') {
        touch.mode = touchMode(finger.clientX - touch.x, dy, touch.atTop);
      }
      if (touch.mode !== 'pull') {
        return;
      }
      if (event.cancelable) {
        event.preventDefault();
      }
      travel = pullDistance(dy);
      setPull(travel);
    };
    const onTouchEnd = () => {
      if (touch?.mode === 'pull') {
        if (travel >= PULL_THRESHOLD) {
          refresh();
        }
        travel = 0;
        setPull(0);
      }
      touch = null;
    };

    const wheel = wheelPull();
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      if (!canPull()) {
        return;
      }
      const step = wheel.step(wheelPixels(event, node.clientHeight), atTop(), event.timeStamp);
      if (step.refresh) {
        refresh();
      }
      setPull(step.refresh ? 0 : step.distance);
      clearTimeout(settle);
      settle = setTimeout(() => setPull(0), WHEEL_GESTURE_GAP_MS);
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      clearTimeout(settle);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('wheel', onWheel);
    };
  }, []);

  // Once the list reloads, its own flag holds the disc; a list that does not lets it go.
  useEffect(() => {
    if (!waiting) {
      return undefined;
    }
    if (refreshing) {
      setWaiting(false);
      return undefined;
    }
    const timer = setTimeout(() => setWaiting(false), WAIT_MS);
    return () => clearTimeout(timer);
  }, [waiting, refreshing]);

  const { outer } = splitStyle(style);
  const list = isValidElement<{ style?: StyleProp<ViewStyle> }>(children)
    ? cloneElement(children, { style: [splitStyle(children.props.style).inner, styles.fill] })
    : children;
  const resting = refreshing || waiting;
  const travel = resting ? DISC + REST : (pull / PULL_THRESHOLD) * (DISC + REST);
  return (
    <View ref={box} style={[outer, styles.box]} testID={testID}>
      {list}
      {resting || pull > 0 ? (
        <View
          pointerEvents="none"
          style={[
            styles.disc,
            {
              top: progressViewOffset - DISC + travel,
              opacity: resting ? 1 : Math.min(1, pull / PULL_THRESHOLD),
            },
          ]}
          testID="refresh-indicator"
        >
          <ActivityIndicator color={colors?.[0] ?? tintColor ?? themeColors().accent} />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  disc: {
    position: 'absolute',
    left: '50%',
    marginLeft: -DISC / 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});

export type { PullToRefreshComponent, PullToRefreshProps } from './types';
