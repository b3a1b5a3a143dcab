/*
 * The people lists of "userlist/<type>": every list is the signed-in viewer's own (the demo has one
 * viewer at a time). The people module (dev/api/social/people.ts) seeds them and owns their routes;
 * a change of relation moves a user in or out of the friends and following lists
 * (dev/api/state/follows.ts), and the viewer's own counts are the lists' lengths.
 */
import type { DoubleState } from '../types';

export interface PeopleState {
  pageSize: number;
  lists: Record<string, string[]>;
  reports: { type: string; id: string; body: unknown; userId: string | null }[];
}

export const peopleState = (state: DoubleState): PeopleState => state.people;
