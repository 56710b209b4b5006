// Browser: a saved picture is a download, which needs no permission.
import type { PermissionsCapability } from './types';

export const permissions: PermissionsCapability = {
  requestStorageWrite: async () => true,
};

export const { requestStorageWrite } = permissions;

export type { PermissionRationale, PermissionsCapability } from './types';
