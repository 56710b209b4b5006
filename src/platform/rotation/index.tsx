// Phone and browser: a Reanimated shared value looped by withRepeat; the turn is applied on the UI thread.
import React, { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import type { RotatingViewComponent, RotatingViewProps } from './types';

export const RotatingView: RotatingViewComponent = function RotatingView({
  turning,
  periodMs,
  style,
  children,
  testID,
}: RotatingViewProps): React.JSX.Element {
  /** The turn, from 0 (upright) to 1 (a full turn). */
  const turn = useSharedValue(0);
  useEffect(() => {
    cancelAnimation(turn);
    if (turning) {
      turn.value = 0;
      turn.value = withRepeat(withTiming(1, { duration: periodMs, easing: Easing.linear }), -1, false);
    }
  }, [turning, periodMs, turn]);
  useEffect(() => () => cancelAnimation(turn), [turn]);
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  return (
    <Animated.View style={[style, turned]} testID={testID}>
      {children}
    </Animated.View>
  );
};

export type { RotatingViewComponent, RotatingViewProps } from './types';
