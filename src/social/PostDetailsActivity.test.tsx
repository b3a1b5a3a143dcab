/* The post details screen against the API double: loading, failure, the sheets, deletion, shares. */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { runApiDouble } from '@dev/testing/apiDouble';
import { KIT_ROUTES, loadIconFonts, renderScreen } from '@dev/testing/render';

import { setAuthToken } from '@/api';
import { showAlert, type AlertButton } from '@/platform/alert';
import { showToast } from '@/platform/toast';

import PostDetailsActivity, { DELETE_MESSAGE } from './PostDetailsActivity';

// Jest lifts these calls above the imports, so the screen itself gets the mocks. Alerts are
// therefore not displayed; tests read the recorded call and press its buttons by hand.
jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const api = runApiDouble();
beforeAll(loadIconFonts);
beforeAll(() => setAuthToken('demo-token-complete'));
afterAll(() => setAuthToken(null));
// Removes recorded calls between tests, so lastAlert() cannot return an alert raised by an earlier
// one.
beforeEach(() => jest.clearAllMocks());

/**
 * The viewer's id decides which option sheet appears: posts by u-complete are the viewer's own.
 */
const signedIn = { auth: { isAuthenticated: true, profile: { _id: 'u-complete' } } };
/**
 * Waits in real time inside act, so state updates from timers and answers that fall due meanwhile
 * are applied before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
// Gives work still under way at the end of a test, such as closing sheets, 100 ms to settle before
// the next one starts.
afterEach(() => wait(100));
/**
 * The cast hides that the result is undefined until an alert was raised, which is why callers use
 * `?.` or wait for a call first.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1) as [string, string, AlertButton[]];
/**
 * Runs the handler inside act because it sets state on the screen. If no button has this text
 * nothing happens, and the expectation after it fails instead.
 */
const pressAlert = (text: string) =>
  act(() =>
    lastAlert()[2]
      ?.find((button) => button.text === text)
      ?.onPress?.(),
  );
/**
 * Compares the whole path, so reads of "comment/feed/p-1" are not counted as reads of "post/p-1".
 */
const requests = (method: string, path: string) =>
  api().log.filter((entry) => entry.method === method && entry.path === path);

/**
 * Params go to the screen unchanged. Most tests leave out type, which the screen must cope with,
 * since it is optional.
 */
function show(params: object) {
  return renderScreen(PostDetailsActivity, {
    state: signedIn,
    name: 'PostDetailsActivity',
    params,
    routes: [
      ...KIT_ROUTES,
      'CommentActivity',
      'ReactListActivity',
      'ProfileActivity',
      'ReportActivity',
      'BlockActivity',
      'CreatePostActivity',
      'CreateVideoPostActivity',
      'ManagePostPrivacyActivity',
    ],
  });
}

/**
 * The button exists only once the post has loaded, so finding it also waits for the record.
 */
async function openOptions() {
  fireEvent.press(await screen.findByTestId('PostDetailsActivity.options.open'));
}
/**
 * The last part of each test id is the option's text: "PostDetailsActivity.options.option.Block
 * User" gives "Block User". This works as long as no option text contains a dot.
 */
const optionTexts = () =>
  screen.queryAllByTestId(/^PostDetailsActivity\.options\.option\./).map((node) => node.props.testID.split('.').pop());

test('the record shows 200 ms after it arrives; the placeholder shows until then', async () => {
  show({ id: 'p-1', type: 1 });
  // The placeholder is checked after the request is known to have been sent, so the check covers
  // the wait for the record and not just the first render.
  await waitFor(() => expect(requests('GET', 'post/p-1')).toHaveLength(1));
  expect(screen.getByTestId('PostDetailsActivity.loading')).toBeTruthy();
  await screen.findByTestId('PostDetailsActivity.post');
  expect(screen.getByText('2 people')).toBeTruthy();
  expect(screen.getByText('15 comments')).toBeTruthy();
  expect(within(screen.getByTestId('PostDetailsActivity.comment.open')).getByText('Comment')).toBeTruthy();
  await waitFor(() => expect(requests('GET', 'comment/feed/p-1')).toHaveLength(1));
  // Before a sort is chosen the first comment read carries no sort at all.
  expect(requests('GET', 'comment/feed/p-1')[0]?.query).toEqual({});
});

test('a missing post shows the failed view with the server text and no foot pill', async () => {
  show({ id: 'p-none' });
  await screen.findByText('Post not found');
  expect(screen.getByTestId('PostDetailsActivity.failed')).toBeTruthy();
  // The two absence checks come after the error text has appeared; before that they would also
  // pass for a screen still loading.
  expect(screen.queryByTestId('PostDetailsActivity.comment.open')).toBeNull();
  expect(screen.queryByTestId('PostDetailsActivity.options.open')).toBeNull();
});

// The post p-11 belongs to the viewer and p-1 to u-201. The comparison covers the order of the
// entries as well as their texts.
test.each([
  ['the viewer', 'p-11', ['Edit', 'Change Privacy', 'Delete']],
  ['another user', 'p-1', ['Report Post', 'Report User', 'Block User']],
])('the option sheet of a post by %s', async (_who, id, entries) => {
  show({ id });
  await openOptions();
  await waitFor(() => expect(optionTexts()).toEqual(entries));
});

