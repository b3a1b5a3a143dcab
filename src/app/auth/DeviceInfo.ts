/*
 * The device record sent as `device` with every sign-in code request and every sign-in, read
 * afresh each time from the device service. When reading fails the request goes without it.
 */
import { getDeviceFacts, type DeviceFacts } from '@/platform/device';

export type DeviceInfo = DeviceFacts;

export async function getDeviceInfo(): Promise<DeviceInfo | null> {
  try {
    return await getDeviceFacts();
  } catch {
    return null;
  }
}
