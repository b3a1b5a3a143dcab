/*
 * The rules of the feed's video players, apart from their views: the size of a video area, when a
 * card may hold an inline player, the clip player's params, double-tap seeking, the players' time
 * text and the mini player's position and hand-over to the Clips tab.
 */
import type { ClipParams } from '@/ui/routes';

import { textOf, type PostRecord } from '../records';

const finite = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The first file of a post, when it has one. */
export function firstFile(item: PostRecord | undefined) {
  const files = item?.files;
  return Array.isArray(files) && files.length > 0 && files[0] && typeof files[0] === 'object' ? files[0] : undefined;
}

/** The video area: `width` wide, high by the first file's ratio (square without one), at most 1.2 × width. */
export function videoAreaSize(width: number, ratio: unknown): { width: number; height: number } {
  const r = finite(ratio);
  const height = r !== null && r > 0 ? width / r : width;
  return { width, height: Math.min(height, width * 1.2) };
}

/** The ids of the active window, from its JSON text; an unreadable text is an empty window. */
export function activeIdsOf(activeIndices: unknown): string[] {
  if (typeof activeIndices !== 'string') return [];
  try {
    const list: unknown = JSON.parse(activeIndices);
    return Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

export interface MountRule {
  activeIndices: unknown;
  id: string;
  autoPlay: boolean;
  floating: unknown;
  autoplayEnabled: boolean;
}

/** A card holds an inline player only in the active window, with autoplay, and no mini player shown. */
export function mountsPlayer({ activeIndices, id, autoPlay, floating, autoplayEnabled }: MountRule): boolean {
  return id !== '' && autoPlay && floating == null && autoplayEnabled && activeIdsOf(activeIndices).includes(id);
}

/** A start position handed on: one second back when past the first second, else the start. */
export function handOverSeek(position: unknown): number {
  const seconds = finite(position);
  if (seconds === null || seconds <= 1) return 0;
  return Math.round((seconds - 1) * 1000) / 1000;
}

export interface ClipTargetInput {
  item: PostRecord;
  from?: string;
  prevFilter?: string;
  keyValue?: string;
  filterKeyword?: string;
  /** Given for a tap on the text line: the inline position in seconds. */
  position?: number;
}

export type ClipTarget = { kind: 'tab'; params: ClipParams } | { kind: 'stack'; params: ClipParams };

/** Where a poster or text tap opens the clip player, and with which params. */
export function clipPlayerTarget({
  item,
  from,
  prevFilter,
  keyValue,
  filterKeyword,
  position,
}: ClipTargetInput): ClipTarget {
  const serial = textOf(item?._id);
  if (from === 'home') {
    const params: ClipParams = { serial, source: keyValue ? 'key' : 'home' };
    if (keyValue) params.key = keyValue;
    if (position !== undefined) {
      params.seek = handOverSeek(position);
      params.poster = textOf(firstFile(item)?.image?.m);
    }
    return { kind: 'tab', params };
  }
  const params: ClipParams = { serial, external: 1 };
  if (from) params.source = from;
  if (prevFilter === 'videos' || prevFilter === 'clips') params.type = prevFilter;
  if (filterKeyword) params.query = filterKeyword;
  if (from === 'profile') params.user = textOf(item?.user?._id);
  return { kind: 'stack', params };
}

/** Where a double tap seeks, from the last progress (none yet: nowhere). */
export function moveTarget(
  direction: 'forward' | 'backward',
  progress: { currentTime: number; seekableDuration: number } | null,
): number | null {
  if (!progress) return null;
  const { currentTime: c, seekableDuration: d } = progress;
  if (direction === 'forward') return d - c > 10 ? c + 10 : d;
  return c > 10 ? c - 10 : 0;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The players' clock text: hours and minutes from one hour on, else minutes and seconds. */
export function playerTime(value: unknown): string {
  const t = Math.max(0, Math.floor(finite(value) ?? 0));
  if (t >= 3600) return `${two(Math.floor(t / 3600))}:${two(Math.floor((t % 3600) / 60))}`;
  return `${two(Math.floor(t / 60))}:${two(t % 60)}`;
}

// ---- the mini player

export const MINI_SIZE = 160;
const MINI_MARGIN = 8;
/** Space kept below the mini player for the tab bar. */
const MINI_BOTTOM = 56;

/** The mini player's limits in a window: it starts at the largest corner. */
export function miniBounds(window: { width: number; height: number }) {
  return {
    minX: MINI_MARGIN,
    minY: MINI_MARGIN,
    maxX: window.width - MINI_SIZE - MINI_MARGIN,
    maxY: window.height - MINI_SIZE - MINI_BOTTOM,
  };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), Math.max(low, high));

/** The mini player's corner while a finger at (x, y) drags it by the middle of its top edge. */
export function miniPositionAt(finger: { x: number; y: number }, window: { width: number; height: number }) {
  const b = miniBounds(window);
  return { x: clamp(finger.x - MINI_SIZE / 2, b.minX, b.maxX), y: clamp(finger.y, b.minY, b.maxY) };
}