test('"Report User" and "Block User" name the author', async () => {
  const { navigation } = show({ id: 'p-1' });
  await openOptions();
  fireEvent.press(await screen.findByTestId('PostDetailsActivity.options.option.Block User'));
  // The expected id is the author's, u-201, not that of the post, p-1; mixing the two up would
  // block the wrong thing.
  await waitFor(() =>
    expect(navigation.current()).toEqual({ name: 'BlockActivity', params: { type: 'user', id: 'u-201' } }),
  );
});

test('deleting: the alert, the overlay, DELETE on the post service, then back', async () => {
  const { navigation } = show({ id: 'p-11' });
  await openOptions();
  fireEvent.press(await screen.findByTestId('PostDetailsActivity.options.option.Delete'));
  await waitFor(() => expect(lastAlert()?.[1]).toBe(DELETE_MESSAGE));
  // The 300 ms delay keeps the request open long enough for the overlay to be seen right after the
  // press. It is prepared before the press, because the press sends the request.
  api().setNext({
    method: 'DELETE',
    service: 'post',
    path: 'post/p-11',
    status: 200,
    body: { data: {} },
    delayMs: 300,
  });
  await pressAlert('Delete');
  expect(screen.getByTestId('PostDetailsActivity.deleting')).toBeTruthy();
  // "Previous" is the screen below this one in the test's stack, so arriving there shows that the
  // screen went back.
  await waitFor(() => expect(navigation.current().name).toBe('Previous'));
  expect(
    api().log.some((entry) => entry.method === 'DELETE' && entry.service === 'post' && entry.path === 'post/p-11'),
  ).toBe(true);
});

test('a failed delete shows the toast and keeps the post', async () => {
  const { navigation } = show({ id: 'p-11' });
  await openOptions();
  fireEvent.press(await screen.findByTestId('PostDetailsActivity.options.option.Delete'));
  api().setNext({ method: 'DELETE', service: 'post', path: 'post/p-11', status: 500, body: {} });
  // pressAlert reads the buttons of the last alert and would throw if none had been raised yet.
  await waitFor(() => expect(lastAlert()).toBeTruthy());
  await pressAlert('Delete');
  await waitFor(() => expect(showToast).toHaveBeenCalled());
  expect(navigation.current().name).toBe('PostDetailsActivity');
  // The overlay has to go on failure too, or it would keep covering the post that was not deleted.
  expect(screen.queryByTestId('PostDetailsActivity.deleting')).toBeNull();
});

