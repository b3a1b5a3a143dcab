/** The system photo picker: one photo, or several, from the device's library. */
export interface PickedPhoto {
  /** The local address of the photo. */
  uri: string;
  /** The file's name when the platform reports one apart from the address (the web build). */
  name?: string;
}

export type PhotoPickResult =
  | { status: 'picked'; photo: PickedPhoto }
  /** The user closed the picker, or it gave back no photo. */
  | { status: 'canceled' }
  /** The picker itself failed. */
  | { status: 'failed' };

/** One of several picked photos, with what an upload check needs. */
export interface PickedPhotoFile {
  uri: string;
  /** Bytes; 0 when the platform does not tell. */
  fileSize: number;
  /** The MIME type ("image/png"); empty when the platform does not tell. */
  type: string;
  /** The file's name when the platform reports one apart from the address (the web build). */
  name?: string;
}

export type PhotosPickResult =
  { status: 'picked'; photos: PickedPhotoFile[] } | { status: 'canceled' } | { status: 'failed' };

/** One video from the device's library. */
export interface PickedVideo {
  /** The local address of the video. */
  uri: string;
  /** Its media type ("video/mp4"), or "" when the picker reports none. */
  type: string;
  /** Its length in seconds, or 0 when the picker reports none. */
  duration: number;
  /** Its pixel size when the picker reports one (0 otherwise). */
  width: number;
  height: number;
  /** The file's name when the platform reports one apart from the address (the web build). */
  name?: string;
}

export type VideoPickResult =
  | { status: 'picked'; video: PickedVideo }
  /** The user closed the picker, or it gave back no video. */
  | { status: 'canceled' }
  /** The picker itself failed. */
  | { status: 'failed' };

export interface PhotoPickerService {
  /** Opens the picker for one photo at the given compression quality (0 to 1). Never rejects. */
  pickPhoto: (options: { quality: number }) => Promise<PhotoPickResult>;
  /**
   * Opens the picker for one photo and cuts it to a square of `size` × `size` (the profile
   * picture: 300). Never rejects.
   */
  pickSquarePhoto: (options: { size: number }) => Promise<PhotoPickResult>;
  /** Opens the picker for any number of photos, uncompressed. Never rejects. */
  pickPhotos: () => Promise<PhotosPickResult>;
  /** Opens the picker for one video. Never rejects. */
  pickVideo: () => Promise<VideoPickResult>;
}
