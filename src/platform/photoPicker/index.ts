/*
 * The photo and video picker. On Android: expo-image-picker, which opens the system photo picker
 * (no storage or camera permission: app.json blocks both). A photo's name is the last segment of
 * its local address. The square picker (the profile picture) frames the photo in the system
 * editor and cuts it with expo-image-manipulator, loaded on first use.
 */
import { pickMany, pickOne, pickOneVideo } from './pick';
import { pickSquare } from './square';
import type { PhotoPickerService } from './types';

export type {
  PhotoPickerService,
  PhotoPickResult,
  PhotosPickResult,
  PickedPhoto,
  PickedPhotoFile,
  PickedVideo,
  VideoPickResult,
} from './types';

export const photoPickerService: PhotoPickerService = {
  pickPhoto: ({ quality }) => pickOne(quality, false),
  pickSquarePhoto: ({ size }) => pickSquare(size, false),
  pickPhotos: () => pickMany(false),
  pickVideo: () => pickOneVideo('ms', false),
};

export const { pickPhoto, pickSquarePhoto, pickPhotos, pickVideo } = photoPickerService;
