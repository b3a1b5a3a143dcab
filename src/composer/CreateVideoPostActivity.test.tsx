/* The video composer against the API double: new clips and videos, edits, failures and the back key. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { videoUploadState } from '@dev/api/composer/videoUpload';
import { runApiDouble } from '@dev/testing/apiDouble';
import { loadIconFonts, renderScreen } from '@dev/testing/render';

import { setAuthToken } from '@/api';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';

import CreateVideoPostActivity from './CreateVideoPostActivity';

// The toast and alert mocks are also what the helpers below read: their recorded calls are the
// only trace of a message in these tests.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));

const api = runApiDouble();
beforeAll(loadIconFonts);
beforeAll(() => setAuthToken('demo-token-complete'));
afterAll(() => setAuthToken(null));
// Forgets the calls recorded by the mocks, so `alerts` and `toasts` tell of the current test only.
// The mocks themselves stay in place.
beforeEach(() => jest.clearAllMocks());

/**
 * The user's own post audience is 9, a value that shows up in the first test's body and so proves
 * that a new post starts from the profile.
 */
const signedIn = { auth: { isAuthenticated: true, profile: { _id: 'u-complete', privacy: { postPrivacy: 9 } } } };
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Keeps the title and the text of each alert and drops the rest, since buttons carry functions
 * that could not be compared by value.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map((call) => [call[0], call[1]]);
const toasts = () => jest.mocked(showToast).mock.calls.map((call) => call[0]);
/**
 * Creations and updates only. Reading a post for an edit is a GET and is left out; the uploads are
 * looked up in the state of the upload double.
 */
const writes = () => api().log.filter((entry) => entry.service === 'post' && entry.method !== 'GET');
/**
 * The clip's details travel to the screen as a JSON string in one parameter. The ratio is the
 * width divided by the height: 180 / 320 = 0.5625.
 */
const info = (fields: object = {}) =>
  JSON.stringify({
    duration: 14,
    size: 21212,
    uri: 'file:///v/clip.mp4',
    width: 180,
    height: 320,
    ratio: 0.5625,
    thumbnail: 'file:///f/1000.jpg',
    ...fields,
  });

/**
 * Used for new posts, with `type` and `video_info`, and for edits, with `id` and `type`.
 */
function show(params: object) {
  return renderScreen(CreateVideoPostActivity, { state: signedIn, name: 'CreateVideoPostActivity', params });
}

test('a new clip uploads the thumbnail, then the video, creates the post and goes back 500 ms later', async () => {
  const utils = show({ type: 4, video_info: info() });
  fireEvent.changeText(await screen.findByTestId('CreateVideoPostActivity.text', {}, { timeout: 2000 }), 'Morning');
  fireEvent.press(screen.getByTestId('CreatePostActivity.header.submit'));
  await waitFor(() => expect(writes()).toHaveLength(1));
  // One upload request carries both parts, and the order of the names is checked too: the
  // thumbnail comes before the video.
  expect(videoUploadState(api().state).uploads.map((upload) => [upload.path, upload.parts.map((p) => p.name)])).toEqual(
    [['upload/post/video/clip', ['thumbnail', 'video']]],
  );
  // The video goes into the post as the value the upload gave back, not as the local file's path.
  // That is why the upload has to finish before the post can be created.
  expect(writes()[0]).toMatchObject({
    path: 'post/4',
    body: { privacy: 9, commentPrivacy: 1, layout: 1, content: 'Morning', video: expect.stringMatching(/^upload-4-/) },
  });
  await waitFor(() => expect(toasts()).toEqual(['Your post has been created']));
  // The message is already there while the composer is still open; leaving comes as a separate,
  // later step.
  expect(utils.navigation.current().name).toBe('CreateVideoPostActivity');
  await waitFor(() => expect(utils.navigation.current().name).toBe('Previous'), { timeout: 1500 });
});

