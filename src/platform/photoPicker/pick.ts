/* The one call into expo-image-picker that both builds make; they differ in the name they keep. */
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PhotoPickResult } from './types';

export async function pickOne(quality: number, keepName: boolean): Promise<PhotoPickResult> {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset || typeof asset.uri !== 'string' || !asset.uri) return { status: 'canceled' };
    const name = keepName && typeof asset.fileName === 'string' && asset.fileName ? asset.fileName : undefined;
    return { status: 'picked', photo: name ? { uri: asset.uri, name } : { uri: asset.uri } };
  } catch {
    return { status: 'failed' };
  }
}
