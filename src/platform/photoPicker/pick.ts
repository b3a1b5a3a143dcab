/* The one call into expo-image-picker that both builds make; they differ in the name they keep. */
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PhotoPickResult, PhotosPickResult, PickedPhotoFile } from './types';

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

/**
 * Several photos at once, without a limit. The library's own `type` is only "image": the MIME
 * type is its `mimeType`. The web build also keeps the file's name.
 */
export async function pickMany(keepName: boolean): Promise<PhotosPickResult> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 0,
    });
    if (result.canceled) return { status: 'canceled' };
    const photos = (result.assets ?? []).flatMap((asset): PickedPhotoFile[] => {
      if (!asset || typeof asset.uri !== 'string' || !asset.uri) return [];
      const photo: PickedPhotoFile = {
        uri: asset.uri,
        fileSize: typeof asset.fileSize === 'number' && asset.fileSize >= 0 ? asset.fileSize : 0,
        type: typeof asset.mimeType === 'string' ? asset.mimeType : '',
      };
      if (keepName && typeof asset.fileName === 'string' && asset.fileName) photo.name = asset.fileName;
      return [photo];
    });
    return photos.length > 0 ? { status: 'picked', photos } : { status: 'canceled' };
  } catch {
    return { status: 'failed' };
  }
}
