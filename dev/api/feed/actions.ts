/*
 * The card's actions: reactions to posts and comments, saves of any kind and saved-item folders.
 *
 * - POST "react/<post|comment>/<id>" {react, type}: records the reaction (`react` null removes it)
 *   and answers the target's new counts; an unknown post answers 404. Switch `failReact` (set
 *   with POST /__control/state {"actions": {"failReact": true}}) answers 500 to every reaction.
 * - POST and DELETE "save/<type>/<id>": records the save ({folder, post_type} as sent) or removes
 *   it; switch `failSave` answers 500. A save into a folder puts the item in it (`held`) and counts
 *   it there; removing the save takes it out of every folder. The seeded folders hold what their
 *   counts say for posts, videos and clips ("f-1": three posts; "f-watch": a video and two clips),
 *   except "f-lectures", whose count stands for a large folder; library kinds are the search
 *   module's folders. Ayahs, hadiths and duas have save routes of their own in dev/api/library
 *   ("save/ayah/<id>" is more specific than "save/<type>/<id>"); baby names are saved here.
 * - GET "save/folders" and POST "save/folder" {name}: the signed-in user's folders; an empty
 *   name answers 422.
 * - GET "save/folder/<id>" (the folder with its `count`) and PUT "save/folder/<id>" {name} (a
 *   rename; an empty name answers 422, an unknown folder 404). Each folder's `count` holds
 *   `total` and the saved kinds in an order of the server's own: the seeded folders show another
 *   key order ("f-morning"), `total` alone ("f-2"), an unknown key ("f-names"), an empty name
 *   without picture ("f-empty"), a count over 1,000 ("f-lectures"), twelve folders in all.
 *   Switches: `failFolders` answers 500 to GET "save/folders", `failFolder` to GET
 *   "save/folder/<id>", `failFolderWrite` to POST "save/folder" and PUT "save/folder/<id>".
 */
import { fail, ok, type ApiRequest, type DoubleModule, apiRoute as api } from '../types';
import { commentsState } from '../state/comments';
import { feedState } from '../state/posts';
import { actionsState, type ActionsState, type HeldItem, type SavedFolder } from '../state/saved';

export { actionsState, type ActionsState };

/** The seeded folders' posts, videos and clips, as their counts say. */
const seedHeld = (): HeldItem[] => [
  { folder: 'f-1', type: 'post', id: 'p-3', key: 'post' },
  { folder: 'f-1', type: 'post', id: 'p-12', key: 'post' },
  { folder: 'f-1', type: 'post', id: 'p-16', key: 'post' },
  { folder: 'f-watch', type: 'post', id: 'p-5', key: 'videos' },
  { folder: 'f-watch', type: 'post', id: 'p-14', key: 'clips' },
  { folder: 'f-watch', type: 'post', id: 'p-own-clip', key: 'clips' },
];

/** The count key of a saved item: posts by their kind, other items by theirs. */
function countKey(type: string, postType: unknown): string {
  if (type !== 'post') return type;
  const kind = Number(postType);
  return kind === 3 ? 'videos' : kind === 4 ? 'clips' : 'post';
}

function recount(folder: SavedFolder, key: string, by: number) {
  folder.count.total = Math.max(0, (folder.count.total ?? 0) + by);
  folder.count[key] = Math.max(0, (folder.count[key] ?? 0) + by);
}

/** Twelve folders; "f-3" on are the ones the user creates. */
const seedFolders = (): SavedFolder[] => [
  { _id: 'f-1', name: 'reminders for later', count: { total: 3, post: 3 } },
  { _id: 'f-2', name: 'Tafsir', image: '/media/feed/avatar-2.png', count: { total: 0 } },
  { _id: 'f-morning', name: 'Morning', count: { dua: 2, ayah: 2, hadith: 1, total: 5 } },
  { _id: 'f-travel', name: 'Travel', count: { total: 1, dua: 1 } },
  {
    _id: 'f-watch',
    name: 'watch later',
    count: { total: 4, post: 0, videos: 1, clips: 2, ayah: 0, hadith: 1, dua: 0 },
  },
  { _id: 'f-names', name: 'baby names', count: { total: 2, islamicname: 2, post: 0 } },
  { _id: 'f-empty', name: '', count: { total: 0, post: 0, videos: 0, clips: 0, ayah: 0, hadith: 0, dua: 0 } },
  { _id: 'f-lectures', name: 'Lectures', count: { total: 1500, post: 1500, videos: 0 } },
  { _id: 'f-family', name: 'family', count: { total: 0, post: 0 } },
  { _id: 'f-ramadan', name: 'month of fasting', count: { total: 0 } },
  { _id: 'f-jumuah', name: "jumu'ah", count: { total: 0 } },
  { _id: 'f-quran', name: 'Quran study circle', count: { total: 0 } },
];

/** A folder as the API sends it: the picture as a full address. */
function shownFolder(req: ApiRequest, folder: SavedFolder) {
  const origin = req.state.origin;
  return folder.image ? { ...folder, image: `${origin}${folder.image}` } : folder;
}

const KINDS = ['love', 'wow', 'haha', 'sad', 'angry'];
const bodyOf = (req: ApiRequest) =>
  req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
