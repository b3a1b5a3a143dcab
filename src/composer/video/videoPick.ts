/*
 * Choosing the video of a new video post or clip: the picker, the checks against the kind's
 * limits, the file's information and the five thumbnail frames. The device services come in as
 * arguments, so each step is tested on its own.
 */
import type { FileInfo } from '@/platform/files';
import type { VideoPickResult } from '@/platform/photoPicker';

import type { VideoLimits } from './videoConfig';

/** A one-button alert that refuses a video. */
export interface Refusal {
  title: string;
  message: string;
}

/** The video the screen works with. */
export interface SelectedVideo {
  uri: string;
  /** Bytes. */
  size: number;
  /** Seconds, as the picker reported it. */
  duration: number;
  /** The picker's pixel size (0 when it reported none). */
  width: number;
  height: number;
}

export type PickOutcome =
  /** The picker was closed: the screen goes back. */
  | { kind: 'canceled' }
  /** The picker failed: a toast, and the view stays as it was. */
  | { kind: 'pickerFailed' }
  /** The video was refused: an alert; nothing is selected. */
  | { kind: 'refused'; refusal: Refusal }
  /** The file's information could not be read, or the file is missing: a toast; nothing selected. */
  | { kind: 'fileFailed' }
  | { kind: 'accepted'; video: SelectedVideo };

export const PICK_FAILED_TEXT = 'Failed to upload.';

/**
 * The checks a picked video passes before its file is read: its type, then its longest and its
 * shortest duration. The longest is named in minutes, written out as the plain quotient.
 */
export function checkPickedVideo(limits: VideoLimits, type: string, duration: number): Refusal | null {
  if (!limits.fileTypes.includes(type)) {
    return { title: 'Invalid file type', message: `You can only upload ${limits.fileTypes.join(', ')} files` };
  }
  if (limits.maxDuration !== undefined && duration > limits.maxDuration) {
    return {
      title: 'Video too long',
      message: `You can not upload video longer than ${String(limits.maxDuration / 60)} minutes`,
    };
  }
  if (limits.minDuration !== undefined && duration < limits.minDuration) {
    return {
      title: 'Video too short',
      message: `You can not upload video shorter than ${String(limits.minDuration)} seconds`,
    };
  }
  return null;
}

/** The size check, on bytes against megabytes of 1,000,000 bytes. */
export function checkVideoSize(limits: VideoLimits, bytes: number): Refusal | null {
  if (limits.maxSize !== undefined && bytes / 1_000_000 > limits.maxSize) {
    return {
      title: 'Video size too big',
      message: `You can not upload video larger than ${String(limits.maxSize)} MB`,
    };
  }
  return null;
}

export interface PickServices {
  pickVideo: () => Promise<VideoPickResult>;
  getInfo: (uri: string, options: { size: true }) => Promise<FileInfo>;
}

/** Opens the picker and checks what comes back; never rejects. */
export async function pickCheckedVideo(limits: VideoLimits, services: PickServices): Promise<PickOutcome> {
  const picked = await services.pickVideo().catch((): VideoPickResult => ({ status: 'failed' }));
  if (picked.status === 'canceled') return { kind: 'canceled' };
  if (picked.status !== 'picked') return { kind: 'pickerFailed' };
  const { video } = picked;
  const refusal = checkPickedVideo(limits, video.type, video.duration);
  if (refusal) return { kind: 'refused', refusal };
  let info: FileInfo;
  try {
    info = await services.getInfo(video.uri, { size: true });
  } catch {
    return { kind: 'fileFailed' };
  }
  if (!info?.exists) return { kind: 'fileFailed' };
  const size = typeof info.size === 'number' && Number.isFinite(info.size) ? info.size : 0;
  const sizeRefusal = checkVideoSize(limits, size);
  if (sizeRefusal) return { kind: 'refused', refusal: sizeRefusal };
  return {
    kind: 'accepted',
    video: { uri: info.uri || video.uri, size, duration: video.duration, width: video.width, height: video.height },
  };
}

/** The frame times in milliseconds, in this order (not chronological): 1 s, d/1.5, d/2, d/2.5, d. */
export function frameTimes(durationSeconds: number): number[] {
  const d = Number.isFinite(durationSeconds) && durationSeconds > 0 ? durationSeconds : 0;
  return [1000, (d / 1.5) * 1000, (d / 2) * 1000, (d / 2.5) * 1000, d * 1000];
}

/** Grabs the frames one after the other; a failed grab leaves its entry empty. Never rejects. */
export async function grabFrames(
  uri: string,
  durationSeconds: number,
  grab: (uri: string, timeMs: number) => Promise<{ uri: string }>,
): Promise<string[]> {
  const frames: string[] = [];
  for (const time of frameTimes(durationSeconds)) {
    try {
      const frame = await grab(uri, time);
      frames.push(typeof frame?.uri === 'string' ? frame.uri : '');
    } catch {
      frames.push('');
    }
  }
  return frames;
}

/** The video information handed to the composer, in its keys' order. */
export interface VideoInfo {
  duration: number;
  size: number;
  uri: string;
  width: number;
  height: number;
  ratio: number;
  thumbnail: string;
}

/**
 * The video information, as JSON text: the size of the frame at 1 s, else the picker's size of
 * the video; null when neither is known (no ratio can be made).
 */
export function videoInfoText(
  video: SelectedVideo,
  frameSize: { width: number; height: number } | null,
  thumbnail: string,
): string | null {
  const usable = (size: { width: number; height: number } | null) =>
    size && size.width > 0 && size.height > 0 && Number.isFinite(size.width) && Number.isFinite(size.height);
  const size = usable(frameSize) ? frameSize! : usable(video) ? video : null;
  if (!size) return null;
  const info: VideoInfo = {
    duration: video.duration,
    size: video.size,
    uri: video.uri,
    width: size.width,
    height: size.height,
    ratio: size.width / size.height,
    thumbnail,
  };
  return JSON.stringify(info);
}

/** The size text beside "Select Thumbnail": megabytes with one decimal. */
export const sizeText = (bytes: number) => `Size: ${(bytes / 1_000_000).toFixed(1)} MB`;
