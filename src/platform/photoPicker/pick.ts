/*
 * The calls into expo-image-picker that both builds make; they differ in what they keep. The
 * library is loaded at the first pick: nothing at start needs it.
 */

import type { PhotoPickResult, PhotosPickResult, PickedPhotoFile, VideoPickResult } from './types';

/** The picker library's one entry point, loaded on first use. */
export async function launchLibrary(
  ...options: Parameters<typeof import('expo-image-picker').launchImageLibraryAsync>
) {
  const { launchImageLibraryAsync } = await import('expo-image-picker');
  return launchImageLibraryAsync(...options);
}

export async function pickOne(quality: number, keepName: boolean): Promise<PhotoPickResult> {
  try {
    const result = await launchLibrary({ mediaTypes: ['images'], allowsMultipleSelection: false, quality });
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
    const result = await launchLibrary({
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

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/**
 * One video. The library reports its length in milliseconds on Android; its web build reads the
 * `<video>` element's metadata, which is in seconds (`durationUnit` tells which).
 */
export async function pickOneVideo(durationUnit: 'ms' | 's', keepName: boolean): Promise<VideoPickResult> {
  try {
    const result = await launchLibrary({ mediaTypes: ['videos'], allowsMultipleSelection: false });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset || typeof asset.uri !== 'string' || !asset.uri) return { status: 'canceled' };
    const duration = count(asset.duration);
    const name = keepName && typeof asset.fileName === 'string' && asset.fileName ? asset.fileName : undefined;
    return {
      status: 'picked',
      video: {
        uri: asset.uri,
        type: typeof asset.mimeType === 'string' ? asset.mimeType : '',
        duration: durationUnit === 'ms' ? duration / 1000 : duration,
        width: count(asset.width),
        height: count(asset.height),
        ...(name ? { name } : {}),
      },
    };
  } catch {
    return { status: 'failed' };
  }
}
