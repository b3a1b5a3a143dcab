/*
 * The shared media player: one queue of tracks with a media notification, used by the
 * recitation screen and the ayah cards.
 *
 * On Android react-native-track-player plugs in behind this interface (same method, event and
 * constant names; its `registerPlaybackService` runs the service headless). On this machine the
 * queue runs in JavaScript above expo-audio (queue.ts, expoAudio.ts).
 */
import { createExpoAudioBackend } from './expoAudio';
import { createMediaPlayer } from './queue';

export const mediaPlayer = createMediaPlayer(createExpoAudioBackend);

export * from './types';
export { createMediaPlayer } from './queue';
