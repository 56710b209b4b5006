// One points counter per owner instance, living exactly as long as the owner.
import { useEffect, useState } from 'react';
import { useAppContext } from '@/shell/AppProvider';
import type { Id } from '@/services/records';
import { useLatest } from '@/widgets/hooks';
import { PointsCounter, type ThresholdKey } from './pointsCounter';

export interface PointsCounterOptions {
  /** The item whose points are claimed. */
  id: Id | null | undefined;
  thresholdKey: ThresholdKey;
  /** Resumes from (and stores to) "usageTime" + id: the video card and the full-screen player. */
  resumes: boolean;
  /** Shows "浏览积分+1" when points are granted. */
  grantToast: boolean;
}

/**
 * The owner's counter. The owner calls `startTracking` and `stopTracking` at its start and stop points (and
 * `storeCount` at its pauses when it resumes); the timer stops when the owner unmounts.
 */
export function usePointsCounter({
  id,
  thresholdKey,
  resumes,
  grantToast,
}: PointsCounterOptions): PointsCounter {
  const { timeToEarnPoints } = useAppContext();
  const latest = useLatest({ id, timing: timeToEarnPoints });
  const [counter] = useState(
    () =>
      new PointsCounter({
        getId: () => latest.current.id,
        getTiming: () => latest.current.timing,
        thresholdKey,
        resumes,
        grantToast,
      }),
  );
  useEffect(() => () => counter.stopTracking(), [counter]);
  return counter;
}
