/*
 * Facts about the device, read from expo-device (it has a web implementation that reads the
 * browser's user agent). expo-device is also the Android library; nothing else plugs in.
 */
import * as Device from 'expo-device';

export interface DeviceFacts {
  /** The name of the device kind ("PHONE", "TABLET", "DESKTOP", "TV", "UNKNOWN"), or null. */
  type: string | null;
  brand: string | null;
  name: string | null;
  model: string | null;
  osVersion: string | null;
  apiLevel: number | null;
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** Reads the device facts; a value the service does not give is null. May reject. */
export async function getDeviceFacts(): Promise<DeviceFacts> {
  const kind = await Device.getDeviceTypeAsync();
  const kindName = (Device.DeviceType as Record<number, string | undefined>)[kind as number];
  return {
    type: text(kindName),
    brand: text(Device.brand),
    name: text(Device.deviceName),
    model: text(Device.modelName),
    osVersion: text(Device.osVersion),
    apiLevel: typeof Device.platformApiLevel === 'number' ? Device.platformApiLevel : null,
  };
}
