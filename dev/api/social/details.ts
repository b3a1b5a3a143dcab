/*
 * Around the post details screen: who reacted to a post or a comment, GET
 * "userlist/postreact/<id>" and "userlist/commentreact/<id>" (one page, with a `next` the app does
 * not follow), and the notification list, GET "notifications" in pages of `pageSize` (the last
 * page has `next` null). Marking one read (PUT "notification/<id>") is in the users module; a
 * failure is asked for with POST /__control/next.
 *
 * Reactors: "p-1" has three (love, haha, and one whose `react` is no kind and who has no
 * picture), the feed's own authors; "c-1" (a comment) has one; any other id has none. A post the
 * viewer reacted to (its `myReact`, set by the actions module) lists the viewer first with that
 * reaction. Notifications: `total` records whose targets open a post, a profile, the full
 * notification and a route the app lacks, with the feed's author pictures.
 */
import { pageOf } from '../paging';
import { fail, ok, apiRoute as api, type ApiRequest, type DoubleModule, type DoubleState } from '../types';
import { feedState } from '../state/posts';
import { usersState } from '../state/users';

const REACTIONS = ['love', 'haha', 'wow', 'sad', 'angry'];

export interface DetailsState {
  reactors: Record<
    string,
    { _id: string; name: string; verified?: boolean; picture?: { url: string }; react: string }[]
  >;
  notifications: Record<string, unknown>[];
  pageSize: number;
}

export const detailsState = (state: DoubleState): DetailsState => state.details;

const TARGETS = [
  { screen: 'PostDetailsActivity', params: { id: 'p-1' } },
  { screen: 'ProfileActivity', params: { id: 'u-201' } },
  { screen: 'FullNotificationActivity', content: '<p>Ramadan timetable is ready</p>', style: {} },
  { screen: 'NoSuchActivity', params: {} },
];

function notification(n: number): Record<string, unknown> {
  return {
    _id: `n-${n}`,
    read: n % 3 === 0,
    image: n % 4 === 1 ? undefined : { url: `/media/feed/avatar-${(n % 4) + 1}.png` },
    badge: n % 2 === 0 ? { url: '/media/comments/sticker-1.png' } : undefined,
    message: [
      { text: `User ${n}`, type: 'bold' },
      { text: n % 4 === 2 ? 'sent a message to everyone' : 'reacted to your post', type: 'regular' },
    ],
    notifiedAt: new Date(Date.UTC(2026, 11, 31, 12, 0, 0) - n * 3_600_000).toISOString(),
    navigation: TARGETS[(n - 1) % TARGETS.length],
  };
}

const signedIn = (req: ApiRequest) => Boolean(req.userId);

/** The viewer's own row, when the viewer reacted to the post. */
function viewerReaction(req: ApiRequest, kind: string, id: string) {
  const post = kind === 'postreact' ? feedState(req.state).posts[id] : undefined;
  const react = post?.myReact;
  const viewer = req.userId ? usersState(req.state).byId[req.userId] : undefined;
  if (!viewer || typeof react !== 'string' || !REACTIONS.includes(react)) return [];
  const { _id, name, picture, verified } = viewer;
  return [{ _id, name: name ?? '', ...(picture?.url ? { picture: { url: picture.url } } : {}), verified, react }];
}

const details: DoubleModule<'details', DetailsState> = {
  key: 'details',
  seed() {
    const notifications: Record<string, unknown>[] = [];
    for (let n = 1; n <= 25; n += 1) notifications.push(notification(n));
    return {
      pageSize: 20,
      notifications,
      reactors: {
        'p-1': [
          {
            _id: 'u-201',
            name: 'Yusuf Karim',
            verified: true,
            picture: { url: '/media/feed/avatar-2.png' },
            react: 'love',
          },
          { _id: 'u-202', name: 'Fatima Noor', picture: { url: '/media/feed/avatar-3.png' }, react: 'haha' },
          { _id: 'u-203', name: 'Imran Hossain', react: 'like' },
        ],
        'c-1': [{ _id: 'u-204', name: 'Masjid An-Nur', picture: { url: '/media/feed/avatar-4.png' }, react: 'sad' }],
      },
    };
  },
  routes: [
    ...(['postreact', 'commentreact'] as const).map((kind) =>
      api('GET', `userlist/${kind}/:id`, (req) => {
        if (!signedIn(req)) return fail(401, 'Unauthenticated');
        const id = req.params.id ?? '';
        const known = kind === 'commentreact' ? id.startsWith('c-') : !id.startsWith('c-');
        const seeded = known ? (detailsState(req.state).reactors[id] ?? []) : [];
        const rows = [...viewerReaction(req, kind, id), ...seeded.filter((row) => row._id !== req.userId)];
        return ok({ docs: rows, page: 1, next: rows.length > 0 ? 'more' : null });
      }),
    ),
    api('GET', 'notifications', (req) => {
      if (!signedIn(req)) return fail(401, 'Unauthenticated');
      const { notifications, pageSize } = detailsState(req.state);
      return ok(pageOf(notifications, req.query, { size: pageSize, next: 'text', total: false }));
    }),
  ],
};

export default details;
