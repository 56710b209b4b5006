/** Why the app asks, shown by the system before it asks again after a refusal. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
}

/** Runtime permissions the app asks for. */
export interface PermissionsCapability {
  /**
   * The permission to write pictures to the shared storage (the gallery), with the reason given when there
   * is one. Resolves whether it is granted; rejects when the system could not be asked.
   */
  requestStorageWrite(rationale?: PermissionRationale): Promise<boolean>;
}
