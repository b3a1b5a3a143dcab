/* The video selection screen with fake timers and fake device services. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { loadIconFonts, renderScreen } from '@dev/testing/render';

import { getPostConfig } from '@/feed';
import { showAlert } from '@/platform/alert';
import { filesService } from '@/platform/files';
import { vibrate } from '@/platform/haptics';
import { pickPhoto, pickVideo, type VideoPickResult } from '@/platform/photoPicker';
import { showToast } from '@/platform/toast';
import { grabFrame } from '@/platform/videoFrames';

import VideoProcessActivity from './VideoProcessActivity';

jest.mock('@/feed/api/postService', () => ({ getPostConfig: jest.fn() }));
jest.mock('@/platform/photoPicker', () => ({ pickPhoto: jest.fn(), pickVideo: jest.fn() }));
jest.mock('@/platform/files', () => ({ filesService: { getInfo: jest.fn() } }));
jest.mock('@/platform/videoFrames', () => ({ grabFrame: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));

const clip = { uri: 'file:///v/clip.mp4', type: 'video/mp4', duration: 14, width: 180, height: 320 };
const picked = (video = clip): VideoPickResult => ({ status: 'picked', video });
let sizes: Record<string, [number, number]> = {};

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  sizes = { 'file:///f/1000.jpg': [360, 640] };
  jest.mocked(getPostConfig).mockImplementation((callback) => callback({ active: true, clipMaxDuration: 180 }));
  jest.mocked(pickVideo).mockResolvedValue(picked());
  jest.mocked(filesService.getInfo).mockImplementation(async (uri) => ({ exists: true, uri, size: 21212 }));
  jest.mocked(grabFrame).mockImplementation(async (_uri, time) => ({ uri: `file:///f/${Math.round(time)}.jpg` }));
  jest.spyOn(Image, 'getSize').mockImplementation((uri, done, fail) => {
    const size = sizes[uri];
    if (size) done(size[0], size[1]);
    else fail?.(new Error('unreadable'));
  });
});
afterEach(() => jest.useRealTimers());

const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));
const after = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const toasts = () => jest.mocked(showToast).mock.calls.map((call) => call[0]);
const alerts = () => jest.mocked(showAlert).mock.calls.map((call) => [call[0], call[1]]);

function show(params?: object) {
  return renderScreen(VideoProcessActivity, {
    name: 'VideoProcessActivity',
    params,
    routes: ['CreateVideoPostActivity'],
  });
}

async function openPicked(params?: object) {
  const utils = show(params);
  await after(500);
  await settle();
  return utils;
}

test('the picker opens 500 ms after an active configuration, and the strip fills with five frames', async () => {
  show();
  expect(screen.getByText('Clip Upload')).toBeTruthy();
  await after(499);
  expect(pickVideo).not.toHaveBeenCalled();
  await after(1);
  await settle();
  expect(pickVideo).toHaveBeenCalledTimes(1);
  expect(jest.mocked(grabFrame).mock.calls.map((call) => Math.round(call[1]))).toEqual([1000, 9333, 7000, 5600, 14000]);
  expect(screen.getByText('Size: 0.0 MB')).toBeTruthy();
  for (const index of [0, 1, 2, 3, 4]) expect(screen.getByTestId(`VideoProcessActivity.frame.${index}`)).toBeTruthy();
  expect(screen.getByText('Next')).toBeTruthy();
  // The picker does not open again by itself.
  await after(2000);
  expect(pickVideo).toHaveBeenCalledTimes(1);
});

test.each([
  [
    'an inactive configuration shows its message',
    { active: false, message: 'Uploads are paused' },
    'Uploads are paused',
  ],
  ['no configuration keeps the loading view', undefined, null],
])('%s and never opens the picker', async (_case, config, message) => {
  jest.mocked(getPostConfig).mockImplementation((callback) => (config ? callback(config) : undefined));
  show({ type: 3 });
  await after(3000);
  expect(pickVideo).not.toHaveBeenCalled();
  expect(screen.getByText('Video Upload')).toBeTruthy();
  if (message) expect(screen.getByTestId('VideoProcessActivity.message')).toHaveTextContent(message);
  else expect(screen.getByTestId('VideoProcessActivity.loading')).toBeTruthy();
});

test('a cancel goes back, at the first opening and from "Browse Videos" later', async () => {
  jest.mocked(pickVideo).mockResolvedValueOnce({ status: 'canceled' });
  const first = await openPicked();
  expect(first.navigation.current().name).toBe('Previous');
  first.unmount();

  const second = await openPicked();
  jest.mocked(pickVideo).mockResolvedValueOnce({ status: 'canceled' });
  fireEvent.press(screen.getByTestId('VideoProcessActivity.browse'));
  await settle();
  expect(second.navigation.current().name).toBe('Previous');
});

test('a refused video alerts, selects nothing and keeps the earlier frames', async () => {
  await openPicked();
  jest.mocked(pickVideo).mockResolvedValueOnce(picked({ ...clip, duration: 181 }));
  fireEvent.press(screen.getByTestId('VideoProcessActivity.browse'));
  await settle();
  expect(alerts()).toEqual([['Video too long', 'You can not upload video longer than 3 minutes']]);
  expect(screen.getByTestId('VideoProcessActivity.frame.4')).toBeTruthy();
  expect(screen.queryByText(/^Size:/)).toBeNull();
  expect(screen.getByTestId('VideoProcessActivity.next')).toHaveTextContent('Browse Videos');
  expect(screen.queryByTestId('VideoProcessActivity.video.surface')).toBeNull();
});

test.each([
  ['the picker fails: the loading view stays', 'picker', true],
  ['the file is missing: the working view, no video', 'missing', false],
])('%s, with "Failed to upload."', async (_case, how, loading) => {
  if (how === 'picker') jest.mocked(pickVideo).mockResolvedValueOnce({ status: 'failed' });
  else jest.mocked(filesService.getInfo).mockResolvedValueOnce({ exists: false, uri: clip.uri });
  await openPicked();
  expect(toasts()).toEqual(['Failed to upload.']);
  expect(!!screen.queryByTestId('VideoProcessActivity.loading')).toBe(loading);
  expect(screen.queryByTestId('VideoProcessActivity.video.surface')).toBeNull();
});

test('"Next" hands the video information in order and replaces this screen', async () => {
  const utils = await openPicked();
  fireEvent.press(screen.getByTestId('VideoProcessActivity.frame.2'));
  fireEvent.press(screen.getByTestId('VideoProcessActivity.next'));
  await settle();
  expect(utils.navigation.stack()).toEqual(['Previous', 'CreateVideoPostActivity']);
  expect(utils.navigation.current().params).toEqual({
    type: 4,
    video_info:
      '{"duration":14,"size":21212,"uri":"file:///v/clip.mp4","width":360,"height":640,"ratio":0.5625,"thumbnail":"file:///f/7000.jpg"}',
  });
});

test('a custom thumbnail is handed on; a cancel or failure of its picker only toasts', async () => {
  const utils = await openPicked({ type: 3 });
  expect(screen.getByTestId('VideoProcessActivity.frame.0')).toBeChecked();
  jest.mocked(pickPhoto).mockResolvedValueOnce({ status: 'canceled' });
  fireEvent.press(screen.getByTestId('VideoProcessActivity.thumbnail.upload'));
  await settle();
  jest.mocked(pickPhoto).mockResolvedValueOnce({ status: 'failed' });
  fireEvent.press(screen.getByTestId('VideoProcessActivity.thumbnail.upload'));
  await settle();
  expect(toasts()).toEqual(['Thumbnail upload canceled', 'Failed to select thumbnail']);

  jest.mocked(pickPhoto).mockResolvedValueOnce({ status: 'picked', photo: { uri: 'file:///p/own.png' } });
  fireEvent.press(screen.getByTestId('VideoProcessActivity.thumbnail.upload'));
  await settle();
  expect(screen.getByTestId('VideoProcessActivity.frame.0')).not.toBeChecked();
  fireEvent.press(screen.getByTestId('VideoProcessActivity.next'));
  await settle();
  expect(utils.navigation.current().params).toMatchObject({ type: 3 });
  expect(JSON.parse(String((utils.navigation.current().params as { video_info: string }).video_info))).toMatchObject({
    thumbnail: 'file:///p/own.png',
  });
});

test('a frame tap drops the custom thumbnail', async () => {
  const utils = await openPicked();
  jest.mocked(pickPhoto).mockResolvedValueOnce({ status: 'picked', photo: { uri: 'file:///p/own.png' } });
  fireEvent.press(screen.getByTestId('VideoProcessActivity.thumbnail.upload'));
  await settle();
  fireEvent.press(screen.getByTestId('VideoProcessActivity.frame.3'));
  fireEvent.press(screen.getByTestId('VideoProcessActivity.next'));
  await settle();
  expect(JSON.parse(String((utils.navigation.current().params as { video_info: string }).video_info))).toMatchObject({
    thumbnail: 'file:///f/5600.jpg',
  });
});

test('"Next" without a readable first frame takes the picked size; with no size at all it stays', async () => {
  jest.mocked(grabFrame).mockRejectedValueOnce(new Error('no picture'));
  const utils = await openPicked();
  fireEvent.press(screen.getByTestId('VideoProcessActivity.next'));
  await settle();
  expect(JSON.parse(String((utils.navigation.current().params as { video_info: string }).video_info))).toMatchObject({
    width: 180,
    height: 320,
  });
  utils.unmount();

  jest.mocked(pickVideo).mockResolvedValue(picked({ ...clip, width: 0, height: 0 }));
  sizes = {};
  const stays = await openPicked();
  fireEvent.press(screen.getByTestId('VideoProcessActivity.next'));
  await settle();
  expect(stays.navigation.current().name).toBe('VideoProcessActivity');
  expect(toasts()).toEqual(['Failed to upload.']);
});

test('a tap pauses the video; a long press on a frame vibrates and previews it', async () => {
  await openPicked();
  fireEvent.press(screen.getByTestId('VideoProcessActivity.video.toggle'));
  expect(screen.getByLabelText('Play')).toBeTruthy();
  fireEvent(screen.getByTestId('VideoProcessActivity.frame.0'), 'longPress');
  expect(vibrate).toHaveBeenCalledWith(50);
  expect(screen.getByTestId('VideoProcessActivity.preview')).toBeTruthy();
  fireEvent.press(screen.getByTestId('VideoProcessActivity.preview'));
  await after(300);
  expect(screen.queryByTestId('VideoProcessActivity.preview')).toBeNull();
});

test('an answer after the screen closed does nothing', async () => {
  let finish: (result: VideoPickResult) => void = () => undefined;
  jest.mocked(pickVideo).mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
  const utils = show();
  await after(500);
  utils.unmount();
  finish({ status: 'failed' });
  await settle();
  expect(toasts()).toEqual([]);
});
