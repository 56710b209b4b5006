// Phone and browser: the outside module's native side, `NativeModules.SensorModule`, when the build has it.
// Without it (the browser, a build without the module) the call is only noted, so that it can be seen to
// have happened.
import { logWarning, messageOfError } from '@/services/log';
import { NativeModules } from 'react-native';
import type { SensorCapability } from './types';

interface SensorModule {
  enableSensor?: () => void;
}

let requestedWithoutModule = 0;

export const sensor: SensorCapability = {
  enableSensor() {
    const native = NativeModules.SensorModule as SensorModule | undefined;
    if (typeof native?.enableSensor === 'function') {
      try {
        native.enableSensor();
      } catch (error) {
        logWarning('传感器启动失败:', messageOfError(error));
      }
      return;
    }
    requestedWithoutModule += 1;
  },
};

export const { enableSensor } = sensor;

/** How often `enableSensor` was called while no native module was there. */
export function sensorRequestsWithoutModule(): number {
  return requestedWithoutModule;
}

export type { SensorCapability } from './types';
