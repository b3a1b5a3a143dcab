/*
 * The video card with its inline player, the double-tap detector and the mini player, on the fake
 * video view that jest.setup.ts puts in place of src/platform/video, with fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mountedSurfaces, resetSurfaces } from '@dev/testing/fakeVideo';
import { renderWithStore, type TestState } from '@dev/testing/render';

import { createViewCount } from '../api/feed';
import type { PostRecord } from '../records';
import { DoubleClick } from '../video/DoubleClick';
import VideoPlayer from '../video/VideoPlayer';
import { VideoPost } from './VideoPost';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('../api/feed', () => ({ ...jest.requireActual('../api/feed'), createViewCount: jest.fn() }));

const viewCount = createViewCount as jest.Mock;

const post: PostRecord = {
  _id: 'v-1',
  type: 3,
  user: { _id: 'u-1' },
  excerpt: 'A lesson',
  video: { duration: 60 },
  files: [{ image: { m: 'http://host/p.png' }, video: 'http://host/v.mp4', ratio: 16 / 9, duration: 60 }],
};
const playing: TestState = {
  autoplay: { activeIndices: '["v-0","v-1","v-2"]', scrollIndex: 'v-1', autoplayEnabled: true },
};

beforeEach(() => {
  jest.useFakeTimers();
  resetSurfaces();
  viewCount.mockClear();
});
afterEach(() => jest.useRealTimers());

const surface = () => {
  const list = mountedSurfaces();
  return list[list.length - 1]!;
};
const report = (currentTime: number, seekableDuration = 60) =>
  act(() => surface().props.onProgress?.({ currentTime, seekableDuration }));
const doubleTap = (side: 'backward' | 'forward') => {
  fireEvent.press(screen.getByTestId(`InlineVideoPlayer.${side}`));
  act(() => jest.advanceTimersByTime(100));
  fireEvent.press(screen.getByTestId(`InlineVideoPlayer.${side}`));
};
const singleTap = () => {
  fireEvent.press(screen.getByTestId('InlineVideoPlayer.forward'));
  act(() => jest.advanceTimersByTime(200));
};

describe('VideoPost', () => {
  test('the current video of the Home feed plays inline, muted by the shared flag; others show a poster', () => {
    renderWithStore(<VideoPost item={post} autoPlay from="home" />, { ...playing, config: { muted: true } });
    expect(surface().props).toMatchObject({ url: 'http://host/v.mp4', muted: true, paused: false, loop: true });
    expect(screen.getByTestId('InlineVideoPlayer.time')).toHaveTextContent('0:00 / 01:00');
  });

  test.each([
    ['not the Home feed', { autoPlay: false }, playing],
    ['autoplay off', { autoPlay: true }, { autoplay: { ...playing.autoplay, autoplayEnabled: false } }],
  ])('%s: a poster only', (_name, props, state) => {
    renderWithStore(<VideoPost item={post} from="home" {...props} />, state);
    expect(mountedSurfaces()).toHaveLength(0);
    expect(screen.getByTestId('VideoPost.poster')).toBeTruthy();
  });

  test('a neighbour in the window holds its player paused', () => {
    renderWithStore(<VideoPost item={post} autoPlay from="home" />, {
      autoplay: { ...playing.autoplay, scrollIndex: 'v-2' },
    });
    expect(surface().props.paused).toBe(true);
  });

  test('a view is counted once, and only on a double tap, a drag, the pop-out or the play overlay', () => {
    const { store } = renderWithStore(<VideoPost item={post} autoPlay from="home" />, playing);
    report(5);
    singleTap();
    fireEvent.press(screen.getByTestId('InlineVideoPlayer.mute'));
    fireEvent.press(screen.getByTestId('InlineVideoPlayer.pause'));
    expect(store.getState().config.muted).toBe(true);
    expect(viewCount).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('InlineVideoPlayer.play'));
    expect(store.getState().config.muted).toBe(false);
    doubleTap('forward');
    fireEvent(screen.getByTestId('InlineVideoPlayer.slider'), 'slidingComplete', 0.5);
    expect(viewCount.mock.calls).toEqual([['v-1', { type: 3 }]]);
  });

  test('the seek slider has a 10-pt thumb with a 2-pt border on a 3-pt track', () => {
    renderWithStore(<VideoPost item={post} autoPlay from="home" />, playing);
    const part = (name: string) =>
      StyleSheet.flatten(screen.getByTestId(`InlineVideoPlayer.slider.${name}`).props.style);
    expect(part('filled').height).toBe(3);
    expect(part('thumb')).toMatchObject({ width: 10, height: 10, borderWidth: 2 });
  });

  test.each([
    ['backward', 6, 0],
    ['backward', 25, 15],
    ['forward', 56, 60],
  ] as const)('a double tap %s at %d s seeks to %d s', (side, at, target) => {
    renderWithStore(<VideoPost item={post} autoPlay from="home" />, playing);
    report(at);
    doubleTap(side);
    expect(surface().seeks).toEqual([target]);
    expect(viewCount).toHaveBeenCalledTimes(1);
  });

  test('before any report a double tap seeks nowhere but counts the view', () => {
    renderWithStore(<VideoPost item={post} autoPlay from="home" />, playing);
    doubleTap('backward');
    expect(surface().seeks).toEqual([]);
    expect(viewCount).toHaveBeenCalledTimes(1);
  });

  test('controls hide 10 s after they were shown; progress writes the time text', () => {
    renderWithStore(<VideoPost item={post} autoPlay from="home" />, playing);
    report(65.7, 3725);
    expect(screen.getByTestId('InlineVideoPlayer.time')).toHaveTextContent('01:05 / 01:02');
    singleTap();
    expect(screen.getByTestId('InlineVideoPlayer.pause')).toBeTruthy();
    act(() => jest.advanceTimersByTime(9_999));
    expect(screen.queryByTestId('InlineVideoPlayer.pause')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('InlineVideoPlayer.pause')).toBeNull();
  });

  test('the end shows replay, which seeks to 0 without counting a view', () => {
    renderWithStore(<VideoPost item={post} autoPlay from="home" />, playing);
    act(() => surface().props.onEnd?.());
    fireEvent.press(screen.getByTestId('InlineVideoPlayer.replay'));
    expect(surface().seeks).toEqual([0]);
    expect(screen.queryByTestId('InlineVideoPlayer.replay')).toBeNull();
    expect(viewCount).not.toHaveBeenCalled();
  });

  test('pop-out hands the video over at the last reported time and the card shows its poster', () => {
    const { store } = renderWithStore(<VideoPost item={post} autoPlay from="home" />, playing);
    report(12.5);
    singleTap();
    fireEvent.press(screen.getByTestId('InlineVideoPlayer.popOut'));
    expect(store.getState().config.floating).toEqual({ item: post, placement: 'bottom', seek: 12.5 });
    expect(mountedSurfaces()).toHaveLength(0);
    expect(screen.getByTestId('VideoPost.poster')).toBeTruthy();
    expect(viewCount).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['this very post', post, 0],
    ['another post', { ...post, _id: 'v-7' }, 1],
  ])('a poster tap while the mini player shows %s hands it over without seek', (_name, shown, views) => {
    const { store } = renderWithStore(<VideoPost item={post} from="home" />, {
      config: { floating: { item: shown, placement: 'bottom', seek: 20 } },
    });
    fireEvent.press(screen.getByTestId('VideoPost.poster'));
    expect(store.getState().config.floating).toEqual({ item: post, placement: 'bottom' });
    expect(viewCount).toHaveBeenCalledTimes(views);
  });
});

describe('DoubleClick', () => {
  function setup() {
    const singleTap = jest.fn();
    const doubleTap = jest.fn();
    const view = render(<DoubleClick testID="zone" singleTap={singleTap} doubleTap={doubleTap} />);
    const press = () => fireEvent.press(screen.getByTestId('zone'));
    return { singleTap, doubleTap, press, view };
  }
  test('two presses within 200 ms are one double tap and no single tap', () => {
    const { singleTap, doubleTap, press } = setup();
    press();
    act(() => jest.advanceTimersByTime(150));
    press();
    act(() => jest.advanceTimersByTime(500));
    expect([singleTap.mock.calls.length, doubleTap.mock.calls.length]).toEqual([0, 1]);
  });
  test('a single press acts 200 ms later', () => {
    const { singleTap, press } = setup();
    press();
    act(() => jest.advanceTimersByTime(199));
    expect(singleTap).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(singleTap).toHaveBeenCalledTimes(1);
  });
  test('a late second press before the timer fires is ignored', () => {
    const { singleTap, doubleTap, press } = setup();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    press();
    now.mockReturnValue(1_250);
    press();
    act(() => jest.advanceTimersByTime(200));
    now.mockRestore();
    expect([singleTap.mock.calls.length, doubleTap.mock.calls.length]).toEqual([1, 0]);
  });
  test('unmounting cancels a pending single tap', () => {
    const { singleTap, press, view } = setup();
    press();
    view.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(singleTap).not.toHaveBeenCalled();
  });
});

describe('the mini player', () => {
  const floating: TestState = { config: { floating: { item: post, placement: 'bottom', seek: 20 }, muted: true } };
  const draw = (navigation: object) =>
    renderWithStore(<VideoPlayer navigation={navigation} url="http://host/v.mp4" item={post} seek={20} />, floating);

  test('plays with sound from its seek, and a tap pauses and plays on', () => {
    draw({ navigate: jest.fn() });
    expect(surface().props).toMatchObject({ startAtMs: 20_000, paused: false, fit: 'contain' });
    expect(surface().props.muted).toBeFalsy();
    fireEvent.press(screen.getByTestId('VideoPlayer.toggle'));
    expect(surface().props.paused).toBe(true);
    fireEvent.press(screen.getByTestId('VideoPlayer.toggle'));
    expect(surface().props.paused).toBe(false);
  });

  test('close clears the record and muted', () => {
    const { store } = draw({ navigate: jest.fn() });
    fireEvent.press(screen.getByTestId('VideoPlayer.close'));
    expect(store.getState().config).toMatchObject({ floating: null, muted: false });
  });

  test.each([
    [42.5, 41.5],
    [0.7, 0],
    [null, 0],
  ])('expand at %p pops back to the clip player at %p and leaves muted', (position, seek) => {
    const navigation = { popTo: jest.fn() };
    const { store } = draw(navigation);
    surface().position = position;
    fireEvent.press(screen.getByTestId('VideoPlayer.expand'));
    expect(store.getState().config).toMatchObject({ floating: null, muted: true });
    expect(navigation.popTo).toHaveBeenCalledWith('MainNavigation', {
      screen: 'TabNavigation',
      params: { screen: 'Clips', params: { screen: 'ClipActivity', params: { serial: 'v-1', seek } } },
    });
  });
});
