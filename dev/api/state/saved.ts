/*
 * Saved items: what each user saved, the saved folders with their counts and what each holds,
 * and the reactions. The post actions module (dev/api/feed/actions.ts) seeds this state and owns
 * its routes; a post's "saved" mark and the saved baby names read it.
 */
import type { DoubleState } from '../types';

export interface ActionsState {
  reactions: { target: string; id: string; body: unknown }[];
  saves: { type: string; id: string; body: unknown }[];
  folders: SavedFolder[];
  /** What each folder holds: the item's kind as saved ("post"…) and, for posts, the count key. */
  held: HeldItem[];
  nextFolder: number;
  failReact: boolean;
  failSave: boolean;
  failFolders: boolean;
  failFolder: boolean;
  failFolderWrite: boolean;
}

export interface HeldItem {
  folder: string;
  type: string;
  id: string;
  /** The folder count's key: "post", "videos" or "clips" for posts, else the item's kind. */
  key: string;
}

export interface SavedFolder {
  _id: string;
  name: string;
  image?: string;
  count: Record<string, number>;
}

export const actionsState = (state: DoubleState): ActionsState => state.actions;