describe('the author row and the toolbar', () => {
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

  // The post is filled through three sheets one after another, with a wait after each choice so
  // that its sheet has closed before the next opens.
  test("a new clip chooses its audience, category and hashtags, sent in the body's order", async () => {
    show({ type: 4, video_info: info() });
    const text = await screen.findByTestId('CreateVideoPostActivity.text', {}, { timeout: 2000 });
    // The video form: no "Photo Upload", and compact at first.
    expect(screen.queryByTestId('CreatePostActivity.toolbar.photo')).toBeNull();
    expect(screen.getByTestId('CreatePostActivity.toolbar.expand')).toBeTruthy();

    press('CreatePostActivity.audience.post');
    fireEvent.press(await screen.findByTestId('CreatePostActivity.audienceSheet.option.4'));
    await wait(400);
    press('CreatePostActivity.toolbar.category');
    fireEvent.press(await screen.findByTestId('CreatePostActivity.category.c-4'));
    await wait(300);
    press('CreatePostActivity.toolbar.hashtag');
    fireEvent.changeText(await screen.findByTestId('HashTagPicker.field'), 'sabr');
    press('HashTagPicker.add');
    press('HashTagPicker.confirm');
    await wait(400);
    // The badge is found without expanding the toolbar, as it belongs to the icon.
    expect(screen.getByTestId('CreatePostActivity.toolbar.hashtag.count')).toHaveTextContent('1');

    fireEvent.changeText(text, 'Patience');
    press('CreatePostActivity.header.submit');
    await waitFor(() => expect(writes()).toHaveLength(1));
    // The upload's value differs from run to run, so it is taken out and matched by its beginning,
    // which leaves the rest to be compared exactly.
    const { video, ...rest } = writes()[0]!.body as Record<string, unknown>;
    expect(video).toEqual(expect.stringMatching(/^upload-4-/));
    // Compared as a string because object matchers ignore the order of keys. Only audience 4 was
    // picked for the post, and the comment audience has become 4 with it.
    expect(JSON.stringify(rest)).toBe(
      '{"privacy":4,"commentPrivacy":4,"layout":1,"category":"c-4","hashtags":["sabr"],"content":"Patience"}',
    );
    // The text comparison above was made without the video, so its place at the end of the body
    // needs a check of its own.
    expect(Object.keys(writes()[0]!.body as object).at(-1)).toBe('video');
  });

  test('an edit shows its own audiences fixed: a tap opens no sheet', async () => {
    show({ id: 'p-own-video', type: 3 });
    const pill = await screen.findByTestId('CreatePostActivity.audience.post', {}, { timeout: 2000 });
    expect(pill).toHaveTextContent('Post: Friends');
    expect(pill).toBeDisabled();
    fireEvent.press(pill);
    press('CreatePostActivity.audience.comment');
    // Gives a sheet time to appear, so that its absence means the taps did nothing and not that it
    // was looked for too early.
    await wait(400);
    expect(screen.queryByTestId('CreatePostActivity.audienceSheet.option.1')).toBeNull();
    expect(screen.getByTestId('CreatePostActivity.audience.comment')).toHaveTextContent('Comment: Public');
  });
});

test('"@" as a word opens the mention sheet, whose pick is sent as a mention', async () => {
  show({ type: 4, video_info: info() });
  const text = await screen.findByTestId('CreateVideoPostActivity.text', {}, { timeout: 2000 });
  // 3 is the length of "Hi ", the cursor's place just before the "@" is typed.
  fireEvent(text, 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } });
  fireEvent.changeText(text, 'Hi @');
  fireEvent.changeText(await screen.findByTestId('MentionPicker.search'), 'Ali');
  // The search may find several people and the test takes the first, whoever it is. The checks on
  // the body therefore compare the content with the display text that was sent, not with a fixed
  // name.
  const person = (await screen.findAllByTestId(/^MentionPicker\.person\./, {}, { timeout: 3000 }))[0]!;
  fireEvent.press(person);
  await waitFor(() => expect(screen.queryByTestId('MentionPicker')).toBeNull());
  fireEvent.press(screen.getByTestId('CreatePostActivity.header.submit'));
  await waitFor(() => expect(writes()).toHaveLength(1));
  const body = writes()[0]!.body as { content: string; mentions: { type: string; display: string }[] };
  expect(body.mentions).toHaveLength(1);
  expect(body.mentions[0]).toMatchObject({ type: 'user' });
  expect(body.content).toContain(body.mentions[0]!.display);
});

