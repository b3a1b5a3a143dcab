/*
 * Duas of the library: GET "ilm/aldua/categories" (four, with pictures in dev/api/static/dua),
 * "ilm/aldua/duas" (the short form, of one `category` or of all), "ilm/aldua/dua/<id>" (the full
 * form, whose saved flag is spelt `my_saved`), and the dua saves (POST and DELETE
 * "save/dua/<id>"). One dua has no transliteration and one an empty benefit. The signed-in user's
 * saved duas sit in `state.dua.saved` (user id -> dua ids).
 */
import { fail, ok, type ApiRequest, type DoubleModule, type DoubleState, apiRoute as api, toggleSaved } from '../types';
import duaFixture from '../fixtures/dua/duas.json';

interface CategoryFixture {
  _id: string;
  name: string;
  picture: string;
}

interface DuaFixture {
  _id: string;
  category: string;
  title: string;
  script: string;
  transliteration?: string;
  translation: string;
  benefit: string;
  reference: string;
}

export interface DuaState {
  categories: CategoryFixture[];
  duas: DuaFixture[];
  /** User id -> the `_id`s of the duas that user saved. */
  saved: Record<string, string[]>;
}

/** Where the product's web links point (the app's default web host). */
const WEB_HOST = 'https://vezodud.example';

export const duaState = (state: DoubleState): DuaState => state.dua;

const english = (text: string) => ({ text, language: 'en', direction: 'ltr' });
const savedBy = (req: ApiRequest, id: string) =>
  req.userId ? (duaState(req.state).saved[req.userId] ?? []).includes(id) : false;

const shortForm = (req: ApiRequest, dua: DuaFixture) => ({
  _id: dua._id,
  title: english(dua.title),
  mySave: savedBy(req, dua._id),
});

const fullForm = (req: ApiRequest, dua: DuaFixture) => ({
  _id: dua._id,
  title: english(dua.title),
  script: { text: dua.script, language: 'ar', direction: 'rtl' },
  ...(dua.transliteration ? { transliteration: english(dua.transliteration) } : {}),
  translation: english(dua.translation),
  benefit: english(dua.benefit),
  reference: english(dua.reference),
  my_saved: savedBy(req, dua._id),
  shareLink: `${WEB_HOST}/dua/${encodeURIComponent(dua._id)}`,
});

function saveDua(req: ApiRequest, saving: boolean) {
  if (!req.userId) return fail(401, 'Unauthenticated');
  const id = req.params.id ?? '';
  if (!duaState(req.state).duas.some((dua) => dua._id === id)) return fail(404, 'Dua not found');
  return toggleSaved(duaState(req.state).saved, req.userId, id, saving);
}

const dua: DoubleModule<'dua', DuaState> = {
  key: 'dua',
  seed: () => ({ ...(structuredClone(duaFixture) as Omit<DuaState, 'saved'>), saved: {} }),
  routes: [
    api('GET', 'ilm/aldua/categories', (req) =>
      ok(
        duaState(req.state).categories.map(({ picture, ...category }) => ({
          ...category,
          image: { url: `${req.state.origin}/media/${picture}` },
        })),
      ),
    ),
    api('GET', 'ilm/aldua/duas', (req) => {
      const { category } = req.query;
      const duas = duaState(req.state).duas.filter((d) => category === undefined || d.category === category);
      return ok(duas.map((d) => shortForm(req, d)));
    }),
    api('GET', 'ilm/aldua/dua/:id', (req) => {
      const found = duaState(req.state).duas.find((d) => d._id === req.params.id);
      return found ? ok(fullForm(req, found)) : fail(404, 'Dua not found');
    }),
    api('POST', 'save/dua/:id', (req) => saveDua(req, true)),
    api('DELETE', 'save/dua/:id', (req) => saveDua(req, false)),
  ],
};

export default dua;
