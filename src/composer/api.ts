/* The composer's own request: the post pictures' upload (the post service calls are the feed's). */
import { uploadFiles, uploadFilePart, type UploadedImageRecord, type UploadFilePart } from '@/api/upload';

import type { PickedImage } from './composerRules';

export type PostImagesUpload = { ok: true; images: UploadedImageRecord[] } | { ok: false };

/** The upload's file part of a picture: named after its address, or its file's own name on the web. */
export const imagePart = (image: PickedImage): UploadFilePart => uploadFilePart(image.uri, 'image', image.name);

/**
 * POST "upload/post/images": one "images[]" part per picture, in order. `images` is the answer's
 * list, empty when it has none.
 */
export async function uploadPostImages(images: readonly PickedImage[]): Promise<PostImagesUpload> {
  const result = await uploadFiles(
    '/upload/post/images',
    images.map((image) => ['images[]', imagePart(image)] as [string, UploadFilePart]),
  );
  if (!result.ok) return { ok: false };
  const list = result.data?.images;
  return { ok: true, images: Array.isArray(list) ? (list as UploadedImageRecord[]) : [] };
}
