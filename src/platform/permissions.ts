import { createFake } from './fake';

export type Permission = 'camera' | 'photos' | 'location' | 'contacts' | 'storageWrite' | 'microphone' | 'notifications';

/** granted or limited: usable; denied: may be asked again; blocked: refused for good. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The explanation Android shows before its own prompt. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
};

export type PermissionsFacility = {
  request(permission: Permission, rationale?: PermissionRationale): Promise<PermissionStatus>;
};

export const permissionsFake = createFake<PermissionsFacility>({ request: async () => 'granted' });

export const permissions: PermissionsFacility = permissionsFake.facility;
