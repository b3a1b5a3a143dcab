/* The text composer against the API double: opening, audiences, edits, pictures, publishing. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { composerState } from '@dev/api/composer/composer';
import { runApiDouble } from '@dev/testing/apiDouble';
import { KIT_ROUTES, loadIconFonts, renderScreen } from '@dev/testing/render';

import { setAuthToken } from '@/api';
import * as postService from '@/feed/api/postService';
import { showAlert, type AlertButton, type AlertOptions } from '@/platform/alert';
import { pickPhotos, type PickedPhotoFile } from '@/platform/photoPicker';
import { showToast } from '@/platform/toast';

import CreatePostActivity, { EDIT_LOAD_FAILED } from './CreatePostActivity';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/photoPicker', () => ({ pickPhotos: jest.fn(), pickPhoto: jest.fn() }));

const api = runApiDouble();
beforeAll(loadIconFonts);
beforeAll(() => setAuthToken('demo-token-complete'));
afterAll(() => setAuthToken(null));
beforeEach(() => {
  jest.clearAllMocks();
  // Picked pictures are measured for the grid.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 300));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const profile = (postPrivacy?: number) => ({
  auth: { isAuthenticated: true, profile: { _id: 'u-complete', name: 'Amina', privacy: { postPrivacy } } },
});
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1) as [string, string, AlertButton[], AlertOptions?];
const requests = (method: string, path: string, service = 'post') =>
  api().log.filter((entry) => entry.method === method && entry.path === path && entry.service === service);
const photo = (name: string, fileSize = 1000, type = 'image/png'): PickedPhotoFile => ({
  uri: `file:///pictures/${name}`,
  fileSize,
  type,
});

function open(params: object, postPrivacy?: number) {
  return renderScreen(CreatePostActivity, {
    state: profile(postPrivacy),
    name: 'CreatePostActivity',
    params,
    routes: [...KIT_ROUTES, 'ImageViewActivity'],
  });
}
const editor = () => screen.findByTestId('CreatePostActivity.editor', {}, { timeout: 3000 });
const type = async (text: string) => fireEvent.changeText(await editor(), text);
const submit = () => fireEvent.press(screen.getByTestId('CreatePostActivity.header.submit'));
async function addPictures(photos: PickedPhotoFile[]) {
  jest.mocked(pickPhotos).mockResolvedValueOnce({ status: 'picked', photos });
  await act(async () => fireEvent.press(await screen.findByTestId('CreatePostActivity.toolbar.photo')));
}

describe('opening', () => {
  test('a new post: the loader, then the editor on the first background, and the profile audience alone', async () => {
    const view = open({ type: 1 }, 3);
    expect(screen.getByTestId('CreatePostActivity.loader.post')).toBeTruthy();
    expect(screen.getByTestId('NavBar.title').props.children).toBe('Create Post');
    await type('Salam');
    expect(screen.getByTestId('CreatePostActivity.backgrounds')).toBeTruthy();
    submit();
    await waitFor(() => expect(view.navigation.current().name).toBe('Previous'), { timeout: 3000 });
    expect(requests('POST', 'post/1')[0]?.body).toEqual({
      privacy: 3,
      commentPrivacy: 1,
      content: 'Salam',
      background: 'b-1',
    });
  });

  test('an edit keeps its own audiences, mentions and background, and sends PUT "post/<kind>/<id>"', async () => {
    open({ type: 1, id: 'p-11' }, 3);
    await editor();
    expect(screen.getByTestId('NavBar.title').props.children).toBe('Edit Post');
    expect(screen.queryByTestId('CreatePostActivity.toolbar.photo')).toBeNull();
    // Both namesakes are coloured whole.
    const spans = screen
      .getByTestId('CreatePostActivity.editor')
      .findAll(
        (node) =>
          typeof node.type === 'string' &&
          node.props.style?.color === '#362FD9' &&
          typeof node.props.children === 'string',
      );
    expect(spans.map((node) => node.props.children)).toEqual(['@Yusuf Karim', '@Yusuf Karim(2)']);
    await wait(150);
    submit();
    await waitFor(() => expect(requests('PUT', 'post/1/p-11')).toHaveLength(1), { timeout: 3000 });
    expect(requests('PUT', 'post/1/p-11')[0]?.body).toMatchObject({
      privacy: 2,
      commentPrivacy: 2,
      content: 'Salam @Yusuf Karim and @Yusuf Karim(2)',
      category: 'c-2',
      background: 'b-2',
      hashtags: ['sabr'],
    });
    expect((requests('PUT', 'post/1/p-11')[0]?.body as { mentions: unknown[] }).mentions).toHaveLength(2);
    expect(requests('POST', 'upload/post/images', 'cdn')).toHaveLength(0);
  });

  test.each([
    ['a failed read', 'e-fail'],
    ['an answer without content', 'e-empty'],
  ])('%s says so and offers nothing to send', async (_name, id) => {
    open({ type: 1, id });
    await screen.findByText(EDIT_LOAD_FAILED, {}, { timeout: 3000 });
    await wait(1000);
    expect(screen.queryByTestId('CreatePostActivity.editor')).toBeNull();
    expect(screen.queryByTestId('CreatePostActivity.header.submit')).toBeNull();
    expect(screen.queryByTestId('CreatePostActivity.toolbar')).toBeNull();
  });

  test('an edit of a picture post shows its pictures, with no way to remove them and no "Photo Upload"', async () => {
    open({ type: 2, id: 'e-pictures' });
    await editor();
    expect(screen.getAllByTestId(/^ImageGrid\.tile\./)).toHaveLength(2);
    expect(screen.queryByTestId('CreatePostActivity.toolbar.photo')).toBeNull();
    fireEvent.press(screen.getByTestId('ImageGrid.tile.0'));
    expect(screen.queryByTestId('ImageViewer.page.0.remove')).toBeNull();
  });

  test('an edit whose text has 4 lines shows no background although the record has one', async () => {
    open({ type: 5, id: 'e-question' });
    await editor();
    expect(screen.getByTestId('NavBar.title').props.children).toBe('Edit Question');
    expect(screen.getByTestId('CreatePostActivity.header.submit')).toBeTruthy();
    expect(screen.queryByTestId('CreatePostActivity.backgrounds')).toBeNull();
  });

  test('a post that may not be edited: read-only, the notice, no button', async () => {
    open({ type: 1, id: 'e-locked' });
    expect((await editor()).props.editable).toBe(false);
    expect(screen.getByTestId('CreatePostActivity.notice')).toBeTruthy();
    expect(screen.getByText('This post can no longer be edited.')).toBeTruthy();
    expect(screen.queryByTestId('CreatePostActivity.header.submit')).toBeNull();
  });

  test('the service taking no posts shows its message and no button', async () => {
    composerState(api().state).inactive = true;
    open({ type: 5 });
    await screen.findByTestId('CreatePostActivity.inactive', {}, { timeout: 3000 });
    expect(screen.getByText(/Posting is paused/)).toBeTruthy();
    expect(screen.queryByTestId('CreatePostActivity.header.submit')).toBeNull();
    expect(screen.getByTestId('NavBar.title').props.children).toBe('Create Question');
  });
});

describe('pictures', () => {
  test('a picture turns a question into kind 6 and repeats the three reads; removing it turns it back', async () => {
    open({ type: 5 });
    await editor();
    const reads = () => [requests('GET', 'config').length, requests('GET', 'categories/qa').length];
    expect(reads()).toEqual([1, 1]);
    await addPictures([photo('a.png')]);
    expect(screen.queryByTestId('CreatePostActivity.backgrounds')).toBeNull();
    await waitFor(() => expect(reads()).toEqual([2, 2]));
    expect(requests('GET', 'backgrounds')).toHaveLength(2);

    // Removed in the grid's viewer: a question again, on the first background, read again.
    fireEvent.press(screen.getByTestId('ImageGrid.tile.0'));
    fireEvent.press(screen.getByTestId('ImageViewer.page.0.remove'));
    await wait(350);
    await waitFor(() => expect(reads()).toEqual([3, 3]));
    expect(screen.getByTestId('CreatePostActivity.backgrounds')).toBeTruthy();
    expect(screen.queryByTestId('ImageGrid')).toBeNull();

    await addPictures([photo('a.png')]);
    await type('Which way is the qibla?');
    submit();
    await waitFor(() => expect(requests('POST', 'post/6')).toHaveLength(1), { timeout: 5000 });
    expect(requests('POST', 'upload/post/images', 'cdn')).toHaveLength(1);
    expect(requests('POST', 'post/6')[0]?.body).toMatchObject({ content: 'Which way is the qibla?', images: [{}] });
  });

  test('a pick over the size limit keeps the others, with the alert', async () => {
    open({ type: 1 });
    await editor();
    await addPictures([photo('big.png', 10500000), photo('ok.png', 10000000), photo('anim.gif', 10, 'image/gif')]);
    expect(lastAlert()[0]).toBe('Invalid Images');
    expect(screen.getAllByTestId(/^ImageGrid\.tile\./)).toHaveLength(1);
  });

  test('each pick is counted alone: two picks of 15 under the default limit send 30 pictures', async () => {
    composerState(api().state).limitsAbsent = true;
    open({ type: 1 });
    await editor();
    const fifteen = (from: number) => Array.from({ length: 15 }, (_, i) => photo(`${from + i}.png`));
    await addPictures(fifteen(0));
    await addPictures(fifteen(15));
    expect(showAlert).not.toHaveBeenCalled();
    submit();
    await waitFor(() => expect(requests('POST', 'post/2')).toHaveLength(1), { timeout: 5000 });
    expect(
      (requests('POST', 'upload/post/images', 'cdn')[0]?.body as Record<string, unknown[]>)['images[]'],
    ).toHaveLength(30);
  });

  test('a double press uploads and posts once', async () => {
    open({ type: 1 });
    await editor();
    await addPictures([photo('a.png'), photo('b.jpg', 2000, 'image/jpeg')]);
    composerState(api().state).uploadSlowMs = 300;
    submit();
    submit();
    await waitFor(() => expect(requests('POST', 'post/2')).toHaveLength(1), { timeout: 5000 });
    await wait(300);
    expect(requests('POST', 'upload/post/images', 'cdn')).toHaveLength(1);
    expect(
      (requests('POST', 'upload/post/images', 'cdn')[0]?.body as Record<string, unknown[]>)['images[]'],
    ).toHaveLength(2);
  });
});

describe('publishing', () => {
  const percent = () => screen.queryByTestId('CreatePostActivity.cover.percent')?.props.children ?? null;

  async function ready(params: object) {
    const view = open(params);
    await editor();
    jest.useFakeTimers();
    return view;
  }

  test('simulated steps a second apart, resting at 75 % until the answer', async () => {
    let answer: ((result: unknown, message?: string) => void) | undefined;
    jest.spyOn(postService, 'createNewPost').mockImplementation((_suffix, _body, callback) => {
      answer = callback;
    });
    const view = await ready({ type: 1 });
    fireEvent.changeText(screen.getByTestId('CreatePostActivity.editor'), 'Salam');
    submit();
    const seen = [percent()];
    for (let second = 0; second < 4; second += 1) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(percent());
    }
    expect(seen).toEqual(['25%', '35%', '55%', '75%', '75%']);
    act(() => answer?.({ data: {} }));
    expect(percent()).toBe('95%');
    expect(jest.mocked(showToast).mock.calls.at(-1)?.[0]).toBe('Your post has been created');
    act(() => jest.advanceTimersByTime(1000));
    expect(view.navigation.current().name).toBe('Previous');
  });

  test('a fast answer shows 25 % then 95 %, never a step between', async () => {
    jest.spyOn(postService, 'createNewPost').mockImplementation((_suffix, _body, callback) => {
      setTimeout(() => callback({ data: {} }), 300);
    });
    await ready({ type: 1 });
    fireEvent.changeText(screen.getByTestId('CreatePostActivity.editor'), 'Salam');
    submit();
    expect(percent()).toBe('25%');
    act(() => jest.advanceTimersByTime(300));
    expect(percent()).toBe('95%');
    act(() => jest.advanceTimersByTime(900));
    expect(percent()).not.toBe('35%');
  });

  test('a failed post leaves no step behind and keeps the text', async () => {
    jest.spyOn(postService, 'createNewPost').mockImplementation((_suffix, _body, callback) => {
      setTimeout(() => callback(false, 'Your post could not be saved right now'), 1500);
    });
    await ready({ type: 1 });
    fireEvent.changeText(screen.getByTestId('CreatePostActivity.editor'), 'Salam');
    submit();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('CreatePostActivity.cover')).toBeNull();
    expect(jest.mocked(showToast).mock.calls.at(-1)?.[0]).toBe('Your post could not be saved right now');
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('CreatePostActivity.cover')).toBeNull();
    // A new attempt starts over at 25 %.
    submit();
    expect(percent()).toBe('25%');
  });

  test('an update shows no ring before its answer, then 95 %', async () => {
    let answer: ((result: unknown, message?: string) => void) | undefined;
    jest.spyOn(postService, 'updateOldPost').mockImplementation((_suffix, _body, callback) => {
      answer = callback;
    });
    await ready({ type: 1, id: 'p-11' });
    submit();
    expect(screen.getByTestId('CreatePostActivity.cover')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(percent()).toBeNull();
    act(() => answer?.({ data: {} }));
    expect(percent()).toBe('95%');
    expect(screen.getByTestId('CreatePostActivity.cover.text').props.children).toBe('Saving content ...');
  });

  test('back while sending asks first; "Go Back" leaves, "Cancel" stays; idle back leaves at once', async () => {
    jest.spyOn(postService, 'createNewPost').mockImplementation(() => undefined);
    const view = await ready({ type: 1 });
    fireEvent.changeText(screen.getByTestId('CreatePostActivity.editor'), 'Salam');
    submit();
    expect(view.pressBack()).toBe(true);
    expect(lastAlert().slice(0, 2)).toEqual([
      'Updating post',
      'If you go back now your we may failed to upload your post.',
    ]);
    expect(lastAlert()[2].map((button) => button.text)).toEqual(['Go Back', 'Cancel']);
    expect(lastAlert()[3]).toEqual({ cancelable: true }); // a tap beside it stays, as "Cancel" does
    act(() => lastAlert()[2][1]?.onPress?.());
    expect(view.navigation.current().name).toBe('CreatePostActivity');
    act(() => lastAlert()[2][0]?.onPress?.());
    expect(view.navigation.current().name).toBe('Previous');
  });

  test('the system back button leaves at once while idle', async () => {
    const view = await ready({ type: 1 });
    expect(view.pressBack()).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
    expect(view.navigation.current().name).toBe('Previous');
  });

  test.each([
    ['an empty text post', { type: 1 }, '', 'Invalid Content'],
    ['a text over the limit', { type: 1 }, 'x'.repeat(5001), 'Content can not exceed 5000 characters'],
  ])('%s is refused before anything is sent', async (_name, params, text, message) => {
    await ready(params);
    if (text) fireEvent.changeText(screen.getByTestId('CreatePostActivity.editor'), text);
    submit();
    const shown = [...jest.mocked(showToast).mock.calls, ...jest.mocked(showAlert).mock.calls].map((call) => call[0]);
    expect(shown).toContain(message);
    expect(screen.queryByTestId('CreatePostActivity.cover')).toBeNull();
  });
});
