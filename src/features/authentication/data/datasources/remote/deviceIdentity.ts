import { Device } from '@capacitor/device';

/** What sign-in tells the service about the device. */
export interface DeviceIdentity {
  readonly imei: string;
  readonly deviceType: string;
}

export type DeviceIdentityReader = () => Promise<DeviceIdentity>;

/**
 * Phones give their identifier and model; a browser gives nothing. Anything the platform does
 * not give, or a failing plugin, is sent as "".
 */
export const readDeviceIdentity: DeviceIdentityReader = async () => {
  try {
    const info = await Device.getInfo();
    if (info.platform !== 'android' && info.platform !== 'ios') return { imei: '', deviceType: '' };
    const id = await Device.getId();
    return { imei: id.identifier ?? '', deviceType: info.model ?? '' };
  } catch {
    return { imei: '', deviceType: '' };
  }
};
