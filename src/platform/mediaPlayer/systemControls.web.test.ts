/* The browser's media session drives the same queue: its next and previous, its metadata. */
import { createExpoAudioBackend } from './expoAudio';
import { createMediaPlayer } from './queue';
import { Capability, Event, type Track } from './types';

jest.mock('./systemControls', () => jest.requireActual('./systemControls.web'));

const handlers = new Map<string, (() => void) | null>();
const session = {
  metadata: null as unknown,
  setActionHandler: (action: string, handler: (() => void) | null) => {
    if (action === 'seekto') throw new Error('unknown action');
    handlers.set(action, handler);
  },
};
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: { mediaSession: session }, configurable: true });
  (globalThis as { MediaMetadata?: unknown }).MediaMetadata = class {
    constructor(init: object) {
      Object.assign(this, init);
    }
  };
});
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  delete (globalThis as { MediaMetadata?: unknown }).MediaMetadata;
});

const tracks: Track[] = [1, 2, 3].map((n) => ({ url: `https://audio.test/${n}.mp3`, title: `Ayah ${n}` }));

test("the session's next and previous move the queue through the playback service, and its metadata follows", async () => {
  const player = createMediaPlayer(createExpoAudioBackend);
  player.registerPlaybackService(() => async () => {
    player.addEventListener(Event.RemoteNext, () => void player.skipToNext().catch(() => undefined));
    player.addEventListener(Event.RemotePrevious, () => void player.skipToPrevious().catch(() => undefined));
  });
  await player.setupPlayer();
  await player.updateOptions({ capabilities: [Capability.Play, Capability.SkipToNext, Capability.SkipToPrevious] });
  expect(handlers.get('pause')).toBeNull();
  await player.add(tracks);
  await player.play();

  handlers.get('nexttrack')!();
  handlers.get('nexttrack')!();
  expect(await player.getActiveTrackIndex()).toBe(2);
  // Past the end the queue refuses, and nothing reaches the page.
  expect(() => handlers.get('nexttrack')!()).not.toThrow();
  handlers.get('previoustrack')!();
  expect(await player.getActiveTrackIndex()).toBe(1);
  expect(session.metadata).toEqual({ title: 'Ayah 2', artist: '', artwork: [] });

  await player.updateNowPlayingMetadata({ artist: 'Reciter A' });
  expect(session.metadata).toEqual({ title: 'Ayah 2', artist: 'Reciter A', artwork: [] });
  await player.stop();
  expect(session.metadata).toBeNull();
});
