/*
 * Changes of the home filter. Each builds a new record and never changes the one it is given:
 * a subcategory is set after the fields already there, a removal copies the rest.
 */
import type { HomeFilter } from '../records';

/** A copy of the filter (empty when there is none) with `subkey` set. */
export function withSubkey(filter: HomeFilter | null | undefined, subkey: string | undefined): HomeFilter {
  return { ...(filter ?? {}), subkey };
}

/** A copy of the filter without `subkey`. */
export function withoutSubkey(filter: HomeFilter | null | undefined): HomeFilter {
  const { subkey: _removed, ...rest } = filter ?? {};
  return rest;
}

/** The filter after a tap on a subcategory: removes a chosen one, else sets it. */
export function filterAfterSubkeyTap(filter: HomeFilter | null | undefined, subkey: string | undefined): HomeFilter {
  return filter?.subkey !== undefined && filter.subkey === subkey ? withoutSubkey(filter) : withSubkey(filter, subkey);
}
