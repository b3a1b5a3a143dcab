/* The feed, post service and search request modules, over real HTTP against the API double. */
import { callbackOf, runApiDouble } from '@dev/testing/apiDouble';

import { http, setAuthToken } from '@/api/client';
import { apiBaseUrl, purl, sampleVideoUrl } from '@/api/hosts';

import type { PagedResult } from '../records';
import * as feedApi from './feed';
import * as postApi from './postService';
import { getSaveFolders } from './actions';
import { getMySaved, getSearch } from './search';
import { addressOf } from './send';

/**
 * The double is reached by calling `api()` at each use, not by keeping its result. The view count
 * test compares the entire log, so it depends on earlier tests leaving no entries there.
 */
const api = runApiDouble();
/**
 * Gives undefined while nothing has been logged, since the index is then -1. Read it only after
 * the request under test has been answered.
 */
const last = () => api().log[api().log.length - 1];
/**
 * Awaiting `callbackOf` ends at the callback, but loading callbacks run after it, and a view count
 * has no callback at all. This real 150 ms pause lets such late work happen before it is asserted.
 * A "not called" check therefore covers that window only.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

/** The addresses the client was asked for, as sent. */
function sentUrls() {
  // The spy has no replacement behaviour, so requests still go out while their configs are
  // recorded. `urls()` reads the calls made so far, so call it after the requests have finished.
  const spy = jest.spyOn(http, 'request');
  return { urls: () => spy.mock.calls.map(([config]) => config.url), restore: () => spy.mockRestore() };
}

beforeAll(() => setAuthToken('demo-token-complete'));
afterAll(() => setAuthToken(null));
// Undoes the spies that `sentUrls` and single tests place on `http`, so each test counts its own
// requests and a test need not restore them itself.
afterEach(() => jest.restoreAllMocks());

describe('addresses', () => {
  // The slashes where base and path meet collapse to one. `{}` leaves a trailing "?", while
  // undefined and null add nothing. Values are percent-encoded: the "&" in "zakat & sadaqah"
  // becomes %26 and cannot start a second parameter.
  test.each([
    ['http://h/api', '/search/posts', undefined, 'http://h/api/search/posts'],
    ['http://h/api/', '/search/posts', undefined, 'http://h/api/search/posts'],
    ['http://h/api', 'search/posts', {}, 'http://h/api/search/posts?'],
    [
      'http://h/api',
      '/search/posts',
      { keyword: 'zakat & sadaqah', page: 2 },
      'http://h/api/search/posts?keyword=zakat%20%26%20sadaqah&page=2',
    ],
    ['http://h/api', '/search/posts', null, 'http://h/api/search/posts'],
  ])('%s + %s + %j', (base, path, query, expected) => {
    expect(addressOf(base, path, query)).toBe(expected);
  });

  test('a query record leaves "?" behind even when empty; no query leaves nothing; ids stay one segment', async () => {
    const sent = sentUrls();
    await callbackOf((done) => getSearch('posts', {}, done));
    await callbackOf((done) => getSearch('posts', undefined, done));
    await callbackOf((done) => feedApi.getPostByID('p/config', done));
    // An id that would leave its path goes nowhere: the read reports its failure value.
    expect(await callbackOf((done) => feedApi.getPostByID('..', done))).toEqual([false]);
    // Four calls were made but three addresses are expected: the ".." read was reported as false
    // without reaching the client. The slash in "p/config" is sent as %2F, so the id cannot
    // address a deeper path.
    expect(sent.urls()).toEqual([
      `${apiBaseUrl}/search/posts?`,
      `${apiBaseUrl}/search/posts`,
      `${apiBaseUrl}/post/p%2Fconfig`,
    ]);
  });

  test('"&" inside a keyword reaches the server as part of one value', async () => {
    await callbackOf((done) => getSearch('posts', { keyword: 'salah & sawm', page: 1 }, done));
    // The page goes in as the number 1 and is logged as the text "1", because a query string
    // carries only text.
    expect(last()).toMatchObject({ path: 'search/posts', query: { keyword: 'salah & sawm', page: '1' } });
  });

  test('post service calls go to purl', async () => {
    const sent = sentUrls();
    await callbackOf((done) => postApi.getCategories('regular', done));
    expect(sent.urls()).toEqual([`${purl}/categories/regular`]);
    // Both services have paths beginning with "post", so the double's entry names the service too;
    // the path alone would not show which host was asked.
    expect(last()).toMatchObject({ service: 'post', path: 'categories/regular' });
  });

  test('a post service request without query fields ends at its path, with no bare "?"', async () => {
    const sent = sentUrls();
    // `addressOf` keeps the "?" for `{}`, as the search test above shows. The post service's own
    // `url` turns a query without keys into undefined first, so undefined and `{}` both end at
    // "/backgrounds" and only `{ page: 2 }` adds a query.
    await callbackOf((done) => postApi.getPostBackgrounds(undefined, done));
    await callbackOf((done) => postApi.getPostBackgrounds({}, done));
    await callbackOf((done) => postApi.getP1Data('config', done, {}));
    await callbackOf((done) => postApi.getPostBackgrounds({ page: 2 }, done));
    expect(sent.urls()).toEqual([
      `${purl}/backgrounds`,
      `${purl}/backgrounds`,
      `${purl}/config`,
      `${purl}/backgrounds?page=2`,
    ]);
  });
});

