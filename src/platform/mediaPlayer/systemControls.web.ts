/*
 * The system media controls in the browser: navigator.mediaSession, where it exists. Its action
 * handlers replace the browser's own play and pause, so every press comes here first.
 */
import type { AudioPlayer } from 'expo-audio';

import { Capability, Event, type CapabilityName, type PlayerEvent } from './types';
import type { SystemControls } from './systemControlsTypes';

const MEDIA_SESSION_ACTIONS: Partial<Record<CapabilityName, [string, PlayerEvent]>> = {
  [Capability.Play]: ['play', Event.RemotePlay],
  [Capability.Pause]: ['pause', Event.RemotePause],
  [Capability.Stop]: ['stop', Event.RemoteStop],
  [Capability.SkipToNext]: ['nexttrack', Event.RemoteNext],
  [Capability.SkipToPrevious]: ['previoustrack', Event.RemotePrevious],
};

interface MediaSessionLike {
  setActionHandler(action: string, handler: (() => void) | null): void;
  metadata: unknown;
}

function mediaSession(): MediaSessionLike | null {
  const nav = (globalThis as { navigator?: { mediaSession?: MediaSessionLike } }).navigator;
  return nav?.mediaSession ?? null;
}

export function createSystemControls(_player: AudioPlayer): SystemControls {
  let onPress: ((event: PlayerEvent) => void) | null = null;
  return {
    followsOutsidePlayback: false,
    setCommands(capabilities, press) {
      onPress = press;
      const session = mediaSession();
      if (!session) return;
      for (const [capability, entry] of Object.entries(MEDIA_SESSION_ACTIONS)) {
        const [action, event] = entry!;
        try {
          session.setActionHandler(
            action,
            capabilities.includes(capability as CapabilityName) ? () => onPress?.(event) : null,
          );
        } catch {
          // This browser does not know the action.
        }
      }
    },
    press: (event) => onPress?.(event),
    show(metadata) {
      const session = mediaSession();
      const MediaMetadataCtor = (globalThis as { MediaMetadata?: new (init: object) => unknown }).MediaMetadata;
      if (!session || !MediaMetadataCtor) return;
      session.metadata = metadata
        ? new MediaMetadataCtor({
            title: metadata.title ?? '',
            artist: metadata.artist ?? '',
            artwork: metadata.artwork ? [{ src: metadata.artwork }] : [],
          })
        : null;
    },
  };
}
