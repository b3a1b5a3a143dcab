/*
 * Around the post details screen: who reacted to a post or a comment, GET
 * "userlist/postreact/<id>" and "userlist/commentreact/<id>" (one page, with a `next` the app does
 * not follow), and the notification list, GET "notifications" in pages of `pageSize` (the last
 * page has `next` null). Marking one read (PUT "notification/<id>") is in the users module; a
 * failure is asked for with POST /__control/next.
 *
 * Reactors: "p-1" has three (love, haha, and one whose `react` is no kind and who has no
 * picture); "c-1" (a comment) has one; any other id has none. Notifications: `total` records
 * whose targets open a post, a profile, the full notification and a route the app lacks.
 */
import { fail, ok, type ApiRequest, type DoubleModule, type DoubleState } from '../types';

export interface DetailsState {
  reactors: Record<
    string,
    { _id: string; name: string; verified?: boolean; picture?: { url: string }; react: string }[]
  >;
  notifications: Record<string, unknown>[];
  pageSize: number;
}

export function detailsState(state: DoubleState): DetailsState {
  return state.details as DetailsState;
}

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
    image: n % 4 === 1 ? undefined : { url: '/media/placeholder/blank.jpeg' },
    badge: n % 2 === 0 ? { url: '/media/placeholder/blank.jpeg' } : undefined,
    message: [
      { text: `User ${n}`, type: 'bold' },
      { text: n % 4 === 2 ? 'sent a message to everyone' : 'reacted to your post', type: 'regular' },
    ],
    notifiedAt: new Date(Date.UTC(2026, 11, 31, 12, 0, 0) - n * 3_600_000).toISOString(),
    navigation: TARGETS[(n - 1) % TARGETS.length],
  };
}

const signedIn = (req: ApiRequest) => Boolean(req.userId);

const details: DoubleModule = {
  name: 'details',
  seed(state) {
    const notifications: Record<string, unknown>[] = [];
    for (let n = 1; n <= 25; n += 1) notifications.push(notification(n));
    state.details = {
      pageSize: 20,
      notifications,
      reactors: {
        'p-1': [
          {
            _id: 'u-201',
            name: 'Abdullah Rahman',
            verified: true,
            picture: { url: '/media/placeholder/blank.jpeg' },
            react: 'love',
          },
          { _id: 'u-202', name: 'Fatima Noor', picture: { url: '/media/placeholder/blank.jpeg' }, react: 'haha' },
          { _id: 'u-203', name: 'Yusuf Karim', react: 'like' },
        ],
        'c-1': [{ _id: 'u-204', name: 'Maryam Akter', react: 'sad' }],
      },
    } satisfies DetailsState;
  },
  routes: [
    ...(['postreact', 'commentreact'] as const).map((kind) => ({
      method: 'GET' as const,
      service: 'api' as const,
      pattern: `userlist/${kind}/:id`,
      handler: (req: ApiRequest) => {
        if (!signedIn(req)) return fail(401, 'Unauthenticated');
        const id = req.params.id ?? '';
        const known = kind === 'commentreact' ? id.startsWith('c-') : !id.startsWith('c-');
        const docs = known ? (detailsState(req.state).reactors[id] ?? []) : [];
        const origin = String(req.state.origin ?? '');
        const rows = docs.map((row) =>
          row.picture ? { ...row, picture: { url: `${origin}${row.picture.url}` } } : row,
        );
        return ok({ docs: rows, page: 1, next: rows.length > 0 ? 'more' : null });
      },
    })),
    {
      method: 'GET',
      service: 'api',
      pattern: 'notifications',
      handler: (req) => {
        if (!signedIn(req)) return fail(401, 'Unauthenticated');
        const { notifications, pageSize } = detailsState(req.state);
        const page = Math.max(1, Number.parseInt(String(req.query.page ?? '1'), 10) || 1);
        const start = (page - 1) * pageSize;
        const origin = String(req.state.origin ?? '');
        const docs = notifications
          .slice(start, start + pageSize)
          .map((row) => JSON.parse(JSON.stringify(row).replace(/"\/media\//g, `"${origin}/media/`)));
        return ok({ docs, page, next: start + pageSize < notifications.length ? String(page + 1) : null });
      },
    },
  ],
};

export default details;
