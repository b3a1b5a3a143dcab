/*
 * The post service configuration's video limits of one kind: clips (4) read the clip fields,
 * every other kind the video fields. An absent limit lets every value by.
 */
import { postLimits, type PostConfig } from '../records';

export interface VideoLimits {
  /** Accepted media types; ["video/mp4"] when the configuration names none. */
  fileTypes: string[];
  /** Seconds. */
  maxDuration?: number;
  minDuration?: number;
  /** Megabytes of 1,000,000 bytes. */
  maxSize?: number;
}

export const CLIP_KIND = 4;
export const VIDEO_KIND = 3;

const given = (value: number | null): number | undefined => (value === null ? undefined : value);

export function videoLimitsOf(config: PostConfig | null, kind: number): VideoLimits {
  const limits = postLimits(config);
  const clip = kind === CLIP_KIND;
  return {
    fileTypes: limits.videoFileTypes,
    maxDuration: given(clip ? limits.clipMaxDuration : limits.videoMaxDuration),
    minDuration: given(clip ? limits.clipMinDuration : limits.videoMinDuration),
    maxSize: given(clip ? limits.clipMaxSize : limits.videoMaxSize),
  };
}
