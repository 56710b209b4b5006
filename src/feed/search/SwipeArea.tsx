// A gesture area around a tab's page that switches tabs by a sideways drag, one tab at a time. It takes a
// touch once it has moved a little and gives it up to any control that asks (a scrolling list keeps its
// scroll).
import React, { useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, Platform, StyleSheet, View } from 'react-native';
import { useLatest } from '@/widgets/hooks';
import { releaseStep, swipeMove, takesOver } from './swipeSwitch';

export interface SwipeAreaProps {
  /**
   * "move": a horizontal stretch switches while the finger moves (once until the gesture turns vertical);
   * "release": the finished drag switches once.
   */
  mode: 'move' | 'release';
  /** -1 for the previous tab, 1 for the next. */
  onStep: (step: -1 | 1) => void;
  children: ReactNode;
  testID?: string;
}

export function SwipeArea({ mode, onStep, children, testID }: SwipeAreaProps): React.JSX.Element {
  const step = useLatest(onStep);
  const gesture = useRef({ switched: false, fromX: 0, fromY: 0 });
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => takesOver(dx, dy),
        onPanResponderGrant: (_event, { dx, dy }) => {
          gesture.current = { switched: false, fromX: dx, fromY: dy };
        },
        onPanResponderMove: (_event, { dx, dy }) => {
          if (mode !== 'move') {
            return;
          }
          const { switched, fromX, fromY } = gesture.current;
          const move = swipeMove(switched, dx - fromX, dy - fromY);
          gesture.current.switched = move.switched;
          if (move.step !== 0) {
            step.current(move.step);
          }
        },
        onPanResponderRelease: (_event, { dx, dy }) => {
          if (mode === 'release') {
            const released = releaseStep(dx, dy);
            if (released !== 0) {
              step.current(released);
            }
          }
          gesture.current.switched = false;
        },
        onPanResponderTerminate: () => {
          gesture.current.switched = false;
        },
        onPanResponderTerminationRequest: () => true,
      }),
    [mode, step],
  );
  return (
    <View style={styles.fill} {...responder.panHandlers} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // A mouse drag in the browser would select text on its way, which ends the gesture.
  fill: { flex: 1, ...Platform.select({ web: { userSelect: 'none' as const } }) },
});