// A refused id must look like an ordinary failure to the caller, so each row expects what its
// method reports for a failed request: false for a post read, false with "Server error" for
// writes, null for paged lists. The view count reports nothing, hence undefined.
describe('ids that would leave their path, and lists holding items that are no records', () => {
  // A clip whose `_id` is ".." counting its view would have posted to "post/", a shared post's
  // edit or a deletion to another endpoint of the service.
  test.each<[string, (id: string) => Promise<unknown[]> | void, unknown[] | undefined]>([
    ['a view count', (id) => feedApi.createViewCount(id, { type: 4 }), undefined],
    ['a post read', (id) => callbackOf((done) => feedApi.getPostByID(id, done)), [false]],
    ['a post deletion', (id) => callbackOf((done) => postApi.deletePost(id, done)), [false, 'Server error']],
    [
      'an audience change',
      (id) => callbackOf((done) => postApi.updateP1Data('post/privacy', id, {}, done)),
      [false, 'Server error'],
    ],
    ['a saved list', (id) => callbackOf((done) => getMySaved(id, done)), [null]],
    ['a search list', (id) => callbackOf((done) => getSearch(id, {}, done)), [null]],
  ])('%s sends nothing and reports its failure value', async (_case, run, failure) => {
    const sent = sentUrls();
    // "%2e%2e" is tried as well because URL parsers treat it as "..", so checking only the literal
    // dots would let the encoded form climb a level.
    for (const id of ['..', '%2e%2e', '.']) {
      const outcome = await run(id);
      expect(outcome).toEqual(failure);
    }
    // The view count returns before any request could be seen, so the empty address list proves
    // nothing for that row until this pause has passed.
    await settle();
    expect(sent.urls()).toEqual([]);
  });

  test('the saved folders of the save sheet keep only the entries that are records', async () => {
    // The payload is a bare list, so `getSaveFolders` takes its first branch and then filters by
    // `isRecord`. Of the five entries null, 5, "x" and the empty array are dropped, which leaves
    // only f1.
    api().setNext({ path: 'save/folders', body: { data: [null, { _id: 'f1', name: 'Eid' }, 5, 'x', []] } });
    expect(await callbackOf((done) => getSaveFolders(done))).toEqual([[{ _id: 'f1', name: 'Eid' }]]);
  });

  test('a post write with no path sends nothing', async () => {
    const sent = sentUrls();
    // Without the null check in `updateOldPost`, `suffix ?? ''` would turn null into the path
    // "post" and a request would go out. Null has to stay null down to the address for the write
    // to be refused.
    expect(await callbackOf((done) => postApi.updateOldPost(null, {}, done))).toEqual([false, 'Server error']);
    expect(await callbackOf((done) => postApi.createNewPost(null, {}, done))).toEqual([false, 'Server error']);
    expect(sent.urls()).toEqual([]);
  });
});

