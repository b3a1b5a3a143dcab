/*
 * The shared media player: one queue of tracks with a media notification, used by the
 * recitation screen and the ayah cards. The queue runs in JavaScript (queue.ts) above a sound
 * engine that plays one track at a time (engine.ts). On Android that is react-native-audio-pro
 * (audioPro.ts): its playback service keeps the sound going in the background, and its media
 * notification offers play, pause, previous and next, the last two sent back to the queue. In the
 * browser it is expo-audio with the browser's media session (expoAudio.ts, systemControls.web.ts).
 */
/*
 * The others weighed for the notification's previous and next. react-native-track-player, whose
 * names and values this interface follows: on the new architecture its 4.x line sends no event
 * from its Android service to JavaScript (bridgeless mode; reported open in March 2026, the line
 * closed with 5.0), its 5.0 alpha asserts a React host at service start, and 5.x is commercially
 * licensed. expo-audio 57's lock-screen controls: its media session removes the previous and next
 * commands, with no option to keep them (a feature request is open upstream). expo-audio 58: next
 * and previous only for its own native playlist, not a queue kept in JavaScript, and it belongs
 * to the next SDK. expo-media-control beside expo-audio: its service restarts itself after the
 * app is killed (sticky, no stop with the task), so playback and the notification would outlive
 * a swipe, it asks to run at boot, and playback state and position would have to be pushed to it
 * from JavaScript. react-native-audio-pro (MIT, media3, a classic module that the new
 * architecture's interop layer runs, its events sent through the device event emitter, which
 * bridgeless mode keeps) reports previous and next and stops with the task.
 */
import { deferredEngine } from './deferredEngine';
import { createMediaPlayer } from './queue';

// The engine's code loads with the first track, not at start (see deferredEngine.ts).
export const mediaPlayer = createMediaPlayer(() =>
  deferredEngine(() => import('./engine').then((engine) => engine.createEngine())),
);

export * from './types';
export { createMediaPlayer } from './queue';
