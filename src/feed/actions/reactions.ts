/*
 * The arithmetic and the look of reactions: the counts after a reaction, a switch of kind or a
 * removal (never below 0), and the label and colour of the viewer's kind.
 */
import { Theme } from '@/ui/theme';

import { REACTION_KINDS, type ReactionCounts } from '../records';

export type ReactionKind = (typeof REACTION_KINDS)[number];

export const isReactionKind = (value: unknown): value is ReactionKind =>
  typeof value === 'string' && (REACTION_KINDS as readonly string[]).includes(value);

const countOf = (counts: ReactionCounts, kind: string): number => {
  const value = (counts as Record<string, unknown>)[kind];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** The counts with the viewer's reaction `kind` taken away (a count stays at least 0). */
export function countsWithout(counts: ReactionCounts | null | undefined, kind: string): ReactionCounts {
  const next: Record<string, number> = { ...(counts ?? {}) } as Record<string, number>;
  next[kind] = Math.max(0, countOf(next, kind) - 1);
  return next as ReactionCounts;
}

/** The counts after the viewer reacts with `kind`, having had `previous` (or nothing). */
export function countsWith(
  counts: ReactionCounts | null | undefined,
  kind: string,
  previous?: string | null,
): ReactionCounts {
  const next: Record<string, number> = { ...(counts ?? {}) } as Record<string, number>;
  next[kind] = countOf(next, kind) + 1;
  if (previous) next[previous] = Math.max(0, countOf(next, previous) - 1);
  return next as ReactionCounts;
}

/** The viewer's kind with its first letter capitalised, or "Love" without one. */
export function reactionLabel(mine?: string | null): string {
  if (!mine) return 'Love';
  return mine.charAt(0).toUpperCase() + mine.slice(1);
}

export function reactionColor(mine?: string | null): string {
  switch (mine) {
    case 'love':
      return Theme.reaction.love;
    case 'wow':
    case 'haha':
    case 'sad':
      return Theme.reaction.warm;
    case 'angry':
      return Theme.reaction.angry;
    default:
      return Theme.reaction.none;
  }
}

/** Where the picker's row lies in its backdrop, from the button's top-left corner on the screen. */
export function pickerOffsets(
  pageX: number,
  pageY: number,
  shorts?: boolean,
  from?: string,
): { left: number; top: number } {
  if (shorts) return { left: pageX - 280, top: pageY - 60 };
  return { left: from === 'comment' ? pageX : pageX + 40, top: pageY - 130 };
}
