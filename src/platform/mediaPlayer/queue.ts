/*
 * The queue and play state of the media player, above a sound engine that plays one track at a
 * time. Knows nothing of the engine's platform.
 */
import {
  Event,
  RepeatMode,
  State,
  type AudioBackend,
  type BackendStatus,
  type EventPayloads,
  type MediaPlayer,
  type NowPlayingMetadata,
  type PlaybackService,
  type PlayerEvent,
  type PlayerOptions,
  type PlayerState,
  type RepeatModeValue,
  type Track,
} from './types';

type Listener = (payload: never) => void;

const validTrack = (track: unknown): track is Track =>
  !!track && typeof track === 'object' && typeof (track as Track).url === 'string' && (track as Track).url !== '';

export function createMediaPlayer(makeBackend: () => AudioBackend): MediaPlayer {
  let backend: AudioBackend | null = null;
  let queue: Track[] = [];
  let index = -1;
  let state: PlayerState = State.None;
  let lastError: EventPayloads['playback-error'] | undefined;
  let repeat: RepeatModeValue = RepeatMode.Off;
  let volume = 1;
  let options: PlayerOptions = {};
  let progressTimer: ReturnType<typeof setInterval> | null = null;
  let serviceFactory: (() => PlaybackService) | null = null;
  /** What the system media controls show of the active track, and whether they are shown. */
  let nowPlaying: NowPlayingMetadata = {};
  let controlsShown = false;
  const listeners = new Map<PlayerEvent, Set<Listener>>();

  const emit = <E extends PlayerEvent>(event: E, payload: EventPayloads[E]) => {
    for (const listener of [...(listeners.get(event) ?? [])]) {
      try {
        (listener as (p: EventPayloads[E]) => void)(payload);
      } catch (error) {
        console.warn('media player listener failed', error);
      }
    }
  };

  const setState = (next: PlayerState, error?: EventPayloads['playback-error']) => {
    lastError = next === State.Error ? error : undefined;
    if (next === state) return;
    state = next;
    emit(Event.PlaybackState, error ? { state, error } : { state });
  };

  const ready = (): AudioBackend => {
    if (!backend) throw new Error('The player is not set up');
    return backend;
  };

  const position = () => backend?.status().position ?? 0;

  const metadataOf = (track: Track): NowPlayingMetadata => {
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    return {
      title: text(track.title),
      artist: text(track.artist),
      artwork: text(track.artwork),
    };
  };

  /** Shows the active track in the system media controls (with new metadata), or takes them away. */
  const showNowPlaying = (metadata: NowPlayingMetadata | undefined) => {
    if (metadata) nowPlaying = metadata;
    controlsShown = !!metadata;
    backend?.setNowPlaying?.(metadata);
  };

  /** Makes the track at `next` active and loads it; plays it when `autoplay`. */
  const activate = (next: number, autoplay: boolean, startAt?: number) => {
    const engine = ready();
    const lastIndex = index >= 0 ? index : undefined;
    const lastTrack = lastIndex !== undefined ? queue[lastIndex] : undefined;
    const lastPosition = position();
    const track = queue[next];
    if (!track) throw new Error('Track index out of bounds');
    index = next;
    engine.load(track.url, startAt);
    engine.setVolume(volume);
    // The controls come with the first play and follow the active track until playback stops.
    nowPlaying = metadataOf(track);
    if (autoplay || controlsShown) showNowPlaying(nowPlaying);
    emit(Event.PlaybackActiveTrackChanged, { index: next, track, lastIndex, lastTrack, lastPosition });
    if (autoplay) {
      engine.play();
      setState(State.Playing);
    } else {
      setState(State.Ready);
    }
  };

  const deactivate = () => {
    const lastIndex = index >= 0 ? index : undefined;
    const lastTrack = lastIndex !== undefined ? queue[lastIndex] : undefined;
    const lastPosition = position();
    backend?.unload();
    showNowPlaying(undefined);
    index = -1;
    if (lastIndex !== undefined)
      emit(Event.PlaybackActiveTrackChanged, {
        index: undefined,
        track: undefined,
        lastIndex,
        lastTrack,
        lastPosition,
      });
  };

  const isPlaying = () => state === State.Playing || state === State.Buffering;

  const onStatus = (status: BackendStatus) => {
    if (index < 0) return;
    if (status.error) {
      setState(State.Error, { code: 'playback-error', message: status.error });
      emit(Event.PlaybackError, { code: 'playback-error', message: status.error });
      return;
    }
    if (status.finished) return trackEnded(status);
    if (state === State.Playing && status.buffering) setState(State.Buffering);
    else if (state === State.Buffering && !status.buffering) setState(State.Playing);
  };

  const trackEnded = (status: BackendStatus) => {
    if (repeat === RepeatMode.Track) {
      ready().seekTo(0);
      ready().play();
      return;
    }
    if (index + 1 < queue.length) return activate(index + 1, true);
    if (repeat === RepeatMode.Queue && queue.length > 0) return activate(0, true);
    setState(State.Ended);
    // Nothing plays any more: the notification goes until play starts the queue again.
    showNowPlaying(undefined);
    emit(Event.PlaybackQueueEnded, { track: index, position: status.position });
  };

  const restartProgress = () => {
    if (progressTimer) clearInterval(progressTimer);
    progressTimer = null;
    const seconds = options.progressUpdateEventInterval;
    if (!seconds || seconds <= 0) return;
    progressTimer = setInterval(() => {
      if (!backend || !isPlaying() || index < 0) return;
      const status = backend.status();
      emit(Event.PlaybackProgressUpdated, {
        position: status.position,
        duration: status.duration,
        buffered: status.duration,
        track: index,
      });
    }, seconds * 1000);
  };

  const player: MediaPlayer = {
    async setupPlayer() {
      if (backend) return;
      backend = makeBackend();
      backend.onStatus(onStatus);
      if (serviceFactory) {
        const service = serviceFactory();
        service().catch((error) => console.warn('playback service failed', error));
      }
    },
    async updateOptions(next) {
      ready();
      options = { ...options, ...next };
      restartProgress();
      // Presses of the system media controls come back as remote events for the playback service.
      backend?.setRemoteCommands?.(options.capabilities ?? [], (event) => emit(event as 'remote-play', undefined));
    },
    async reset() {
      ready().pause();
      deactivate();
      queue = [];
      setState(State.None);
    },
    async add(tracks, insertBeforeIndex) {
      ready();
      const list = (Array.isArray(tracks) ? tracks : [tracks]).filter(validTrack);
      if (list.length === 0) throw new Error('No playable track given');
      const at =
        insertBeforeIndex === undefined || insertBeforeIndex < 0 || insertBeforeIndex > queue.length
          ? queue.length
          : insertBeforeIndex;
      queue = [...queue.slice(0, at), ...list, ...queue.slice(at)];
      if (index >= at) index += list.length;
      if (index < 0) activate(0, false);
      return at;
    },
    async remove(indexes) {
      ready();
      const drop = new Set((Array.isArray(indexes) ? indexes : [indexes]).filter((i) => i >= 0 && i < queue.length));
      if (drop.size === 0) return;
      const removingActive = drop.has(index);
      const before = [...drop].filter((i) => i < index).length;
      const wasPlaying = isPlaying();
      const active = index;
      queue = queue.filter((_, i) => !drop.has(i));
      if (!removingActive) {
        index -= before;
        return;
      }
      // The active track went: the next remaining one takes its place.
      index = -1;
      const next = active - before;
      if (next < queue.length) activate(next, wasPlaying);
      else {
        backend?.unload();
        showNowPlaying(undefined);
        setState(queue.length ? State.Ended : State.None);
      }
    },
    async play() {
      const engine = ready();
      if (index < 0) return;
      if (state === State.Ended) engine.seekTo(0);
      if (!controlsShown) showNowPlaying(nowPlaying);
      engine.play();
      setState(State.Playing);
    },
    async pause() {
      const engine = ready();
      if (index < 0) return;
      engine.pause();
      setState(State.Paused);
    },
    async stop() {
      const engine = ready();
      if (index < 0) return;
      engine.pause();
      engine.seekTo(0);
      showNowPlaying(undefined);
      setState(State.Stopped);
    },
    async skip(target, initialPosition) {
      ready();
      if (!Number.isInteger(target) || target < 0 || target >= queue.length)
        throw new Error('Track index out of bounds');
      activate(target, isPlaying(), initialPosition);
    },
    async skipToNext(initialPosition) {
      ready();
      if (index + 1 < queue.length) return activate(index + 1, isPlaying(), initialPosition);
      if (repeat === RepeatMode.Queue && queue.length > 0) return activate(0, isPlaying(), initialPosition);
      throw new Error('There is no next track');
    },
    async skipToPrevious(initialPosition) {
      ready();
      if (index > 0) return activate(index - 1, isPlaying(), initialPosition);
      if (repeat === RepeatMode.Queue && queue.length > 0)
        return activate(queue.length - 1, isPlaying(), initialPosition);
      throw new Error('There is no previous track');
    },
    async seekTo(seconds) {
      ready().seekTo(Math.max(0, seconds));
    },
    async setRepeatMode(mode) {
      ready();
      repeat = mode;
    },
    getRepeatMode: async () => repeat,
    async setVolume(next) {
      volume = Math.min(1, Math.max(0, Number.isFinite(next) ? next : 1));
      ready().setVolume(volume);
    },
    getVolume: async () => volume,
    async getQueue() {
      ready();
      return [...queue];
    },
    getActiveTrackIndex: async () => (index >= 0 ? index : undefined),
    getActiveTrack: async () => (index >= 0 ? queue[index] : undefined),
    getPlaybackState: async () => (lastError ? { state, error: lastError } : { state }),
    async getProgress() {
      const status = backend?.status();
      return { position: status?.position ?? 0, duration: status?.duration ?? 0, buffered: status?.duration ?? 0 };
    },
    async updateNowPlayingMetadata(metadata) {
      ready();
      if (index < 0) return;
      nowPlaying = { ...nowPlaying, ...metadata };
      if (controlsShown) showNowPlaying(nowPlaying);
    },
    addEventListener(event, listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      const entry = listener as Listener;
      set.add(entry);
      return { remove: () => void set.delete(entry) };
    },
    registerPlaybackService(factory) {
      serviceFactory = factory;
    },
  };

  return player;
}
