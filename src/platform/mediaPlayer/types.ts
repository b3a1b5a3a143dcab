/*
 * The media player's interface: one queue of audio tracks with a media notification. Names and
 * values follow react-native-track-player (not installed: index.ts says why), so a later swap to
 * it stays a thin one.
 */

export const State = {
  None: 'none',
  Ready: 'ready',
  Playing: 'playing',
  Paused: 'paused',
  Stopped: 'stopped',
  Loading: 'loading',
  Buffering: 'buffering',
  Error: 'error',
  Ended: 'ended',
} as const;
export type PlayerState = (typeof State)[keyof typeof State];

export const RepeatMode = { Off: 0, Track: 1, Queue: 2 } as const;
export type RepeatModeValue = (typeof RepeatMode)[keyof typeof RepeatMode];

export const Capability = {
  Play: 'play',
  Pause: 'pause',
  Stop: 'stop',
  SkipToNext: 'skip-to-next',
  SkipToPrevious: 'skip-to-previous',
  SeekTo: 'seek-to',
} as const;
export type CapabilityName = (typeof Capability)[keyof typeof Capability];

/** What happens to playback and the notification when the app is killed (Android). */
export const AppKilledPlaybackBehavior = {
  ContinuePlayback: 'continue-playback',
  PausePlayback: 'pause-playback',
  StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification',
} as const;
export type AppKilledBehavior = (typeof AppKilledPlaybackBehavior)[keyof typeof AppKilledPlaybackBehavior];

export interface Track {
  url: string;
  id?: string | number;
  title?: string;
  artist?: string;
  album?: string;
  artwork?: string;
  /** Seconds. */
  duration?: number;
  [field: string]: unknown;
}

/** What the media notification shows of the active track. */
export interface NowPlayingMetadata {
  title?: string;
  artist?: string;
  artwork?: string;
}

export interface PlayerOptions {
  android?: { appKilledPlaybackBehavior?: AppKilledBehavior };
  /** The buttons of the media notification. */
  capabilities?: CapabilityName[];
  /** The buttons of its compact form. */
  compactCapabilities?: CapabilityName[];
  /** Seconds between progress events while playing; none when absent. */
  progressUpdateEventInterval?: number;
}

export interface Progress {
  /** Seconds. */
  position: number;
  duration: number;
  buffered: number;
}

export const Event = {
  PlaybackState: 'playback-state',
  PlaybackError: 'playback-error',
  PlaybackQueueEnded: 'playback-queue-ended',
  PlaybackActiveTrackChanged: 'playback-active-track-changed',
  PlaybackProgressUpdated: 'playback-progress-updated',
  RemotePlay: 'remote-play',
  RemotePause: 'remote-pause',
  RemoteStop: 'remote-stop',
  RemoteNext: 'remote-next',
  RemotePrevious: 'remote-previous',
  RemoteSeek: 'remote-seek',
} as const;
export type PlayerEvent = (typeof Event)[keyof typeof Event];

export interface EventPayloads {
  'playback-state': { state: PlayerState; error?: PlaybackError };
  'playback-error': PlaybackError;
  'playback-queue-ended': { track: number; position: number };
  'playback-active-track-changed': {
    index?: number;
    track?: Track;
    lastIndex?: number;
    lastTrack?: Track;
    lastPosition: number;
  };
  'playback-progress-updated': Progress & { track: number };
  'remote-play': undefined;
  'remote-pause': undefined;
  'remote-stop': undefined;
  'remote-next': undefined;
  'remote-previous': undefined;
  'remote-seek': { position: number };
}

export interface PlaybackError {
  code: string;
  message: string;
}

export interface Subscription {
  remove(): void;
}

/** The background service: run once when the player is set up; it listens for remote events. */
export type PlaybackService = () => Promise<void>;

export interface MediaPlayer {
  /** Prepares the player; a second call does nothing. */
  setupPlayer(): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  /** Adds tracks at the end, or before the given index; resolves with the index of the first. */
  add(tracks: Track | Track[], insertBeforeIndex?: number): Promise<number>;
  remove(indexes: number | number[]): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Makes the track at the index active, keeping the play or pause state. */
  skip(index: number, initialPosition?: number): Promise<void>;
  skipToNext(initialPosition?: number): Promise<void>;
  skipToPrevious(initialPosition?: number): Promise<void>;
  seekTo(position: number): Promise<void>;
  setRepeatMode(mode: RepeatModeValue): Promise<void>;
  getRepeatMode(): Promise<RepeatModeValue>;
  /** 0 to 1. */
  setVolume(volume: number): Promise<void>;
  getVolume(): Promise<number>;
  getQueue(): Promise<Track[]>;
  getActiveTrackIndex(): Promise<number | undefined>;
  getActiveTrack(): Promise<Track | undefined>;
  getPlaybackState(): Promise<{ state: PlayerState; error?: PlaybackError }>;
  getProgress(): Promise<Progress>;
  /**
   * Changes what the media notification shows for the active track, leaving the track in the
   * queue as it was added; the next active track shows its own fields again.
   */
  updateNowPlayingMetadata(metadata: NowPlayingMetadata): Promise<void>;
  addEventListener<E extends PlayerEvent>(event: E, listener: (payload: EventPayloads[E]) => void): Subscription;
  /** Registers the background service; it runs when the player is set up. */
  registerPlaybackService(factory: () => PlaybackService): void;
}

/** What a sound engine tells the queue about the loaded track. */
export interface BackendStatus {
  position: number;
  duration: number;
  playing: boolean;
  buffering: boolean;
  loaded: boolean;
  /** The track has just played to its end. */
  finished: boolean;
  error?: string;
}

/** One sound at a time; the queue above it decides what plays next. */
export interface AudioBackend {
  load(url: string, startAt?: number): void;
  unload(): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  setVolume(volume: number): void;
  status(): BackendStatus;
  onStatus(listener: (status: BackendStatus) => void): void;
  /** Shows the given buttons where the platform has system media controls; presses go to `onPress`. */
  setRemoteCommands?(capabilities: CapabilityName[], onPress: (event: PlayerEvent) => void): void;
  /**
   * Title and artist for the system media controls; none takes the controls (and the media
   * notification) away.
   */
  setNowPlaying?(metadata: NowPlayingMetadata | undefined): void;
}
