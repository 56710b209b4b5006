/*
 * Counts calls to `enableSensor` in one module-wide counter, which tests read and set back to
 * zero.
 */
import type { SensorCapability } from './types';

let calls = 0;

export const sensor: SensorCapability = {
  enableSensor() {
    calls += 1;
  },
};

export const { enableSensor } = sensor;

/** Inspection helpers for tests. */
export const sensorFake = {
  calls: () => calls,
  reset() {
    calls = 0;
  },
};

export type { SensorCapability } from './types';