describe('paged reads', () => {
  test('getSearch and getMySaved call back with the page, then clear the loading flag', async () => {
    // Both callbacks push into one list, so it shows their relative order, which two separate
    // mocks would not show directly.
    const order: string[] = [];
    const [page] = await callbackOf<[unknown]>((done) =>
      getMySaved(
        'clips',
        (result) => {
          order.push('callback');
          done(result);
        },
        (value) => order.push(`loading ${value}`),
        { folder: 'f-1', page: 2, next: 'n10' },
      ),
    );
    // `done` resolves the await from inside the first callback, so "loading false" may not have
    // been pushed yet at this point.
    await settle();
    expect(last()).toMatchObject({ path: 'saved/clips', query: { folder: 'f-1', page: '2', next: 'n10' } });
    expect(page).toMatchObject({ docs: expect.any(Array), page: 2 });
    expect(order).toEqual(['callback', 'loading false']);
  });

  // A 2xx answer without `data` ends the same way as a failed request, so a caller cannot tell the
  // two apart by the null it receives.
  test.each([
    ['a 2xx answer without data', { status: 200, body: { message: 'nothing' } }],
    ['a 500 answer', { status: 500, body: { message: 'down' } }],
    ['a 404 answer', { status: 404, body: {} }],
  ])('%s gives null, then the loading flag is cleared', async (_name, answer) => {
    api().setNext({ path: 'saved/posts', ...answer });
    const loading = jest.fn();
    const [page] = await callbackOf<[unknown]>((done) => getMySaved('posts', done, loading));
    await settle();
    expect(page).toBeNull();
    // Failures must clear the flag too, or a screen that set it before the read would stay in its
    // loading state.
    expect(loading).toHaveBeenCalledWith(false);
  });

  test('getSearch for posts narrows by keyword', async () => {
    const [page] = await callbackOf<[PagedResult<{ excerpt?: string }> | null]>((done) =>
      getSearch('posts', { keyword: 'dua' }, done),
    );
    // This check has to accompany the next one: `every` is true for an empty list, so a search
    // that found nothing would otherwise pass as correctly narrowed.
    expect(page?.docs?.length).toBeGreaterThan(0);
    expect(page?.docs?.every((post) => /dua/i.test(post.excerpt ?? ''))).toBe(true);
  });
});

