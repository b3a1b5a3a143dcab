/*
 * The rules of one clip page apart from its views: where it starts, how its video is fitted, what
 * a progress report and a tap change, the time texts, and the lines and options it shows.
 */
import type { PostRecord } from '@/feed';
import { secondsToHourMinutesAndSeconds } from '@/ui/bengali';
import { getPluralText, getSocialCount } from '@/ui/format';

/** Overlays hide this long after the last interaction. */
export const HIDE_AFTER_MS = 20000;
/** A page turns visible this long after the screen gains focus. */
export const FOCUS_SHOW_MS = 200;
/** A double tap's indicator turns transparent again after this long. */
export const INDICATOR_MS = 1000;
/** The loading spinner shows only for a clip still loading after this long. */
export const SPINNER_DELAY_MS = 2000;
/** The view is counted at this whole second of playing. */
export const VIEW_SECOND = 10;
/** Without an interaction, the overlays hide at this whole second. */
export const HIDE_SECOND = 20;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Where the page's video starts, in ms: the route's `seek` on page 0, else the start. */
export function startAtMs(seek: unknown, index: number): number {
  const seconds = finite(seek);
  return index === 0 && seconds !== undefined && seconds > 0 ? seconds * 1000 : 0;
}

/** How the video fills the page: whole in full screen or when wider than 3:4, else cropped. */
export function getVideoSize(ratio: unknown, fullScreen: boolean): 'contain' | 'cover' {
  const r = finite(ratio);
  return fullScreen || (r !== undefined && r > 0.75) ? 'contain' : 'cover';
}

/** The local time written "YYYY-MM-DD HH:mm:ss": the hide deadline is compared in these terms. */
export function secondText(at: number): string {
  const d = new Date(at);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(
    d.getMinutes(),
  )}:${two(d.getSeconds())}`;
}

export interface Progress {
  currentTime: number;
  seekableDuration: number;
}

/** What one progress report does to the page. */
export interface ProgressOutcome {
  /** Keep this report as the last progress (its position is not 0). */
  keep: boolean;
  countView: boolean;
  /** Renew the hide deadline (the slider is being dragged). */
  renewDeadline: boolean;
  hide: boolean;
}

/**
 * A progress report's effect: the view at second 10; while seeking a renewed deadline; else the
 * overlays hide at second 20 (no deadline yet) or in the deadline's own second.
 */
export function onProgressReport(
  report: Progress,
  page: { seeking: boolean; deadline: number | null; now: number },
): ProgressOutcome {
  const outcome: ProgressOutcome = { keep: false, countView: false, renewDeadline: false, hide: false };
  const t = finite(report.currentTime) ?? 0;
  if (t === 0) return outcome;
  outcome.keep = true;
  const second = Math.floor(t);
  if (second === VIEW_SECOND) outcome.countView = true;
  if (page.seeking) outcome.renewDeadline = true;
  else if (page.deadline === null) outcome.hide = second === HIDE_SECOND;
  else outcome.hide = secondText(page.now) === secondText(page.deadline);
  return outcome;
}

export interface TapState {
  pausedByUser: boolean;
  overlaysShown: boolean;
}

/** A single tap: resume a paused clip, else show hidden overlays, else pause. */
export function singleTapPause(state: TapState): TapState & { renewDeadline: boolean } {
  if (state.pausedByUser) return { pausedByUser: false, overlaysShown: true, renewDeadline: false };
  if (!state.overlaysShown) return { pausedByUser: false, overlaysShown: true, renewDeadline: true };
  return { pausedByUser: true, overlaysShown: true, renewDeadline: true };
}

const clock = (seconds: number) => secondsToHourMinutesAndSeconds(seconds) ?? '00:00';

/** The time label of a progress report: "position / duration". */
export function progressLabel(report: Progress): string {
  return `${clock(report.currentTime)} / ${clock(report.seekableDuration)}`;
}

/** The label while the slider is at v (0 to 1) of duration d, or null to leave it as it is. */
export function sliderLabel(duration: unknown, value: number): string | null {
  const d = finite(duration) ?? 0;
  const t = Math.floor(d * value);
  if (t === 0 || Math.floor(d) === 0) return null;
  return `${clock(t)} / ${clock(d)}`;
}

/** The time band's first text, from the record's `duration` (0 without one). */
export function firstTimeLabel(item: PostRecord | null | undefined): string {
  return `0:00 / ${clock(finite(item?.duration) ?? 0)}`;
}

/** The view line: "1.2K views"; none for 0 views. */
export function viewLine(view: unknown): string | null {
  const n = typeof view === 'string' && view.trim() !== '' ? Number(view) : view;
  if (typeof n !== 'number' || !Number.isFinite(n) || n <= 0) return null;
  return `${getSocialCount(n)} ${getPluralText('view', n)}`;
}

/** The caption line: the excerpt, or the app's tag and the author's. */
export function captionOf(item: PostRecord | null | undefined): string {
  const excerpt = typeof item?.excerpt === 'string' ? item.excerpt : '';
  if (excerpt.trim() !== '') return excerpt;
  const username = typeof item?.user?.username === 'string' ? item.user.username : '';
  return `#vezodudapp #${username}`;
}

/** True for an error of the network connection (every other video error is ignored). */
export function isNetworkFailure(message: unknown): boolean {
  return typeof message === 'string' && message.includes('ERROR_CODE_IO_NETWORK_CONNECTION_FAILED');
}

export type ClipOptionKind = 'edit' | 'privacy' | 'delete' | 'reportPost' | 'reportUser' | 'block';

export interface ClipOptionRow {
  kind: ClipOptionKind;
  text: string;
  icon: string;
}

const OWN_ROWS: ClipOptionRow[] = [
  { kind: 'edit', text: 'Edit Post', icon: 'edit' },
  { kind: 'privacy', text: 'Change Privacy', icon: 'lock' },
  { kind: 'delete', text: 'Delete', icon: 'trash' },
];
const OTHER_ROWS: ClipOptionRow[] = [
  { kind: 'reportPost', text: 'Report Post', icon: 'flag' },
  { kind: 'reportUser', text: 'Report user', icon: 'alert-triangle' },
  { kind: 'block', text: 'Block user', icon: 'minus-circle' },
];

/** The options sheet: its rows and height for the user's own clip or another's. */
export function clipOptions(own: boolean): { rows: ClipOptionRow[]; height: number } {
  return own ? { rows: OWN_ROWS, height: 172 } : { rows: OTHER_ROWS, height: 188 };
}
