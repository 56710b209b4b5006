let calls = 0;

export function enableSensor(): void {
  calls += 1;
}

/** Inspection helpers for tests. */
export const sensorFake = {
  calls: () => calls,
  reset() {
    calls = 0;
  },
};

export type { SensorCapability } from './types';