// The last two changes carry the same text, "Hi x* *", and differ only in the cursor. At 4 the "*"
// follows the "x" and belongs to a word; at 6 it follows a blank and stands alone. Only the second
// opens the sheet.
test('"*" as a word opens the reference sheet; a word ending with it does not', async () => {
  show({ type: 4, video_info: info() });
  const text = await screen.findByTestId('CreateVideoPostActivity.text', {}, { timeout: 2000 });
  fireEvent(text, 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } });
  fireEvent.changeText(text, 'Hi x*');
  fireEvent(text, 'selectionChange', { nativeEvent: { selection: { start: 4, end: 4 } } });
  fireEvent.changeText(text, 'Hi x* *');
  // Lets updates that are already due run first, so the check for the missing sheet is not made
  // too early.
  await wait(0);
  expect(screen.queryByTestId('RefPicker')).toBeNull();
  fireEvent(text, 'selectionChange', { nativeEvent: { selection: { start: 6, end: 6 } } });
  fireEvent.changeText(text, 'Hi x* *');
  expect(await screen.findByTestId('RefPicker')).toBeTruthy();
});

// Covers two ways to end without a post: a missing title stops the first attempt, and an upload
// that gives no video stops the second.
test('a video needs its title; an upload without video creates nothing', async () => {
  show({ type: 3, video_info: info() });
  fireEvent.changeText(await screen.findByTestId('CreateVideoPostActivity.text', {}, { timeout: 2000 }), 'How to');
  fireEvent.press(screen.getByTestId('CreatePostActivity.header.submit'));
  // Read right after the press, without waiting, because the title is checked before anything is
  // sent.
  expect(alerts()).toEqual([['Title & Description', 'Please give a title and description for your video']]);
  await wait(0);

  // Changes the double's state in place, so that the next upload is answered without a video.
  Object.assign(videoUploadState(api().state), { noVideo: true });
  fireEvent.changeText(screen.getByTestId('CreateVideoPostActivity.title'), 'Wudu');
  fireEvent.press(screen.getByTestId('CreatePostActivity.header.submit'));
  await waitFor(() => expect(alerts()).toContainEqual(['Failed', 'Failed to add post']));
  // A single upload is on record although the button was pressed twice, so the attempt without a
  // title never reached the upload.
  expect(videoUploadState(api().state).uploads.map((upload) => upload.path)).toEqual(['upload/post/video/regular']);
  expect(writes()).toEqual([]);
});

test('the title field stops at the configured limit, else at 100', async () => {
  show({ type: 3, video_info: info() });
  const title = await screen.findByTestId('CreateVideoPostActivity.title', {}, { timeout: 2000 });
  // The native field itself enforces `maxLength`; text changed through a test event is not cut.
  // The property is therefore read instead of typing a text that is too long.
  expect(title).toHaveProp('maxLength', 100);
});

