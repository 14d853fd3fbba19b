/*
 * Holds whether the plugin reports a non-phone platform or throws.
 */
import { readDeviceIdentity } from './deviceIdentity';

it('a browser sends "" as identifier and device type', async () => {
  expect(await readDeviceIdentity()).toEqual({ imei: '', deviceType: '' });
});
