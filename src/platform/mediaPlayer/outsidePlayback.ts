/*
 * Play and pause that the system's media controls carry out on the player itself (the media
 * notification's buttons, a headset, the audio focus): the engine reports them, and this tells
 * them apart from the engine's own commands, so the queue hears only those as presses.
 */
import { Event, type PlayerEvent } from './types';

/** What a report says of the player, as far as telling presses goes. */
export interface PlayingReport {
  playing: boolean;
  buffering: boolean;
}

export interface OutsidePlayback {
  /** The engine's own command: play (true) or pause (false). */
  command(playing: boolean): void;
  /** A report of the player; a change nobody commanded becomes a press. */
  follow(report: PlayingReport): void;
  /** The track ended: the player stopped by itself, which is no press. */
  ended(): void;
}

export function followOutsidePlayback(press: (event: PlayerEvent) => void): OutsidePlayback {
  // Whether the player should be playing by our last command, and whether a report has shown it
  // doing so since: only then is a different report a change from outside.
  let intended = false;
  let acknowledged = true;
  let reportedPlaying = false;
  return {
    command(playing) {
      intended = playing;
      // A command the player already carried out (the queue following a press) needs no report.
      acknowledged = playing === reportedPlaying;
    },
    follow({ playing, buffering }) {
      if (!buffering) reportedPlaying = playing;
      if (playing === intended) {
        acknowledged = true;
        return;
      }
      if (!acknowledged || buffering) return;
      intended = playing;
      press(playing ? Event.RemotePlay : Event.RemotePause);
    },
    ended() {
      intended = reportedPlaying = false;
    },
  };
}
