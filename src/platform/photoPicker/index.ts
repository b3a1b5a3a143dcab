/*
 * The photo picker. On Android: expo-image-picker, which opens the system photo picker (no
 * storage or camera permission: app.json blocks both). The photo's name is the last segment of
 * its local address.
 */
import { pickOne } from './pick';
import type { PhotoPickerService } from './types';

export type { PhotoPickerService, PhotoPickResult, PickedPhoto } from './types';

export const photoPickerService: PhotoPickerService = {
  pickPhoto: ({ quality }) => pickOne(quality, false),
};

export const pickPhoto = photoPickerService.pickPhoto;
