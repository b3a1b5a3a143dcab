/*
 * The device record sent as `device` with every sign-in code request and every sign-in, read
 * afresh each time. A fact the device does not give is null; when reading fails altogether the
 * request goes without it.
 */
import { getDeviceFacts } from '@/platform/device';

export interface DeviceInfo {
  type: string | null;
  brand: string | null;
  name: string | null;
  model: string | null;
  osVersion: string | null;
  apiLevel: number | null;
}

export async function getDeviceInfo(): Promise<DeviceInfo | null> {
  try {
    const facts = await getDeviceFacts();
    return {
      type: facts.type ?? null,
      brand: facts.brand ?? null,
      name: facts.name ?? null,
      model: facts.model ?? null,
      osVersion: facts.osVersion ?? null,
      apiLevel: facts.apiLevel ?? null,
    };
  } catch {
    return null;
  }
}
