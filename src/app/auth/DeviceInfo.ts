/*
 * The device record sent as `device` with every sign-in code request and every sign-in, read
 * afresh each time from the device service. When reading fails the request goes without it.
 * The service (which on web reads the browser's user agent) is loaded by the first sign-in.
 */
import type { DeviceFacts } from '@/platform/device';

export type DeviceInfo = DeviceFacts;

export async function getDeviceInfo(): Promise<DeviceInfo | null> {
  try {
    const { getDeviceFacts } = await import('@/platform/device');
    return await getDeviceFacts();
  } catch {
    return null;
  }
}
