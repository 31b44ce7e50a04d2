import { deviceInfo } from '../../platform/deviceInfo';

export { isIOS, isAndroid, isAndroid13 } from './platformFlags';

/** The device facts that sign-in requests send, each read from the device when asked. */
export const Device = {
  getVersion: (): string => deviceInfo.getVersion(),
  getBuildNumber: (): string => deviceInfo.getBuildNumber(),
  getDeviceId: (): string => deviceInfo.getDeviceId(),
  getSystemVersion: (): string => deviceInfo.getSystemVersion(),
  getModel: (): string => deviceInfo.getModel(),
  getSystemName: (): string => deviceInfo.getSystemName(),
  getDeviceName: (): Promise<string> => deviceInfo.getDeviceName(),
  getCarrier: (): Promise<string> => deviceInfo.getCarrier(),
};

/** The identifier requests send as `device_id`: the one that stays with this installation. */
export function getDeviceId(): string {
  return deviceInfo.getUniqueId();
}
