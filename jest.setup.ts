/* Test-wide stand-ins for native modules that have no JavaScript side under Jest. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Jest's automatic mock answers every read with undefined; keep a real in-memory map instead.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => (values.has(key) ? values.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __reset: () => values.clear(),
  };
});

// Each Jest worker process gets its own API double ports (main and foreign, by process id, so
// parallel runs do not collide); the app's host settings point at them. They stay below 32768,
// where Linux starts handing out the local ports of outgoing connections: a port taken by one of
// those would refuse the double.
const doublePort = 10000 + (process.pid % 11000) * 2;
process.env.TEST_API_PORT = String(doublePort);
process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${doublePort}/api`;
process.env.EXPO_PUBLIC_POST_URL = `http://127.0.0.1:${doublePort}/post-service`;
process.env.EXPO_PUBLIC_CDN_URL = `http://127.0.0.1:${doublePort}/cdn`;
process.env.EXPO_PUBLIC_BLANK_IMAGE = `http://127.0.0.1:${doublePort}/media/placeholder/blank.jpeg`;

// expo-audio has no JavaScript side under Jest: a silent player that keeps its own state.
jest.mock('expo-audio', () => {
  class SilentPlayer {
    source: unknown = null;
    playing = false;
    isBuffering = false;
    isLoaded = false;
    currentTime = 0;
    duration = 0;
    volume = 1;
    listeners = new Set<Function>();
    replace(source: unknown) {
      this.source = source;
      this.isLoaded = source != null;
      this.currentTime = 0;
    }
    play() {
      this.playing = this.isLoaded;
    }
    pause() {
      this.playing = false;
    }
    async seekTo(seconds: number) {
      this.currentTime = seconds;
    }
    addListener(_event: string, listener: Function) {
      this.listeners.add(listener);
      return { remove: () => this.listeners.delete(listener) };
    }
    remove() {
      this.listeners.clear();
    }
    // The lock-screen controls (the media notification) as the calls made to them.
    lockScreen: unknown[][] = [];
    setActiveForLockScreen(...args: unknown[]) {
      this.lockScreen.push(['setActiveForLockScreen', ...args]);
    }
    updateLockScreenMetadata(...args: unknown[]) {
      this.lockScreen.push(['updateLockScreenMetadata', ...args]);
    }
    clearLockScreenControls() {
      this.lockScreen.push(['clearLockScreenControls']);
    }
    /** What a status update from the native player would say. */
    emitStatus(status: object) {
      for (const listener of [...this.listeners])
        listener({ isLoaded: this.isLoaded, playing: this.playing, ...status });
    }
  }
  return {
    createAudioPlayer: jest.fn(() => new SilentPlayer()),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});

// expo-video has no JavaScript side under Jest: every video surface is a plain view whose props
// and seeks a test reads (dev/testing/fakeVideo.tsx).
jest.mock('@/platform/video', () => require('./dev/testing/fakeVideo'));
