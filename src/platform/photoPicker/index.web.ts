/*
 * The photo picker of the web build: expo-image-picker's file input. The address it gives is a
 * blob: or data: URL without a file name, so the photo keeps the name the browser reported. The
 * square picker takes the centred square of the chosen file (expo-image-manipulator's canvas).
 */
import { pickMany, pickOne } from './pick';
import { pickSquare } from './square';
import type { PhotoPickerService } from './types';

export type { PhotoPickerService, PhotoPickResult, PhotosPickResult, PickedPhoto, PickedPhotoFile } from './types';

export const photoPickerService: PhotoPickerService = {
  pickPhoto: ({ quality }) => pickOne(quality, true),
  pickSquarePhoto: ({ size }) => pickSquare(size, true),
  pickPhotos: () => pickMany(true),
};

export const { pickPhoto, pickSquarePhoto, pickPhotos } = photoPickerService;
