import { createFake } from './fake';

export type PlatformName = 'ios' | 'android' | 'web' | 'windows' | 'macos';

/** Facts about the app and the device, as sign-in requests send them. */
export type DeviceInfoFacility = {
  getVersion(): string;
  getBuildNumber(): string;
  /** The hardware or model identifier. */
  getDeviceId(): string;
  /** An identifier that stays the same for this installation. */
  getUniqueId(): string;
  getSystemVersion(): string;
  getModel(): string;
  getSystemName(): string;
  getDeviceName(): Promise<string>;
  getCarrier(): Promise<string>;
  /** The platform and its version number (the API level on Android). */
  getPlatform(): { os: PlatformName; version: number };
};

export const deviceInfoFake = createFake<DeviceInfoFacility>({
  getVersion: () => '1.0.0',
  getBuildNumber: () => '1',
  getDeviceId: () => 'test-model',
  getUniqueId: () => 'test-installation-id',
  getSystemVersion: () => '14',
  getModel: () => 'Test Phone',
  getSystemName: () => 'Android',
  getDeviceName: async () => 'Test device',
  getCarrier: async () => 'Test carrier',
  getPlatform: () => ({ os: 'android', version: 34 }),
});

export const deviceInfo: DeviceInfoFacility = deviceInfoFake.facility;
