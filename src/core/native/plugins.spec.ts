/*
 * Compares `DeviceService` with the real Device plugin, whose browser implementation answers under
 * the test runner. Switching `is_native` alone decides whether those answers are passed on or
 * replaced by empty texts.
 */
import { Device } from '@capacitor/device';
import { describe, expect, it } from 'vitest';
import { DeviceService } from './plugins';

describe('DeviceService', () => {
  it('in a browser reports no platform and no id, though the web stand-in would make some up', async () => {
    // what the plugin's browser stand-in answers: a bet order would say "web" and send an invented id
    expect((await Device.getInfo()).platform).toBe('web');
    expect((await Device.getId()).identifier).not.toBe('');

    const device = new DeviceService();
    expect(await device.platform()).toBe('');
    expect(await device.uuid()).toBe('');
  });

  it('in a native shell passes on what the plugin reports', async () => {
    const device = new DeviceService();
    device.is_native = () => true;
    expect(await device.platform()).toBe((await Device.getInfo()).platform);
    // Two separate `getId` calls are compared, so the plugin must repeat its identifier.
    expect(await device.uuid()).toBe((await Device.getId()).identifier);
  });
});
