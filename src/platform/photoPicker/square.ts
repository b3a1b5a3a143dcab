/*
 * The square photo picker: one photo, cut to its centred square and scaled to `size` × `size`.
 * Android's picker lets the user frame the square first (`allowsEditing`, aspect 1:1); the
 * browser's file chooser cannot, so there the centred square is taken. expo-image-manipulator
 * does the cutting on both builds and is loaded the first time a photo is picked.
 */
import { launchLibrary } from './pick';
import type { PhotoPickResult } from './types';

/** The format the result is saved in, by the picked file's extension (JPEG unless PNG or WebP). */
export function squareFormat(name: string | undefined): 'png' | 'webp' | 'jpeg' {
  const extension = /\.(\w+)$/.exec(name ?? '')?.[1]?.toLowerCase();
  return extension === 'png' ? 'png' : extension === 'webp' ? 'webp' : 'jpeg';
}

/** The centred square of a picture of that size. */
export function centredSquare(width: number, height: number) {
  const side = Math.max(1, Math.floor(Math.min(width, height)));
  return {
    originX: Math.max(0, Math.floor((width - side) / 2)),
    originY: Math.max(0, Math.floor((height - side) / 2)),
    width: side,
    height: side,
  };
}

export async function pickSquare(size: number, keepName: boolean): Promise<PhotoPickResult> {
  try {
    const result = await launchLibrary({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset || typeof asset.uri !== 'string' || !asset.uri) return { status: 'canceled' };
    const name = keepName && typeof asset.fileName === 'string' && asset.fileName ? asset.fileName : undefined;

    // Loaded here, at the first pick: nothing at start needs it.
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const context = ImageManipulator.manipulate(asset.uri);
    const width = Number(asset.width);
    const height = Number(asset.height);
    if (width > 0 && height > 0 && width !== height) context.crop(centredSquare(width, height));
    context.resize({ width: size, height: size });
    const image = await context.renderAsync();
    const format = squareFormat(name ?? asset.uri);
    const saved = await image.saveAsync({
      format: format === 'png' ? SaveFormat.PNG : format === 'webp' ? SaveFormat.WEBP : SaveFormat.JPEG,
      compress: 0.9,
    });
    if (!saved?.uri) return { status: 'failed' };
    return { status: 'picked', photo: name ? { uri: saved.uri, name } : { uri: saved.uri } };
  } catch {
    return { status: 'failed' };
  }
}
