/*
 * The 99 names and the Islamic baby names: GET "ilm/asmaulhusna" (all 99, in order),
 * GET "ilm/islamicname/names" with `gender` and either `name` (a part of the Bengali or English
 * name, any case) or `letter` (the first letter of either). Saving one (POST and DELETE
 * "save/islamicname/<id>") is the card actions' "save/<type>/<id>" (dev/api/feed/actions.ts), so a
 * baby name's `my_saved` is whether those saves hold it, or `state.names.saved` (user id -> name
 * ids, seeded by tests) does.
 */
import { actionsState } from '../state/saved';
import { ok, apiRoute as api, type ApiRequest, type DoubleModule, type DoubleState } from '../types';
import asmaulHusna from '../fixtures/names/asmaulhusna.json';
import islamicNames from '../fixtures/names/islamicnames.json';

interface IslamicNameFixture {
  _id: string;
  gender: string;
  name: { bangla: string; english?: string };
  meaning?: { bangla: string };
}

export interface NamesState {
  /** User id -> the `_id`s of the baby names that user saved. */
  saved: Record<string, string[]>;
}

const names = islamicNames as IslamicNameFixture[];

export const namesState = (state: DoubleState): NamesState => state.names;

const spellings = (entry: IslamicNameFixture) =>
  [entry.name.bangla, entry.name.english].filter((text): text is string => typeof text === 'string');

function babyNames(req: ApiRequest) {
  const { gender, name, letter } = req.query;
  const saved = req.userId ? [...(namesState(req.state).saved[req.userId] ?? [])] : [];
  if (req.userId) {
    for (const save of actionsState(req.state).saves) if (save.type === 'islamicname') saved.push(save.id);
  }
  return names
    .filter((entry) => !gender || entry.gender === gender)
    .filter((entry) => !name || spellings(entry).some((text) => text.toLowerCase().includes(name.toLowerCase())))
    .filter((entry) => !letter || spellings(entry).some((text) => text.toLowerCase().startsWith(letter.toLowerCase())))
    .map(({ gender: _gender, ...entry }) => ({ ...entry, my_saved: saved.includes(entry._id) }));
}

const namesModule: DoubleModule<'names', NamesState> = {
  key: 'names',
  seed: () => ({ saved: {} }),
  routes: [
    api('GET', 'ilm/asmaulhusna', () => ok(asmaulHusna)),
    api('GET', 'ilm/islamicname/names', (req) => ok(babyNames(req))),
  ],
};

export default namesModule;
