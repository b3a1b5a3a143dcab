/* The sound engine in the browser: expo-audio, with the browser's media session (systemControls.web.ts). */
import { createExpoAudioBackend } from './expoAudio';
import type { AudioBackend } from './types';

export async function createEngine(): Promise<AudioBackend> {
  return createExpoAudioBackend();
}
