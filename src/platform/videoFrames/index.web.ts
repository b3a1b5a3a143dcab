/*
 * Video frames in the browser: a hidden `<video>` element seeks to the time, the picture is drawn
 * on a `<canvas>` and kept as a JPEG blob: address (which the upload reads into its part).
 */
import type { VideoFramesService } from './types';

export type { VideoFrame, VideoFramesService } from './types';

const TIMEOUT_MS = 10000;

function waitFor(video: HTMLVideoElement, event: 'loadeddata' | 'seeked'): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => finish(new Error(`No ${event} event`)), TIMEOUT_MS);
    const onEvent = () => finish();
    const onError = () => finish(new Error('The video cannot be read'));
    function finish(error?: Error) {
      clearTimeout(timer);
      video.removeEventListener(event, onEvent);
      video.removeEventListener('error', onError);
      if (error) reject(error);
      else resolve();
    }
    video.addEventListener(event, onEvent);
    video.addEventListener('error', onError);
  });
}

async function grab(uri: string, timeMs: number): Promise<string> {
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'auto';
  video.playsInline = true;
  try {
    const loaded = waitFor(video, 'loadeddata');
    video.src = uri;
    await loaded;
    const end = Number.isFinite(video.duration) ? video.duration : 0;
    // A time at the very end shows nothing in some browsers: the last picture is a little before.
    const seconds = Math.max(0, Math.min(timeMs / 1000, end > 0.1 ? end - 0.05 : 0));
    const seeked = waitFor(video, 'seeked');
    video.currentTime = seconds;
    await seeked;
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context || !canvas.width || !canvas.height) throw new Error('No picture to draw');
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.8));
    if (!blob) throw new Error('No picture made');
    return URL.createObjectURL(blob);
  } finally {
    video.removeAttribute('src');
    video.load();
  }
}

export const videoFramesService: VideoFramesService = {
  async grabFrame(uri, timeMs) {
    return { uri: await grab(uri, timeMs) };
  },
};

export const grabFrame = videoFramesService.grabFrame;
