// Drawing a picture (or a box of pictures) through the grey filter without changing where it lies: the
// filter takes the box of the given style (position, margins, size, flex) and what it wraps fills it.
import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GreyFilter } from '@/platform/grey';

const BOX_KEYS = new Set([
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'start',
  'end',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'zIndex',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'aspectRatio',
  'transform',
  'display',
]);

const SIZE_KEYS = ['width', 'height', 'flex', 'flexGrow', 'flexBasis', 'aspectRatio'];

const isBoxKey = (key: string) => BOX_KEYS.has(key) || key.startsWith('margin') || key.startsWith('inset');

export interface SplitStyle<S> {
  /** Where the box lies and how large it is. */
  box: ViewStyle;
  /** Everything else, filling the box when the box has a size. */
  inner: StyleProp<S>;
}

export function splitBoxStyle<S extends object>(style: StyleProp<S>): SplitStyle<S> {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const box: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    (isBoxKey(key) ? box : inner)[key] = value;
  }
  const sized =
    SIZE_KEYS.some((key) => box[key] !== undefined) ||
    (box.left !== undefined && box.right !== undefined) ||
    (box.top !== undefined && box.bottom !== undefined);
  return {
    box: box as ViewStyle,
    inner: (sized ? [inner, styles.fill] : inner) as StyleProp<S>,
  };
}

/** Draws `render(innerStyle)` through the grey filter, the filter lying where `style` says. */
export function GreyBox<S extends object>({
  style,
  render,
}: {
  style: StyleProp<S>;
  render: (inner: StyleProp<S>) => ReactNode;
}): React.JSX.Element {
  const { box, inner } = splitBoxStyle(style);
  return <GreyFilter style={box}>{render(inner)}</GreyFilter>;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
