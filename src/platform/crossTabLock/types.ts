/**
 * A lock shared by every copy of the app that runs at once on this device: the tabs of the browser build,
 * the one process on the phone. Work that must not run twice at the same time (renewing the sign-in
 * tokens) runs inside it.
 */
export interface CrossTabLockCapability {
  /**
   * Runs `task` once no other holder of the lock `name` (in this copy of the app or another) is running;
   * resolves or rejects as the task does.
   */
  runExclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
}