// Only the layout is changed, from 2 to 3. The other fields of the body must come back as the
// record gave them, which shows that an edit does not lose what the user left alone.
test('an edit fills the fields from the record, keeps its audience and updates without the video', async () => {
  const utils = show({ id: 'p-own-video', type: 3 });
  // Looked for without waiting: the loading view must be there in the first render, before the
  // record has been read.
  expect(screen.getByTestId('CreateVideoPostActivity.loading')).toBeTruthy();
  const title = await screen.findByTestId('CreateVideoPostActivity.title', {}, { timeout: 2000 });
  expect(title).toHaveProp('value', 'Wudu, step by step');
  expect(screen.getByTestId('CreateVideoPostActivity.layout.2')).toBeChecked();
  fireEvent.press(screen.getByTestId('CreateVideoPostActivity.layout.3'));
  fireEvent.press(screen.getByTestId('CreatePostActivity.header.submit'));
  await waitFor(() => expect(writes()).toHaveLength(1));
  expect(writes()[0]).toMatchObject({ method: 'PUT', path: 'post/3/p-own-video' });
  // The title is sent as `excerpt` and the description as `content`. `toEqual` also fails on an
  // additional key with a value, so this proves that no video is sent.
  expect(writes()[0]!.body).toEqual({
    privacy: 2,
    commentPrivacy: 1,
    layout: 3,
    hashtags: ['wudu'],
    content: 'How the Prophet made wudu #wudu',
    excerpt: 'Wudu, step by step',
  });
  expect(videoUploadState(api().state).uploads).toEqual([]);
  await wait(600);
  // Still open 600 ms after the wait began, when a new clip's 500 ms would be over: an edit stays
  // a little longer before it goes back.
  expect(utils.navigation.current().name).toBe('CreateVideoPostActivity');
  await waitFor(() => expect(utils.navigation.current().name).toBe('Previous'), { timeout: 1500 });
});

test('a record without `edit` may not be updated', async () => {
  // Replaces the next answer for this path with a record that has content, layout and file but no
  // `edit`, which is the one thing the test is about.
  api().setNext({
    service: 'post',
    path: 'post/content/p-own-clip',
    body: {
      data: { type: 4, content: 'Morning adhkar', layout: 4, files: [{ video: '/media/video/4.mp4', ratio: 0.5625 }] },
    },
  });
  show({ id: 'p-own-clip', type: 4 });
  expect(await screen.findByTestId('CreateVideoPostActivity.text', {}, { timeout: 2000 })).toBeTruthy();
  // Shows that the record has arrived and filled the form. The missing button is then due to the
  // record and not to loading still going on.
  expect(screen.getByTestId('CreateVideoPostActivity.layout.4')).toBeChecked();
  expect(screen.queryByTestId('CreatePostActivity.header.submit')).toBeNull();
});

test('a failed edit read shows its text and no button', async () => {
  // The failure is set up before the screen is rendered, because the composer reads the post as
  // soon as it opens.
  api().setNext({ service: 'post', path: 'post/content/p-own-clip', status: 500, body: { message: 'x' } });
  show({ id: 'p-own-clip', type: 4 });
  expect(await screen.findByText('This post could not be loaded.')).toBeTruthy();
  // The button must not turn up later either, so the test waits a full second after the error text
  // before looking.
  await wait(1000);
  expect(screen.queryByTestId('CreatePostActivity.header.submit')).toBeNull();
});

test('the back key asks while the post is sent, and leaves at once when idle', async () => {
  // Holds the upload for 1500 ms, long enough to read the ring twice and press back while the post
  // is still being sent.
  Object.assign(videoUploadState(api().state), { uploadMs: 1500 });
  const utils = show({ type: 4, video_info: info() });
  fireEvent.changeText(await screen.findByTestId('CreateVideoPostActivity.text', {}, { timeout: 2000 }), 'Hi');
  fireEvent.press(screen.getByTestId('CreatePostActivity.header.submit'));
  expect(await screen.findByTestId('CreatePostActivity.cover.ring')).toHaveProp('aria-valuenow', 25);
  await wait(1100);
  // The ring has gone from 25 to 35 while the upload is still held, so it keeps moving without
  // waiting for the upload to end.
  expect(screen.getByTestId('CreatePostActivity.cover.ring')).toHaveProp('aria-valuenow', 35);
  // `true` means the composer handled the key itself, so the navigator does not go back on its
  // own.
  expect(utils.pressBack()).toBe(true);
  expect(jest.mocked(showAlert).mock.calls[0]).toEqual([
    'Updating post',
    'If you go back now your we may failed to upload your post.',
    expect.any(Array),
    { cancelable: true },
  ]);
  // No button of the alert is pressed, and the mocked alert does nothing. The composer leaves
  // because the sending goes on behind the question and ends as usual.
  await waitFor(() => expect(utils.navigation.current().name).toBe('Previous'), { timeout: 3000 });
});
