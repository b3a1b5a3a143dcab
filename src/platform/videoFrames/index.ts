/*
 * Video frames on Android: expo-video-thumbnails, which writes each picture to a JPEG file in the
 * cache directory (expo-video's own thumbnails are in memory only, and the upload needs a file).
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoFramesService } from './types';

export type { VideoFrame, VideoFramesService } from './types';

export const videoFramesService: VideoFramesService = {
  async grabFrame(uri, timeMs) {
    const picture = await getThumbnailAsync(uri, { time: Math.max(0, Math.round(timeMs)), quality: 0.8 });
    if (!picture?.uri) throw new Error('No picture made');
    return { uri: picture.uri };
  },
};

export const grabFrame = videoFramesService.grabFrame;
