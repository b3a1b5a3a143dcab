/*
 * The card's actions: reactions to posts and comments, saves of any kind and saved-item folders.
 *
 * - POST "react/<post|comment>/<id>" {react, type}: records the reaction (`react` null removes it)
 *   and answers the target's new counts; an unknown post answers 404. Switch `failReact` (set
 *   with POST /__control/state {"actions": {"failReact": true}}) answers 500 to every reaction.
 * - POST and DELETE "save/<type>/<id>": records the save ({folder, post_type} as sent) or removes
 *   it; switch `failSave` answers 500.
 * - GET "save/folders" and POST "save/folder" {name}: the signed-in user's folders; an empty
 *   name answers 422.
 */
import { fail, ok, type ApiRequest, type DoubleModule, type DoubleState, apiRoute as api } from '../types';
import { feedState } from './feed';

export interface ActionsState {
  reactions: { target: string; id: string; body: unknown }[];
  /** Comment reaction counts, by comment id. */
  commentReacts: Record<string, Record<string, number>>;
  saves: { type: string; id: string; body: unknown }[];
  folders: { _id: string; name: string; image?: string }[];
  nextFolder: number;
  failReact: boolean;
  failSave: boolean;
}

export function actionsState(state: DoubleState): ActionsState {
  return state.actions as ActionsState;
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

  let record: Record<string, unknown>;
  if (target === 'post') {
    const post = feedState(req.state).posts[id];
    if (!post) return fail(404, 'Post not found');
    record = post;
  } else {
    record = { react: (state.commentReacts[id] ??= {}), myReact: undefined };
  }
  const counts = (record.react ??= {}) as Record<string, number>;
  const previous = typeof record.myReact === 'string' ? record.myReact : null;
  if (previous) counts[previous] = Math.max(0, (counts[previous] ?? 0) - 1);
  if (kind) counts[kind] = (counts[kind] ?? 0) + 1;
  record.myReact = kind ?? undefined;
  return ok({ react: counts, myReact: kind, message: kind ? 'Reacted' : 'Reaction removed' });
}

const actions: DoubleModule = {
  name: 'actions',
  seed(state) {
    state.actions = {
      reactions: [],
      commentReacts: { 'c-1': { love: 2, wow: 1 } },
      saves: [],
      folders: [
        { _id: 'f-1', name: 'reminders for later' },
        { _id: 'f-2', name: 'Tafsir', image: '/media/feed/avatar-2.png' },
      ],
      nextFolder: 3,
      failReact: false,
      failSave: false,
    } satisfies ActionsState;
  },
  routes: [
    api('POST', 'react/:target/:id', react),
    api('POST', 'save/folder', (req) => {
      if (!req.userId) return fail(401, 'Unauthenticated');
      const state = actionsState(req.state);
      const name = bodyOf(req).name;
      if (typeof name !== 'string' || name === '') return fail(422, 'Folder name is required');
      const folder = { _id: `f-${state.nextFolder++}`, name };
      state.folders.push(folder);
      return ok({ folder, message: 'Folder created' }, 201);
    }),
    api('GET', 'save/folders', (req) => {
      if (!req.userId) return fail(401, 'Unauthenticated');
      const origin = String(req.state.origin ?? '');
      return ok(actionsState(req.state).folders.map((f) => (f.image ? { ...f, image: `${origin}${f.image}` } : f)));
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
      return ok({ message: 'Saved' });
    }),
    api('DELETE', 'save/:type/:id', (req) => {
      if (!req.userId) return fail(401, 'Unauthenticated');
      const state = actionsState(req.state);
      if (state.failSave) return fail(500, 'Saving is resting');
      const type = req.params.type ?? '';
      const id = req.params.id ?? '';
      state.saves = state.saves.filter((s) => !(s.type === type && s.id === id));
      const post = type === 'post' ? feedState(req.state).posts[id] : undefined;
      if (post) post.mySave = false;
      return ok({ message: 'Unsaved' });
    }),
  ],
};

export default actions;
