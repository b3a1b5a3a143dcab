/*
 * Searches and saved lists of the library and of people: GET "search/users" (by `keyword` in the
 * name or username), "search/ayahs" (`surah`, `number` within the surah, or the global number
 * without one, and `keyword` in the translation), "search/hadiths" (`book`, `number`, `keyword`),
 * "saved/ayahs", "saved/hadiths" and "saved/duas" (all the user's saves, or one `folder`'s from
 * fixtures/search), and "feed/profile/<kind>" (a user's posts of one kind; no `user` is the
 * signed-in user). Pages are asked by `page` (of `per_page` rows when given); `next` is accepted
 * and not needed. The ayah and hadith searches read `language` ("bn" gives and searches the
 * Bengali translations).
 *
 * `state.search` lets tests shape the answers: `pageSize` (20), `withoutTotal` (answers carry no
 * `total`), `slowFirstMs` (the next first page waits that long, once: a search that a newer one supersedes).
 * Post searches ("search/posts", "search/videos") are the feed module's.
 */
import { pageOf } from '../paging';
import { ok, apiRoute, type ApiAnswer, type ApiRequest, type DoubleModule, type DoubleState } from '../types';
import hadithBooks from '../fixtures/hadith/books.json';
import duaFixture from '../fixtures/dua/duas.json';
import ayahTexts from '../fixtures/library/ayahs.json';
import surahFixture from '../fixtures/library/surahs.json';
import fixture from '../fixtures/search/search.json';
import { feedState, shown } from '../state/posts';
import { usersState } from '../state/users';

interface FolderFixture {
  name: string;
  ayahs: number[];
  hadiths: string[];
  duas: string[];
}

export interface SearchState {
  pageSize: number;
  withoutTotal: boolean;
  slowFirstMs: number;
  folders: Record<string, FolderFixture>;
}

export const searchState = (state: DoubleState): SearchState => state.search;

const WEB_HOST = 'https://vezodud.example';
const english = (text: string) => ({ text, language: 'en', direction: 'ltr' });
const bengali = (text: string) => ({ text, language: 'bn', direction: 'ltr' });
const inBengali = (req: ApiRequest) => req.query.language === 'bn';
const includes = (text: unknown, keyword: string | undefined) =>
  !keyword || (typeof text === 'string' && text.toLowerCase().includes(keyword.toLowerCase()));

function page(req: ApiRequest, rows: unknown[]): ApiAnswer {
  const search = searchState(req.state);
  const perPage = Math.trunc(Number(req.query.per_page));
  const size = perPage > 0 ? perPage : search.pageSize;
  // The cursor in `next` is written but never read: the page number says where a page starts.
  const body = pageOf(rows, req.query, { size, next: { prefix: 'n', read: false }, total: !search.withoutTotal });
  const answer = ok(body);
  if (body.page === 1 && search.slowFirstMs > 0) {
    answer.delayMs = search.slowFirstMs;
    search.slowFirstMs = 0;
  }
  return answer;
}

// -- People
const people = () => [
  ...fixture.users,
  ...Array.from({ length: fixture.generatedUsers.count }, (_, i) => ({
    _id: `s-gen-${i + 1}`,
    name: `${fixture.generatedUsers.prefix} ${i + 1}`,
    username: `student${i + 1}`,
    post: i,
    follower: i,
    friend: 0,
    mutualFriend: 0,
    myFriend: 0,
    myFollow: 0,
  })),
];

// -- Ayahs
interface Surah {
  _id: number;
  name: string;
  ayahFrom: number;
}
const texts = ayahTexts as Record<string, { script: string; transliteration: string; en: string; bn: string }[]>;
const surahs = surahFixture as Surah[];

function allAyahs(req: ApiRequest) {
  const saved = req.userId ? (req.state.library.saved[req.userId] ?? []) : [];
  return surahs.flatMap((surah) =>
    (texts[String(surah._id)] ?? []).map((text, i) => {
      const _id = surah.ayahFrom + i;
      return {
        _id,
        number: i + 1,
        surah: { _id: surah._id, name: surah.name },
        script: { text: text.script, language: 'ar', direction: 'rtl' },
        transliteration: english(text.transliteration),
        translation: inBengali(req) ? bengali(text.bn) : english(text.en),
        audio: `${req.state.origin}/cdn/${_id}.mp3`,
        mySave: saved.includes(_id),
        shareLink: `${WEB_HOST}/alquran/${_id}`,
      };
    }),
  );
}

function searchAyahs(req: ApiRequest) {
  const { surah, number, keyword } = req.query;
  const rows = allAyahs(req).filter(
    (ayah) =>
      (surah === undefined || String(ayah.surah._id) === surah) &&
      (number === undefined || String(surah === undefined ? ayah._id : ayah.number) === number) &&
      includes(ayah.translation.text, keyword),
  );
  return page(req, rows);
}

// -- Hadiths
interface HadithFixture {
  _id: string;
  number: number;
  en: string;
  bn?: string;
  script: string;
  narrator: { en: string };
  grade?: unknown;
}
interface BookFixture {
  _id: string;
  name: string;
  chapters: { hadiths: HadithFixture[] }[];
}

