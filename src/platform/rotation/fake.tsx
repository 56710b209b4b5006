// In-memory turning box: keeps the angle by the clock (Jest's fake timers move it), so a test can read where
// the disc stands.
import React, { useRef } from 'react';
import { View } from 'react-native';
import { mountedFakes } from '@/platform/mountedFakes';
import type { RotatingViewComponent, RotatingViewProps } from './types';

export interface FakeRotatingView {
  props: RotatingViewProps;
  /** How often a turn was started. */
  starts: number;
  /** The angle now, in degrees from 0 to under 360. */
  angle(): number;
  turning(): boolean;
}

const fakes = mountedFakes<FakeRotatingView>('turning box');

export const RotatingView: RotatingViewComponent = function RotatingView(
  props: RotatingViewProps,
): React.JSX.Element {
  const self = useRef<{ fake: FakeRotatingView; startedAt: number; stoppedAt: number } | null>(null);
  self.current ??= {
    startedAt: 0,
    stoppedAt: 0,
    fake: {
      props,
      starts: 0,
      turning: () => self.current!.fake.props.turning,
      angle: () => {
        const state = self.current!;
        if (!state.fake.props.turning) {
          return state.stoppedAt;
        }
        const period = state.fake.props.periodMs;
        return (((Date.now() - state.startedAt) % period) / period) * 360;
      },
    },
  };
  const wasTurning = useRef(false);
  const state = self.current;
  if (props.turning !== wasTurning.current) {
    if (props.turning) {
      state.startedAt = Date.now();
      state.fake.starts += 1;
    } else {
      state.stoppedAt = state.fake.angle();
    }
    wasTurning.current = props.turning;
  }
  state.fake.props = props;

  fakes.useMounted(() => self.current!.fake);

  return (
    <View style={props.style} testID={props.testID ?? 'rotating-view'}>
      {props.children}
    </View>
  );
};

/** Inspection helpers for tests. */
export const rotationFake = {
  /** The box mounted last; throws when none is shown. */
  current: fakes.current,
};

export type { RotatingViewComponent, RotatingViewProps } from './types';
