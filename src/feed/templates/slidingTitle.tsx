// Phone: the ticker's title slides up from below each time it changes, moved by the native driver (no
// JavaScript runs while it moves).
import React, { useEffect, useRef } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';

export const SLIDE_MS = 300;

export interface SlidingTitleProps {
  text: string;
  /** How far below its place a new title starts. */
  from: number;
  style?: StyleProp<TextStyle>;
}

export function SlidingTitle({ text, from, style }: SlidingTitleProps): React.JSX.Element {
  const offset = useRef(new Animated.Value(0)).current;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    offset.setValue(from);
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true });
    slide.start();
    return () => slide.stop();
  }, [offset, text, from]);
  return (
    <Animated.Text numberOfLines={1} style={[style, { transform: [{ translateY: offset }] }]}>
      {text}
    </Animated.Text>
  );
}
