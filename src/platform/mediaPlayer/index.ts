/*
 * The shared media player: one queue of tracks with a media notification, used by the
 * recitation screen and the ayah cards. The queue runs in JavaScript (queue.ts) above one
 * expo-audio player (expoAudio.ts); on Android expo-audio's lock-screen controls are the media
 * notification and keep playback going in the background (systemControls.ts), in the browser
 * its media session (systemControls.web.ts).
 */
/*
 * Why not react-native-track-player, whose names and values this interface follows: on React
 * Native's new architecture its 4.x line sends no event from its Android service to JavaScript
 * (bridgeless mode: the notification's buttons do nothing; reported open in March 2026, and the
 * 4.x line was closed with 5.0), its 5.0 alpha still asserts a React host at service start (a
 * crash reported open the same month), and 5.x, rewritten for the new architecture, is
 * commercially licensed. So the notification here offers play and pause, not previous and next.
 */
import { deferredEngine } from './deferredEngine';
import { createMediaPlayer } from './queue';

// The engine's code loads with the first track, not at start (see deferredEngine.ts).
export const mediaPlayer = createMediaPlayer(() =>
  deferredEngine(() => import('./expoAudio').then((engine) => engine.createExpoAudioBackend())),
);

export * from './types';
export { createMediaPlayer } from './queue';