function react(req: ApiRequest) {
  if (!req.userId) return fail(401, 'Unauthenticated');
  const state = actionsState(req.state);
  const target = req.params.target ?? '';
  const id = req.params.id ?? '';
  if (target !== 'post' && target !== 'comment') return fail(404, 'Not found');
  const body = bodyOf(req);
  state.reactions.push({ target, id, body: req.body });
  if (state.failReact) return fail(500, 'Reactions are resting');
  const kind = typeof body.react === 'string' && KINDS.includes(body.react) ? body.react : null;
  if (body.react !== null && !kind) return fail(422, 'Unknown reaction');

  // A post's or a comment's own record holds its counts and the viewer's reaction: every list reads them there.
  const record =
    target === 'post' ? feedState(req.state).posts[id] : commentsState(req.state).comments.find((c) => c._id === id);
  if (!record) return fail(404, target === 'post' ? 'Post not found' : 'Comment not found');
  const counts = (record.react ??= {}) as Record<string, number>;
  const previous = typeof record.myReact === 'string' ? record.myReact : null;
  if (previous) counts[previous] = Math.max(0, (counts[previous] ?? 0) - 1);
  if (kind) counts[kind] = (counts[kind] ?? 0) + 1;
  record.myReact = kind ?? undefined;
  return ok({ react: counts, myReact: kind, message: kind ? 'Reacted' : 'Reaction removed' });
}

const actions: DoubleModule<'actions', ActionsState> = {
  key: 'actions',
  seed: () => ({
    reactions: [],
    saves: [],
    folders: seedFolders(),
    held: seedHeld(),
    nextFolder: 3,
    failReact: false,
    failSave: false,
    failFolders: false,
    failFolder: false,
    failFolderWrite: false,
  }),
  routes: [
    api('POST', 'react/:target/:id', react),
    api('POST', 'save/folder', (req) => {
      if (!req.userId) return fail(401, 'Unauthenticated');
      const state = actionsState(req.state);
      if (state.failFolderWrite) return fail(500, 'Folders are resting');
      const name = bodyOf(req).name;
      if (typeof name !== 'string' || name === '') return fail(422, 'Folder name is required');
      const folder = { _id: `f-${state.nextFolder++}`, name, count: { total: 0 } };
      state.folders.push(folder);
      return ok({ folder, message: 'Folder created' }, 201);
    }),
    api('GET', 'save/folders', (req) => {
      if (!req.userId) return fail(401, 'Unauthenticated');
      const state = actionsState(req.state);
      if (state.failFolders) return fail(500, 'Folders are resting');
      return ok(state.folders.map((f) => shownFolder(req, f)));
    }),
    api('GET', 'save/folder/:id', (req) => {
      if (!req.userId) return fail(401, 'Unauthenticated');
      const state = actionsState(req.state);
      if (state.failFolder) return fail(500, 'Folders are resting');
      const folder = state.folders.find((f) => f._id === req.params.id);
      return folder ? ok(shownFolder(req, folder)) : fail(404, 'Folder not found');
    }),
    api('PUT', 'save/folder/:id', (req) => {
      if (!req.userId) return fail(401, 'Unauthenticated');
      const state = actionsState(req.state);
      if (state.failFolderWrite) return fail(500, 'Folders are resting');
      const folder = state.folders.find((f) => f._id === req.params.id);
      if (!folder) return fail(404, 'Folder not found');
      const name = bodyOf(req).name;
      if (typeof name !== 'string' || name === '') return fail(422, 'Folder name is required');
      folder.name = name;
      return ok({ folder: shownFolder(req, folder), message: 'Folder updated' });
    }),
    api('POST', 'save/:type/:id', (req) => {
      if (!req.userId) return fail(401, 'Unauthenticated');
      const state = actionsState(req.state);
      if (state.failSave) return fail(500, 'Saving is resting');
      const type = req.params.type ?? '';
      const id = req.params.id ?? '';
      state.saves.push({ type, id, body: req.body });
      const post = type === 'post' ? feedState(req.state).posts[id] : undefined;
      if (post) post.mySave = true;
      const folder = state.folders.find((f) => f._id === bodyOf(req).folder);
      if (folder && !state.held.some((h) => h.folder === folder._id && h.type === type && h.id === id)) {
        const key = countKey(type, bodyOf(req).post_type ?? post?.type);
        state.held.push({ folder: folder._id, type, id, key });
        recount(folder, key, 1);
      }
      return ok({ message: 'Saved' });
    }),
    api('DELETE', 'save/:type/:id', (req) => {
      if (!req.userId) return fail(401, 'Unauthenticated');
      const state = actionsState(req.state);
      if (state.failSave) return fail(500, 'Saving is resting');
      const type = req.params.type ?? '';
      const id = req.params.id ?? '';
      state.saves = state.saves.filter((s) => !(s.type === type && s.id === id));
      for (const item of state.held.filter((h) => h.type === type && h.id === id)) {
        const folder = state.folders.find((f) => f._id === item.folder);
        if (folder) recount(folder, item.key, -1);
      }
      state.held = state.held.filter((h) => !(h.type === type && h.id === id));
      const post = type === 'post' ? feedState(req.state).posts[id] : undefined;
      if (post) post.mySave = false;
      return ok({ message: 'Unsaved' });
    }),
  ],
};

export default actions;
