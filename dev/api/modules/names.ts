/*
 * The 99 names and the Islamic baby names: GET "ilm/asmaulhusna" (all 99, in order),
 * GET "ilm/islamicname/names" with `gender` and either `name` (a part of the Bengali or English
 * name, any case) or `letter` (the first letter of either), and the saves of baby names
 * (POST and DELETE "save/islamicname/<id>"). The signed-in user's saved names sit in
 * `state.names.saved` (user id -> name ids).
 */
import { fail, ok, type ApiRequest, type DoubleModule, type DoubleState } from '../types';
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

export const namesState = (state: DoubleState) => state.names as NamesState;

const spellings = (entry: IslamicNameFixture) =>
  [entry.name.bangla, entry.name.english].filter((text): text is string => typeof text === 'string');

function babyNames(req: ApiRequest) {
  const { gender, name, letter } = req.query;
  const saved = req.userId ? (namesState(req.state).saved[req.userId] ?? []) : [];
  return names
    .filter((entry) => !gender || entry.gender === gender)
    .filter((entry) => !name || spellings(entry).some((text) => text.toLowerCase().includes(name.toLowerCase())))
    .filter((entry) => !letter || spellings(entry).some((text) => text.toLowerCase().startsWith(letter.toLowerCase())))
    .map(({ gender: _gender, ...entry }) => ({ ...entry, my_saved: saved.includes(entry._id) }));
}

function saveName(req: ApiRequest, saving: boolean) {
  if (!req.userId) return fail(401, 'Unauthenticated');
  const id = req.params.id ?? '';
  if (!names.some((entry) => entry._id === id)) return fail(404, 'Name not found');
  const { saved } = namesState(req.state);
  const mine = new Set(saved[req.userId] ?? []);
  if (saving) mine.add(id);
  else mine.delete(id);
  saved[req.userId] = [...mine];
  return ok({ message: saving ? 'Saved' : 'Unsaved' });
}

const namesModule: DoubleModule = {
  name: 'names',
  seed(state) {
    state.names = { saved: {} } satisfies NamesState;
  },
  routes: [
    { method: 'GET', service: 'api', pattern: 'ilm/asmaulhusna', handler: () => ok(asmaulHusna) },
    { method: 'GET', service: 'api', pattern: 'ilm/islamicname/names', handler: (req) => ok(babyNames(req)) },
    { method: 'POST', service: 'api', pattern: 'save/islamicname/:id', handler: (req) => saveName(req, true) },
    { method: 'DELETE', service: 'api', pattern: 'save/islamicname/:id', handler: (req) => saveName(req, false) },
  ],
};

export default namesModule;
