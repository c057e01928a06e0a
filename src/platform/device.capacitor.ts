/*
 * Asks the Capacitor Device plugin for the model name at each call.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfo } from './types';

export class CapacitorDeviceInfo implements DeviceInfo {
  async modelName(): Promise<string> {
    return (await Device.getInfo()).model;
  }
}
