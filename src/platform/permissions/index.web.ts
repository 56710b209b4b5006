// Browser: a saved picture is a download, which needs no permission.
export async function requestStorageWrite(): Promise<boolean> {
  return true;
}

export type { PermissionRationale, PermissionsCapability } from './types';