describe('feed request module', () => {
  // The callbacks under test take different arguments, one value or a flag with a text, so `done`
  // accepts any number of them.
  type Run = (done: (...args: unknown[]) => void) => void;

  // The last column is the full argument list of the callback: `[[]]` is one argument, an empty
  // list, and `[false, 'failed']` is two. The server's "Not yours" appears only for
  // `updateComment` and `createNewPost`, which pass on the error text; the other rows report a
  // fixed value whatever the server said.
  test.each<[string, Run, { method?: string; path: string }, unknown[]]>([
    ['getHomeFeed', (done) => feedApi.getHomeFeed(done, undefined, { page: 1 }), { path: 'feed/home' }, [[]]],
    ['getPosts', (done) => feedApi.getPosts(done), { path: 'posts' }, [[]]],
    ['getComments', (done) => feedApi.getComments(undefined, done), { path: 'comments' }, [[]]],
    ['getSpeakers', (done) => feedApi.getSpeakers(done), { path: 'speakers' }, [[]]],
    ['getRelatedFeed', (done) => feedApi.getRelatedFeed('p-4', done), { path: 'feed/related/p-4' }, [[]]],
    ['getCourseClasses', (done) => feedApi.getCourseClasses(done), { path: 'academy/classes' }, [[]]],
    ['getCourseByID', (done) => feedApi.getCourseByID('c1', done), { path: 'academy/course/c1' }, [null]],
    ['deletePost', (done) => feedApi.deletePost('p-1', done), { method: 'DELETE', path: 'post/p-1' }, [false]],
    ['deleteComment', (done) => feedApi.deleteComment('c1', done), { method: 'DELETE', path: 'comment/c1' }, [false]],
    ['reportOnPost', (done) => feedApi.reportOnPost({}, done), { method: 'POST', path: 'report' }, [false]],
    ['reactOnPost', (done) => feedApi.reactOnPost({}, done), { method: 'POST', path: 'react' }, [false, 'failed']],
    ['saveItem', (done) => feedApi.saveItem({}, done), { method: 'POST', path: 'saved' }, [false, 'failed']],
    [
      'deleteSavedItem',
      (done) => feedApi.deleteSavedItem({ type: 'post', id: 'p-1' }, done),
      { method: 'DELETE', path: 'saved/post/p-1' },
      [false, 'failed'],
    ],
    [
      'deleteReact',
      (done) => feedApi.deleteReact('post', 'p-1', done),
      { method: 'DELETE', path: 'react/post/p-1' },
      [false, 'failed'],
    ],
    [
      'commentOnPost',
      (done) => feedApi.commentOnPost({}, done),
      { method: 'POST', path: 'comment' },
      [false, 'failed'],
    ],
    [
      'updateComment',
      (done) => feedApi.updateComment('c1', {}, done),
      { method: 'PUT', path: 'comment/c1' },
      [false, 'Not yours'],
    ],
    [
      'createNewPost',
      (done) => feedApi.createNewPost('/1', {}, done),
      { method: 'POST', path: 'post/1' },
      [false, 'Not yours'],
    ],
    ['searchPosts', (done) => feedApi.searchPosts('x', done), { method: 'POST', path: 'post/search' }, [[]]],
    ['addLike', (done) => feedApi.addLike({}, done), { method: 'POST', path: 'like' }, ['Failed To Like']],
    ['removeLike', (done) => feedApi.removeLike({}, done), { method: 'POST', path: 'like/delete' }, ['Failed Unlike']],
  ])('%s: a 403 answer is a failure', async (_name, run, route, expected) => {
    api().setNext({ ...route, status: 403, body: { message: 'Not yours' } });
    expect(await callbackOf(run)).toEqual(expected);
    // Confirms that the failure came from the queued 403 on the expected route, and not from a
    // request that was refused before sending and reported the same value.
    expect(last()).toMatchObject({ path: route.path, status: 403 });
  });

  // `getCourseByID` appears among the successes with null because a 2xx answer without a result
  // gives the same value as a failure.
  test.each<[string, Run, unknown[]]>([
    ['deletePost', (done) => feedApi.deletePost('p-1', done), [true]],
    ['saveItem', (done) => feedApi.saveItem({ type: 'post', id: 'p-1' }, done), [true]],
    ['addLike', (done) => feedApi.addLike({ id: 'p-1' }, done), ['Liked']],
    ['removeLike', (done) => feedApi.removeLike({ id: 'p-1' }, done), ['UnLiked']],
    ['getCourseByID without result', (done) => feedApi.getCourseByID('c1', done), [null]],
  ])('%s: success', async (_name, run, expected) => {
    // Only this row needs a prepared answer; the others use what the double replies by itself.
    if (_name.startsWith('getCourseByID')) api().setNext({ path: 'academy/course/c1', body: { message: 'ok' } });
    expect(await callbackOf(run)).toEqual(expected);
  });

  test('list reads hand the whole body (or an empty list for an empty body), then clear loading', async () => {
    const loading = jest.fn();
    const [body] = (await callbackOf<[unknown]>((done) => feedApi.getHomeFeed(done, loading, { page: 1 }))) as [
      { data: { page: number; docs: unknown[] } },
    ];
    await settle();
    // The list is found under `body.data` because list reads hand over the whole answer body and
    // do not unwrap the payload.
    expect(body.data).toMatchObject({ page: 1, docs: expect.any(Array) });
    expect(loading).toHaveBeenCalledWith(false);

    // `bodyOrList` replaces an empty body with `[]` on the success path. No loading callback is
    // given here, so this also covers leaving it out.
    api().setNext({ path: 'feed/gallery', raw: '' });
    expect(await callbackOf((done) => feedApi.getGalleryFeed(done))).toEqual([[]]);
  });

  test('getCourses reports loaded true on success and false on failure', async () => {
    const loaded = jest.fn();
    await callbackOf((done) => feedApi.getCourses(done, undefined, loaded));
    // `setLoaded` runs after the callback, so the pause puts the first `true` on record before the
    // failing read starts, and the order `[true], [false]` is certain.
    await settle();
    api().setNext({ path: 'academy/courses', status: 500, body: {} });
    expect(await callbackOf((done) => feedApi.getCourses(done, {}, loaded))).toEqual([[]]);
    await settle();
    expect(loaded.mock.calls).toEqual([[true], [false]]);
  });

  test('getPostByID: the post; a 404 with a message runs onError first, then false; no data gives false alone', async () => {
    const [found] = (await callbackOf<[unknown]>((done) => feedApi.getPostByID('p-3', done))) as [
      { _id: string; user: { picture?: { url: string } } },
    ];
    expect(found._id).toBe('p-3');
    expect(found.user.picture?.url).toBe(`${api().origin}/media/feed/avatar-4.png`);

    // `getPostByID` calls `onError` before the callback on failure. Since `done` is called only in
    // the callback, both entries are in the list when the await ends.
    const calls: unknown[][] = [];
    api().setNext({ path: 'post/p-3', status: 404, body: { message: 'Post removed' } });
    await callbackOf((done) =>
      feedApi.getPostByID(
        'p-3',
        (value) => {
          calls.push(['callback', value]);
          done();
        },
        (text) => calls.push(['onError', text]),
      ),
    );
    expect(calls).toEqual([
      ['onError', 'Post removed'],
      ['callback', false],
    ]);

    // A 2xx answer without `data` becomes false in the success branch, so there is no error text
    // to report and `onError` must stay silent.
    const onError = jest.fn();
    api().setNext({ path: 'post/p-3', body: { message: 'ok' } });
    expect(await callbackOf((done) => feedApi.getPostByID('p-3', done, onError))).toEqual([false]);
    expect(onError).not.toHaveBeenCalled();
  });

  test('getVideos gives the same eleven sample addresses whether it succeeds or fails', async () => {
    // Built here instead of calling `sampleVideos`, so a change there is noticed. The numbering
    // starts at 1: index 0 gives "video/1.mp4" and index 10 gives "video/11.mp4".
    const expected = Array.from({ length: 11 }, (_, i) => `${sampleVideoUrl}/video/${i + 1}.mp4`);
    expect(await callbackOf((done) => feedApi.getVideos('', done))).toEqual([expected]);
    api().setNext({ path: 'videos/x', status: 500, body: {} });
    expect(await callbackOf((done) => feedApi.getVideos('/x', done))).toEqual([expected]);
  });

  test('createViewCount sends {type} and reports nothing, also when it fails', async () => {
    feedApi.createViewCount('p-4', { type: 3 });
    api().setNext({ method: 'POST', path: 'post/view/p-5', status: 500, body: {} });
    // This catches only a synchronous throw. The logged status 500 below shows that the second
    // request really did fail.
    expect(() => feedApi.createViewCount('p-5', { type: 3 })).not.toThrow();
    await settle();
    expect(api().log.map((entry) => [entry.path, entry.body, entry.status])).toEqual([
      ['post/view/p-4', { type: 3 }, 200],
      ['post/view/p-5', { type: 3 }, 500],
    ]);
  });

  test('a callback that throws reaches no caller and runs once', async () => {
    const callback = jest.fn(() => {
      throw new Error('screen bug');
    });
    expect(() => feedApi.getHomeFeed(callback)).not.toThrow();
    await settle();
    // The count matters because the failure branch of a list read also runs the callback, with
    // `[]`. If the throw were taken for a failed request, the callback would run a second time.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('post service request module', () => {
  test('getPostConfig calls back with the configuration, and not at all on failure', async () => {
    const [config] = (await callbackOf<[unknown]>((done) => postApi.getPostConfig(done))) as [
      { postPrivacies: unknown[] },
    ];
    expect(config.postPrivacies.length).toBeGreaterThan(0);

    // A failed configuration read never calls back, so waiting with `callbackOf` would have
    // nothing to resolve it; a plain mock and a pause are used instead.
    const callback = jest.fn();
    api().setNext({ service: 'post', path: 'config', status: 500, body: {} });
    postApi.getPostConfig(callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });

  test('createSharePost: the answer body; a failure without message gives (false, ""); no answer gives "Server error"', async () => {
    const [body] = (await callbackOf<[unknown]>((done) =>
      postApi.createSharePost({ privacy: 1, commentPrivacy: 1, parent: 'p-1' }, done),
    )) as [{ data: { post: { parent: { _id: string } } } }];
    expect(body.data.post.parent._id).toBe('p-1');
    expect(last()).toMatchObject({ service: 'post', method: 'POST', path: 'post/7' });

    // The server did answer, but without a message, so the error text is empty. Callers of these
    // writes must be ready to supply their own wording.
    api().setNext({ service: 'post', method: 'POST', path: 'post/7', status: 500, body: {} });
    expect(await callbackOf((done) => postApi.createSharePost({ parent: 'p-1' }, done))).toEqual([false, '']);

    // Simulates a request that got no answer: the error carries a code but no response. The
    // rejection applies to one call only, and in this case the text is "Server error" rather than
    // empty.
    jest
      .spyOn(http, 'request')
      .mockRejectedValueOnce(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }));
    expect(await callbackOf((done) => postApi.createSharePost({ parent: 'p-1' }, done))).toEqual([
      false,
      'Server error',
    ]);
  });

  // The failure row without a message gets an empty error text, and `updateP1Data` replaces it by
  // using `||`; with `??` the empty text would be passed on. The fallback wording contains the
  // path but not the id.
  test.each([
    ['without a message', { body: { data: {} } }, [true, 'post/privacy updated successfully']],
    ['with a message', { body: { data: { message: 'Audience updated' } } }, [true, 'Audience updated']],
    ['failing without a message', { status: 500, body: {} }, [false, 'Failed to update post/privacy']],
    ['failing with a message', { status: 422, body: { message: 'Pick one' } }, [false, 'Pick one']],
  ])('updateP1Data %s', async (_name, answer, expected) => {
    api().setNext({ service: 'post', method: 'PUT', path: 'post/privacy/p-1', ...answer });
    expect(
      await callbackOf((done) => postApi.updateP1Data('post/privacy', 'p-1', { privacy: 2, commentPrivacy: 2 }, done)),
    ).toEqual(expected);
  });

  test.each([
    ['getPostForEdit', (done: (v: unknown) => void) => postApi.getPostForEdit('p-1', done), 'post/content/p-1'],
    ['getPostPrivacy', (done: (v: unknown) => void) => postApi.getPostPrivacy('p-1', done), 'post/privacy/p-1'],
  ])('%s: the payload; false without data and on failure', async (_name, run, path) => {
    const [found] = await callbackOf<[unknown]>(run);
    expect(found).toEqual(expect.objectContaining({}));
    // For `getPostPrivacy` this answer arrives as ok with null data, and the 500 below as not ok.
    // Both become false, so code that must tell them apart has to use `askPostPrivacy`.
    api().setNext({ service: 'post', path, body: { message: 'ok' } });
    expect(await callbackOf(run)).toEqual([false]);
    api().setNext({ service: 'post', path, status: 500, body: {} });
    expect(await callbackOf(run)).toEqual([false]);
  });

  test('writes and deletes report (false, error text) on failure; the generic read gives null', async () => {
    api().setNext({ service: 'post', method: 'DELETE', path: 'post/p-2', status: 403, body: { message: 'Not yours' } });
    expect(await callbackOf((done) => postApi.deletePost('p-2', done))).toEqual([false, 'Not yours']);
    // The same deletion now succeeds, because a prepared answer serves one request and the double
    // then replies normally.
    expect(await callbackOf((done) => postApi.deletePost('p-2', done))).toEqual([true]);
    api().setNext({ service: 'post', method: 'PUT', path: 'post/1/p-1', status: 500, body: {} });
    expect(await callbackOf((done) => postApi.updateOldPost('/1/p-1', { content: 'x' }, done))).toEqual([false, '']);
    api().setNext({ service: 'post', path: 'mentionable/alquran/surahs', status: 500, body: {} });
    expect(
      await callbackOf((done) => postApi.getP1Data('mentionable/alquran/surahs', done, { language: 'en' })),
    ).toEqual([null]);
    // The failed read is still logged, which shows that the query was sent although the caller
    // received only null.
    expect(last()?.query).toEqual({ language: 'en' });
  });
});
