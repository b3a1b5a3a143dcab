/*
 * The post service configuration as the video screens read it: whether posting is open, its
 * message, the accepted video types and the limits of the kind (clips 4, every other kind videos).
 * Read defensively: a missing or mistyped field is absent, and an absent limit lets every value by.
 */
export interface VideoLimits {
  /** Accepted media types; ["video/mp4"] when the configuration names none. */
  fileTypes: string[];
  /** Seconds. */
  maxDuration?: number;
  minDuration?: number;
  /** Megabytes of 1,000,000 bytes. */
  maxSize?: number;
}

export interface VideoPostConfig {
  active: boolean;
  message: string;
  videoTitleMaxLimit?: number;
  clipCaptionMaxLimit?: number;
  videoDescriptionMaxLimit?: number;
  raw: Record<string, unknown>;
}

export const CLIP_KIND = 4;
export const VIDEO_KIND = 3;

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The configuration record, or null when the answer is not one. */
export function readVideoPostConfig(value: unknown): VideoPostConfig | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const raw = value as Record<string, unknown>;
  return {
    active: raw.active === true,
    message: typeof raw.message === 'string' ? raw.message : '',
    videoTitleMaxLimit: numberOf(raw.videoTitleMaxLimit),
    clipCaptionMaxLimit: numberOf(raw.clipCaptionMaxLimit),
    videoDescriptionMaxLimit: numberOf(raw.videoDescriptionMaxLimit),
    raw,
  };
}

/** The limits of a kind: the clip fields for kind 4, the video fields for any other. */
export function videoLimitsOf(config: VideoPostConfig | null, kind: number): VideoLimits {
  const raw = config?.raw ?? {};
  const prefix = kind === CLIP_KIND ? 'clip' : 'video';
  const listed = Array.isArray(raw.videoFileTypes)
    ? raw.videoFileTypes.filter((entry): entry is string => typeof entry === 'string')
    : null;
  return {
    fileTypes: listed ?? ['video/mp4'],
    maxDuration: numberOf(raw[`${prefix}MaxDuration`]),
    minDuration: numberOf(raw[`${prefix}MinDuration`]),
    maxSize: numberOf(raw[`${prefix}MaxSize`]),
  };
}
