/*
 * Where a paged post list reads its pages, and how its cells are chosen and labelled. The list
 * reads one of three sources: a search (keyword), the signed-in user's saved items (optionally
 * one folder), or one user's profile feed ("self" for the signed-in user).
 */
import { getData } from '@/api';
import { apiPath } from '@/api/paths';

import { getMySaved, getSearch } from '../api/search';
import type { LoadPage, PageCursor } from '../lists/usePagedList';
import type { PagedResult, PostRecord } from '../records';

export interface PostSource {
  type?: string;
  /** The search keyword of the list's filter; empty or absent when no search is set. */
  keyword?: string;
  /** The kind: the last path segment of every source. */
  kind: string;
  userID?: string;
  folder?: string;
}

export type SourceName = 'search' | 'saved' | 'profile' | 'none';

/** The source that a list of these inputs reads, in the order the list tries them. */
export function sourceOf({ type, keyword, userID }: Omit<PostSource, 'kind'>): SourceName {
  if (type === 'saved') return 'saved';
  if (keyword && keyword !== '') return 'search';
  if (userID) return 'profile';
  return 'none';
}

const withNext = (next: PageCursor | undefined) => (next !== undefined && next !== null ? { next } : {});

/**
 * Asks one page of the source. Page 1 of a search goes without `page`; later pages carry `page`
 * and the `next` cursor. The profile feed sends `user` unless the list is the signed-in user's own.
 */
export function loadPostPage(source: PostSource): LoadPage<PostRecord> {
  const name = sourceOf(source);
  const folder = source.folder ? { folder: source.folder } : {};
  return (page, next, done) => {
    const later = page > 1;
    if (name === 'saved') {
      getMySaved<PostRecord>(source.kind, done, null, later ? { page, ...folder, ...withNext(next) } : folder);
    } else if (name === 'search') {
      const keyword = source.keyword ?? '';
      getSearch<PostRecord>(source.kind, later ? { page, keyword, ...withNext(next) } : { keyword }, done);
    } else if (name === 'profile') {
      const user = source.userID && source.userID !== 'self' ? { user: source.userID } : {};
      getData(
        apiPath('feed/profile', source.kind),
        (body: unknown) => {
          const page1 = body as PagedResult<PostRecord> | null;
          // The first page counts only when it holds a list; a later one counts whatever it is.
          if (!later && !(page1 && typeof page1 === 'object' && Array.isArray(page1.docs))) done(null);
          else done(page1 && typeof page1 === 'object' ? page1 : null);
        },
        { page, ...user, ...(later ? withNext(next) : {}) },
      );
    } else {
      done(null);
    }
  };
}

export type CellName = 'clip' | 'video' | 'image' | 'post';

/** The cell of a kind and how many columns the list lays out. */
export function cellOf(kind: string | undefined): { cell: CellName; columns: 1 | 2 | 3 } {
  if (kind === 'clips') return { cell: 'clip', columns: 3 };
  if (kind === 'videos') return { cell: 'video', columns: 1 };
  if (kind === 'images') return { cell: 'image', columns: 2 };
  return { cell: 'post', columns: 1 };
}

const two = (n: number) => String(n).padStart(2, '0');

/** A video's length: "HH:mm:ss" from an hour up, "mm:ss" below, "00:00" when unknown. */
export function durationText(seconds: unknown): string {
  const value = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return '00:00';
  const t = Math.floor(value);
  const hours = Math.floor(t / 3600);
  const rest = `${two(Math.floor((t % 3600) / 60))}:${two(t % 60)}`;
  return hours > 0 ? `${two(hours)}:${rest}` : rest;
}
