/*
 * The kinds of saved items: the tiles of the saved-folders screen, the `prev` param of the
 * saved-items screen, the keys of a folder's `count`, and which saved list each one mounts.
 */
import type { ComponentType } from 'react';

import { VideoIcon } from '@/assets/home/HomeIcons';
import { AyahIcon, DuaIcon, HadithIcon } from '@/assets/saved/SavedIcons';
import { getSocialCount } from '@/ui/format';

import type { SavedFolderRecord } from '../records';

/** A tile's icon: a Feather glyph, or one of the app's drawings. */
export type SavedKindIcon =
  { glyph: 'image' | 'play-circle'; size: number } | { Drawing: ComponentType<{ size?: number }>; size: number };

export const SAVED_KINDS = [
  {
    kind: 'post',
    label: 'Post',
    icon: { glyph: 'image', size: 23 },
    show: 'post',
    list: 'posts',
    emptyText: 'No saved posts',
  },
  {
    kind: 'videos',
    label: 'Video',
    icon: { Drawing: VideoIcon, size: 21 },
    show: 'video',
    list: 'videos',
    emptyText: 'No saved videos',
  },
  {
    kind: 'clips',
    label: 'Clip',
    icon: { glyph: 'play-circle', size: 24 },
    show: 'clip',
    list: 'clips',
    emptyText: 'No saved clips',
  },
  {
    kind: 'ayah',
    label: 'Ayah',
    icon: { Drawing: AyahIcon, size: 27 },
    show: 'ayah',
    list: 'ayahs',
    emptyText: 'No saved ayahs',
  },
  {
    kind: 'hadith',
    label: 'Hadith',
    icon: { Drawing: HadithIcon, size: 27 },
    show: 'hadith',
    list: 'hadiths',
    emptyText: 'No saved hadiths',
  },
  {
    kind: 'dua',
    label: 'Dua',
    icon: { Drawing: DuaIcon, size: 29 },
    show: 'dua',
    list: 'duas',
    emptyText: 'No saved duas',
  },
] as const satisfies readonly {
  kind: string;
  label: string;
  icon: SavedKindIcon;
  show: string;
  list: string;
  emptyText: string;
}[];

export type SavedKindEntry = (typeof SAVED_KINDS)[number];
export type SavedKind = SavedKindEntry['kind'];

/** The table's entry of a kind; undefined for a key the app does not know. */
export const savedKindOf = (kind: unknown): SavedKindEntry | undefined =>
  SAVED_KINDS.find((entry) => entry.kind === kind);

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// -- The saved-folders screen

/** What a folder row's avatar shows: its picture, else a palette circle with a letter. */
export type FolderAvatar = { image: string } | { colourIndex: number; letter: string };

export function folderAvatar(folder: SavedFolderRecord, index: number): FolderAvatar {
  const image = text(folder.image);
  if (image) return { image };
  const name = text(folder.name);
  return { colourIndex: index, letter: name ? name.charAt(0).toUpperCase() : 'F' };
}

/** The pill of a folder row: its `total` as sent, or null when it is 0, absent or not a number. */
export function folderPill(folder: SavedFolderRecord): string | null {
  const total = count(folder.count?.total);
  return total !== 0 ? String(total) : null;
}

/** Each word with its first letter in upper case. */
export const capitalised = (value: unknown) =>
  text(value).replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toUpperCase());

// -- The saved-items screen

export interface SavedParams {
  type?: unknown;
  id?: unknown;
  show?: unknown;
  prev?: unknown;
}

export interface SavedView {
  mode: 'type' | 'folder' | null;
  /** The kind shown first: `prev`, else "post" (any key, known or not). */
  kind: string;
  /** The route's folder (folder mode), else none. */
  folder?: string;
  title?: string;
}

/** How the screen starts from its route params, read defensively. */
export function savedViewOf(params: unknown): SavedView {
  const p = (params && typeof params === 'object' ? params : {}) as SavedParams;
  const mode = p.type === 'type' || p.type === 'folder' ? p.type : null;
  const kind = text(p.prev) || 'post';
  const show = text(p.show);
  const id = text(p.id);
  return {
    mode,
    kind,
    folder: mode === 'folder' && id ? id : undefined,
    title: mode === 'type' ? `Saved ${show}` : mode === 'folder' ? show : undefined,
  };
}

export interface KindChip {
  kind: string;
  count: number;
}

/**
 * A folder's kind chips: every key of `count` but "total", in the answer's order, and the kind to
 * open on, the largest count (the earliest wins a tie). Null when the answer has none.
 */
export function kindChipsOf(folder: SavedFolderRecord | null): { chips: KindChip[]; opening: string } | null {
  const counts = folder?.count;
  if (!counts || typeof counts !== 'object' || Array.isArray(counts)) return null;
  const chips = Object.keys(counts)
    .filter((key) => key !== 'total')
    .map((kind) => ({ kind, count: count(counts[kind]) }));
  if (chips.length === 0) return null;
  let opening = chips[0]!;
  for (const chip of chips) if (chip.count > opening.count) opening = chip;
  return { chips, opening: opening.kind };
}

/** "Videos (12)": the kind with its first letter capitalised, and its count when non-zero. */
export function kindChipLabel({ kind, count: n }: KindChip): string {
  const name = kind.charAt(0).toUpperCase() + kind.slice(1);
  return n !== 0 ? `${name} (${getSocialCount(n)})` : name;
}
