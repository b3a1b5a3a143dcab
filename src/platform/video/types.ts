/*
 * The video view of the app: one surface that plays a URL, with what the feed's players need
 * beyond a plain component (a start offset, the position on request, progress every second).
 */
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A progress report: seconds played and the seekable duration in seconds. */
export interface VideoProgress {
  currentTime: number;
  seekableDuration: number;
}

/** What a holder of the surface may ask of it at any time. */
export interface VideoHandle {
  /** Seeks to a time in seconds; a failing seek is ignored. */
  seek(seconds: number): void;
  /** The current position in seconds, or null when it cannot be read. */
  position(): number | null;
  /** Shows the device's full-screen player; a refusal is ignored. */
  enterFullscreen(): void;
}

export interface VideoSurfaceProps {
  url?: string;
  /** Where playback begins, in milliseconds (0 or absent: from the start). */
  startAtMs?: number;
  loop?: boolean;
  muted?: boolean;
  paused?: boolean;
  /** "cover" crops to fill, "contain" shows the whole picture. */
  fit: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Every 1,000 ms while playing. */
  onProgress?: (progress: VideoProgress) => void;
  onLoad?: () => void;
  onEnd?: () => void;
  onError?: (message: string) => void;
  /** The player waits for data (it reports progress or load again once it has some). */
  onBuffering?: () => void;
  /** The full-screen player is about to show. */
  onFullscreenEnter?: () => void;
  /** The full-screen player is about to go away. */
  onFullscreenExit?: () => void;
  /** The orientation of the full-screen player (Android); default: the video's own. */
  fullscreenOrientation?: 'landscape';
  handleRef?: Ref<VideoHandle>;
}

export interface VideoService {
  /** The surface; its library is loaded the first time one is drawn. */
  Surface: ComponentType<VideoSurfaceProps>;
  /** Bytes of played video kept on the device for replays. */
  cacheBytes: number;
}
