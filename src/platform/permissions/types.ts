/** Runtime permissions the app asks for. */
export interface PermissionsCapability {
  /**
   * The permission to write pictures to the shared storage (the gallery). Resolves whether it is granted;
   * rejects when the system could not be asked.
   */
  requestStorageWrite(): Promise<boolean>;
}