function allHadiths(req: ApiRequest) {
  const saved = req.userId ? (req.state.hadith.saved[req.userId] ?? []) : [];
  return (hadithBooks as BookFixture[]).flatMap((book) =>
    book.chapters.flatMap((chapter) =>
      chapter.hadiths.map((hadith) => ({
        _id: hadith._id,
        number: hadith.number,
        book: { _id: book._id, name: book.name },
        ...(hadith.grade ? { grade: hadith.grade } : {}),
        narratedBy: english(hadith.narrator.en),
        translation: inBengali(req) && hadith.bn ? bengali(hadith.bn) : english(hadith.en),
        script: { text: hadith.script, language: 'ar', direction: 'rtl' },
        mySave: saved.includes(hadith._id),
        shareLink: `${WEB_HOST}/alhadith/${encodeURIComponent(book._id)}/${hadith.number}`,
      })),
    ),
  );
}

function searchHadiths(req: ApiRequest) {
  const { book, number, keyword } = req.query;
  const rows = allHadiths(req).filter(
    (hadith) =>
      (book === undefined || hadith.book._id === book) &&
      (number === undefined || String(hadith.number) === number) &&
      includes(hadith.translation.text, keyword),
  );
  return page(req, rows);
}

// -- Saved lists: the user's own saves, or the fixture folder's items
type SavedKind = 'ayahs' | 'hadiths' | 'duas';

/** The items in the asked folder, or all the user saved and every folder holds. */
function savedIds<Id>(req: ApiRequest, inFolder: (folder: FolderFixture) => Id[], own: Id[]): Id[] | null {
  const folders = searchState(req.state).folders;
  const folder = req.query.folder;
  if (folder) {
    const found = folders[folder];
    return found ? inFolder(found) : [];
  }
  if (!req.userId) return null;
  const inFolders = Object.values(folders).flatMap(inFolder);
  return [...new Set([...own, ...inFolders])];
}

function savedOf(req: ApiRequest, kind: SavedKind) {
  const own = <Id>(saved: Record<string, Id[]>): Id[] => (req.userId ? (saved[req.userId] ?? []) : []);
  if (kind === 'ayahs') {
    const ids = savedIds(req, (f) => f.ayahs, own(req.state.library.saved)) ?? [];
    return page(
      req,
      allAyahs(req)
        .filter((a) => ids.includes(a._id))
        .map((a) => ({ ...a, mySave: true })),
    );
  }
  if (kind === 'hadiths') {
    const ids = savedIds(req, (f) => f.hadiths, own(req.state.hadith.saved)) ?? [];
    return page(
      req,
      allHadiths(req)
        .filter((h) => ids.includes(h._id))
        .map((h) => ({ ...h, mySave: true })),
    );
  }
  const ids = savedIds(req, (f) => f.duas, own(req.state.dua.saved)) ?? [];
  return page(
    req,
    (duaFixture.duas as { _id: string; title: string }[])
      .filter((d) => ids.includes(d._id))
      .map((d) => ({ _id: d._id, title: english(d.title), mySave: true })),
  );
}

// -- Profile feeds
const PROFILE_KINDS: Record<string, number[]> = {
  timeline: [1, 2, 3, 4, 5, 6, 7],
  posts: [1, 2, 5, 6, 7],
  videos: [3],
  clips: [4],
  images: [2],
};

function profileFeed(req: ApiRequest) {
  const kinds = PROFILE_KINDS[req.params.kind ?? ''] ?? [];
  const user = req.query.user ?? req.userId;
  const posts = Object.values(feedState(req.state).posts) as { type?: unknown; user?: { _id?: unknown } }[];
  return page(
    req,
    posts
      .filter((p) => kinds.includes(Number(p.type)) && (!user || p.user?._id === user))
      .map((p) => shown(req.state, p)),
  );
}

const api = (pattern: string, handler: (req: ApiRequest) => ApiAnswer) => apiRoute('GET', pattern, handler);

const search: DoubleModule<'search', SearchState> = {
  key: 'search',
  seed: () => ({ pageSize: 20, withoutTotal: false, slowFirstMs: 0, folders: structuredClone(fixture.folders) }),
  /** The people the search finds join the users, so a result opens its profile (GET "user/<id>"). */
  join(state) {
    const users = usersState(state);
    for (const person of people()) {
      users.byId[person._id] ??= {
        ...structuredClone(person),
        email: `${person._id}@vezodud.example`,
        group: 1,
        profileCompleted: false,
        profileDeleted: false,
      };
    }
  },
  routes: [
    api('search/users', (req) =>
      page(
        req,
        people().filter((u) => includes(u.name, req.query.keyword) || includes(u.username, req.query.keyword)),
      ),
    ),
    api('search/ayahs', searchAyahs),
    api('search/hadiths', searchHadiths),
    api('saved/ayahs', (req) => savedOf(req, 'ayahs')),
    api('saved/hadiths', (req) => savedOf(req, 'hadiths')),
    api('saved/duas', (req) => savedOf(req, 'duas')),
    api('feed/profile/:kind', profileFeed),
  ],
};

export default search;
