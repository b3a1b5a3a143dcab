/*
 * The photo and video picker of the web build: expo-image-picker's file input. The address it
 * gives is a blob: or data: URL without a file name, so the file keeps the name the browser
 * reported; a video's type is the File's, its length the `<video>` element's metadata (seconds).
 * The square picker takes the centred square of the chosen file (expo-image-manipulator's canvas).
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
  pickPhoto: ({ quality }) => pickOne(quality, true),
  pickSquarePhoto: ({ size }) => pickSquare(size, true),
  pickPhotos: () => pickMany(true),
  pickVideo: () => pickOneVideo('s', true),
};

export const { pickPhoto, pickSquarePhoto, pickPhotos, pickVideo } = photoPickerService;
