// Browser: the ticker's title slides up from below each time it changes as a CSS animation, which the browser
// runs without the page's script: each new title is a new element that plays it once.
import React, { useRef } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import type { SlidingTitleProps } from './slidingTitle';

export const SLIDE_MS = 300;

// react-native-web turns keyframes into CSS only in a style sheet (React Native's style types do not know
// them): one sheet per distance.
const slides = new Map<number, TextStyle>();
function slideFrom(from: number): TextStyle {
  let slide = slides.get(from);
  if (!slide) {
    slide = StyleSheet.create({
      slide: {
        animationKeyframes: [
          { '0%': { transform: `translateY(${from}px)` }, '100%': { transform: 'translateY(0px)' } },
        ],
        animationDuration: `${SLIDE_MS}ms`,
        animationTimingFunction: 'ease-in-out',
      } as unknown as TextStyle,
    }).slide;
    slides.set(from, slide);
  }
  return slide;
}

export function SlidingTitle({ text, from, style }: SlidingTitleProps): React.JSX.Element {
  // The first title stands still; each one after it slides in.
  const shown = useRef<{ text: string; changes: number }>({ text, changes: 0 });
  if (shown.current.text !== text) {
    shown.current = { text, changes: shown.current.changes + 1 };
  }
  const { changes } = shown.current;
  return (
    <Text key={changes} numberOfLines={1} style={[style, changes > 0 ? slideFrom(from) : null]}>
      {text}
    </Text>
  );
}