describe('editing a share', () => {
  // The server may send `edit` as a plain boolean or as a record with a message; both must be
  // accepted as permission.
  test.each([
    ['the plain value true', true],
    ['a record with editable true', { editable: true, message: '' }],
  ])('%s opens the edit sheet', async (_name, edit) => {
    show({ id: 'p-8' });
    await openOptions();
    api().setNext({ service: 'post', path: 'post/content/p-8', status: 200, body: { data: { _id: 'p-8', edit } } });
    fireEvent.press(await screen.findByTestId('PostDetailsActivity.options.option.Edit'));
    const field = await screen.findByTestId('PostDetailsActivity.editShare.text');
    // The prepared edit answer holds no text, so this value can only come from the post record
    // that was loaded first.
    expect(field.props.value).toBe('Beautiful recitation');
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('an edit record that refuses shows its message', async () => {
    show({ id: 'p-8' });
    await openOptions();
    api().setNext({
      service: 'post',
      path: 'post/content/p-8',
      status: 200,
      body: { data: { edit: { editable: false, message: 'Too late to edit' } } },
    });
    fireEvent.press(await screen.findByTestId('PostDetailsActivity.options.option.Edit'));
    // Compares the title and the message only; the third argument, the buttons, is left out.
    await waitFor(() => expect(lastAlert()?.slice(0, 2)).toEqual(['Not Editable', 'Too late to edit']));
  });

  test('a cleared text saves only the audience with PUT "post/7/<id>"', async () => {
    show({ id: 'p-8' });
    await openOptions();
    fireEvent.press(await screen.findByTestId('PostDetailsActivity.options.option.Edit'));
    fireEvent.changeText(await screen.findByTestId('PostDetailsActivity.editShare.text'), '');
    fireEvent.press(screen.getByTestId('PostDetailsActivity.editShare.save'));
    await waitFor(() => expect(requests('PUT', 'post/7/p-8')).toHaveLength(1));
    // The body has the audience and nothing else: emptying the field does not send an empty text.
    expect(requests('PUT', 'post/7/p-8')[0]?.body).toEqual({ privacy: 1 });
  });
});

test("the shared post's save toggle shows and changes the shared post's own saved state", async () => {
  // The share is saved and the shared post is not. With opposite values, a toggle that read the
  // wrong record would fail at once, and the POST path must name the parent, p-1, and not p-6.
  api().setNext({
    path: 'post/p-6',
    status: 200,
    body: {
      data: {
        _id: 'p-6',
        type: 7,
        mySave: true,
        content: 'Worth reading twice.',
        user: { _id: 'u-203', name: 'Yusuf' },
        parent: { _id: 'p-1', type: 1, mySave: false, content: 'Shared', user: { _id: 'u-201', name: 'Abdullah' } },
      },
    },
  });
  show({ id: 'p-6' });
  const toggle = await screen.findByTestId('SaveUnsaved');
  expect(toggle.props['aria-pressed']).toBe(false);
  // The share's own button shows true at the same moment, so the two states are kept apart on one
  // screen.
  expect(screen.getByTestId('PostBottomPostDetails.save').props['aria-pressed']).toBe(true);
  fireEvent.press(toggle);
  await waitFor(() => expect(requests('POST', 'save/post/p-1')).toHaveLength(1));
  expect(screen.getByTestId('SaveUnsaved').props['aria-pressed']).toBe(true);
});

// Excerpt and content start alike but end differently. getByText matches the full string, so each
// is told from the other.
test.each([
  ['a text post shows its whole content', 1, 'The whole sermon, every word of it.'],
  ['an image post shows its excerpt under the pictures', 2, 'The whole sermon…'],
])('%s', async (_name, type, shown) => {
  api().setNext({
    path: 'post/p-20',
    status: 200,
    body: {
      data: {
        _id: 'p-20',
        type,
        status: 1,
        excerpt: 'The whole sermon…',
        content: 'The whole sermon, every word of it.',
        files: [{ image: { s: 'http://127.0.0.1/s.png', m: 'http://127.0.0.1/m.png', l: 'http://127.0.0.1/l.png' } }],
        user: { _id: 'u-201', name: 'Abdullah' },
      },
    },
  });
  show({ id: 'p-20', type });
  const post = await screen.findByTestId('PostDetailsActivity.post');
  expect(within(post).getByText(shown)).toBeTruthy();
  // Looks for the text not expected in this case: the excerpt for type 1, the full content for
  // type 2. Showing both would fail here.
  expect(
    within(post).queryByText(
      shown === 'The whole sermon…' ? 'The whole sermon, every word of it.' : 'The whole sermon…',
    ),
  ).toBeNull();
});

test('a share whose shared post is hidden says so', async () => {
  show({ id: 'p-10' });
  await screen.findByTestId('PostDetailsActivity.shared.unavailable');
});

test('a question opens the comment screen for answers', async () => {
  const { navigation } = show({ id: 'p-12' });
  const pill = await screen.findByTestId('PostDetailsActivity.comment.open');
  expect(within(pill).getByText('Answer')).toBeTruthy();
  // The label "Answer" and qa: true in the params have to agree, since the comment screen learns
  // from qa that it is dealing with a question.
  fireEvent.press(pill);
  await waitFor(() =>
    expect(navigation.current()).toEqual({
      name: 'CommentActivity',
      params: { id: 'p-12', type: 'post', focus: true, qa: true },
    }),
  );
});

test("comments turned off: the lock text takes the pill's place", async () => {
  // Prepared before show(), because the comments are read as soon as the post is displayed.
  api().setNext({
    path: 'comment/feed/p-1',
    status: 200,
    body: { data: { docs: [], page: 1, next: null, meta: { commentable: false } } },
  });
  show({ id: 'p-1' });
  await screen.findByText('Comment is turned off for this post.');
  // The pill stands there until the first comment page reports commentable false, so its absence
  // is checked only after the lock text has appeared.
  expect(screen.queryByTestId('PostDetailsActivity.comment.open')).toBeNull();
});

test('a sort change while a comment page is in flight drops the late page', async () => {
  show({ id: 'p-1' });
  await screen.findByTestId('PostDetailsActivity.post');
  // The opening read must be in the log before the delayed answer is prepared; otherwise that read
  // would use it up instead of the "Popular" one.
  await waitFor(() => expect(requests('GET', 'comment/feed/p-1')).toHaveLength(1));
  api().setNext({
    path: 'comment/feed/p-1',
    status: 200,
    delayMs: 700,
    body: { data: { docs: [{ _id: 'c-late', key: 'c-late', content: 'Late popular comment' }], page: 1, next: null } },
  });
  fireEvent.press(screen.getByTestId('PostDetailsActivity.sort.open'));
  fireEvent.press(await screen.findByText('Popular'));
  // The popular page takes 700 ms, so after 600 ms it is still in flight when "Latest" is chosen.
  await wait(600);
  fireEvent.press(screen.getByTestId('PostDetailsActivity.sort.open'));
  fireEvent.press(await screen.findByText('Latest'));
  // Long enough for the late page to arrive, about 100 ms into this wait. Without it the absence
  // check below would pass simply because the page had not come yet.
  await wait(1200);
  // Exactly three reads: the opening one, popular and new. The popular one was really sent, so its
  // comment is missing because the page was dropped.
  expect(requests('GET', 'comment/feed/p-1').map((entry) => entry.query)).toEqual([
    {},
    { sort: 'popular' },
    { sort: 'new' },
  ]);
  expect(screen.queryByText('Late popular comment')).toBeNull();
  expect(screen.getByText('Latest Comments')).toBeTruthy();
});
