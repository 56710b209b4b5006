export { GRANT_TOAST, PointsCounter, thresholdSeconds, type ThresholdKey } from './pointsCounter';
export { usePointsCounter, type PointsCounterOptions } from './usePointsCounter';
export { useDetailViewing, type DetailViewing } from './useDetailViewing';
