/*
 * The sound engine on Android: react-native-audio-pro's player and media notification where its
 * native module is linked; without it (Jest, a build without the library) the engine the browser
 * uses, expo-audio, whose lock-screen controls offer play and pause only (systemControls.ts).
 */
import { NativeModules } from 'react-native';

import type { AudioProModule } from './audioPro';
import type { AudioBackend } from './types';

export async function createEngine(): Promise<AudioBackend> {
  const native = (NativeModules as { AudioPro?: AudioProModule }).AudioPro;
  if (native) return (await import('./audioPro')).createAudioProBackend(native);
  return (await import('./expoAudio')).createExpoAudioBackend();
}
