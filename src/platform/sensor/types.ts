/** The outside sensor module, switched on once per start after the user's consent. */
export interface SensorCapability {
  /** Takes no arguments and gives nothing back; never throws. */
  enableSensor(): void;
}
