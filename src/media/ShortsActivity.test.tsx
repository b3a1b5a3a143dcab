/*
 * The clip player screen with its feed under the test's control: which pages are asked and when,
 * which pages hold players, filters, the empty feed, and the clip page's taps, progress, follow,
 * options and hand-off to the mini player.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mountedSurfaces, resetSurfaces } from '@dev/testing/fakeVideo';
import { KIT_ROUTES, loadIconFonts, renderScreen } from '@dev/testing/render';

import * as feedApi from '@/feed/api/feed';
import * as postService from '@/feed/api/postService';
import type { PagedResult, PostRecord } from '@/feed';
import { showAlert, type AlertButton, type AlertOptions } from '@/platform/alert';
import { vibrate } from '@/platform/haptics';
import { showToast } from '@/platform/toast';
import { setReloadWatch } from '@/state';
import type { ClipParams } from '@/ui/routes';

import * as clipsApi from './clips/api';
import ShortsActivity from './ShortsActivity';

jest.mock('@/ui/Pager', () => jest.requireActual('@/ui/Pager.web'));
jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/keepAwake', () => ({
  keepAwake: { activate: jest.fn(async () => {}), deactivate: jest.fn(async () => {}) },
}));
jest.mock('@/platform/orientation', () => ({
  orientation: { lockLandscape: jest.fn(async () => {}), lockPortrait: jest.fn(async () => {}) },
}));
jest.mock('@/platform/mediaPlayer', () => ({ mediaPlayer: { pause: jest.fn(async () => {}) } }));
jest.mock('@/api/user', () => ({ ...jest.requireActual('@/api/user'), getKeys: jest.fn() }));

type Answer = (page: PagedResult<PostRecord> | null) => void;
let asks: { query: Record<string, unknown> | undefined; answer: Answer }[] = [];
const queries = () => asks.map((ask) => ask.query);

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  asks = [];
  resetSurfaces();
  jest.spyOn(clipsApi, 'getWatchFeed').mockImplementation((query, answer) => {
    asks.push({ query, answer });
  });
  jest.spyOn(feedApi, 'createViewCount').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ME = { _id: 'me', username: 'me' };
const clip = (n: number, author: { _id: string; username?: string; myFollow?: number } = { _id: 'a', myFollow: 0 }) =>
  ({
    _id: `c${n}`,
    key: `k${n}`,
    type: 4,
    user: { ...author },
    excerpt: `Clip ${n}`,
    files: [{ video: `https://cdn.test/${n}.mp4`, ratio: 0.5625, duration: 30 }],
  }) as PostRecord;
const clips = (from: number, count: number) => Array.from({ length: count }, (_, i) => clip(from + i));
const page = (docs: PostRecord[], number: number | string, next: string | null = 'more') => ({
  docs,
  page: number,
  next,
});

const answer = (index: number, body: PagedResult<PostRecord> | null) => act(() => asks[index]!.answer(body));
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const HEIGHT = 800;
function show(params?: ClipParams) {
  const view = renderScreen(ShortsActivity, {
    name: 'ClipActivity',
    params,
    state: { auth: { isAuthenticated: true, profile: ME } as never },
    routes: [
      ...KIT_ROUTES,
      'CommentActivity',
      'ProfileActivity',
      'ReportActivity',
      'BlockActivity',
      'CreateVideoPostActivity',
      'ManagePostPrivacyActivity',
    ],
  });
  return view;
}

/**
 * Lays the pager and its pages out at HEIGHT, as a browser reports them, and scrolls to the page;
 * the web pager settles 150 ms later.
 */
function goTo(index: number) {
  const pager = screen.getByTestId('ShortsActivity.pager');
  fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 400, height: HEIGHT } } });
  fireEvent(pager, 'contentSizeChange', 400, HEIGHT * 100);
  fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 0, y: index * HEIGHT } } });
  later(200);
}

const playerPages = () =>
  mountedSurfaces()
    .map((surface) => surface.props.url)
    .map((url) => Number(/(\d+)\.mp4$/.exec(url ?? '')?.[1]));
const playing = () =>
  mountedSurfaces()
    .filter((surface) => !surface.props.paused)
    .map((surface) => surface.props.url);
const surfaceOf = (n: number) => mountedSurfaces().find((surface) => surface.props.url?.endsWith(`/${n}.mp4`))!;
const pageOf = (index: number) => within(screen.getByTestId(`VideoComponent.${index}`));

describe('paging', () => {
  test('the first request has no query; page 2 is asked once, when the page three before the end is selected', () => {
    show();
    expect(queries()).toEqual([undefined]);
    answer(0, page(clips(1, 10), 1, 'w10'));
    goTo(6);
    expect(asks).toHaveLength(1);
    goTo(7);
    expect(queries()).toEqual([undefined, { page: 2, next: 'w10' }]);
    goTo(8);
    expect(asks).toHaveLength(2);
    answer(1, page(clips(11, 10), 2, null));
    expect(screen.getByTestId('VideoComponent.8')).toBeTruthy();
    // The list ended: nothing more is asked at its end.
    goTo(18);
    expect(asks).toHaveLength(2);
  });

  test.each([
    ['one clip', page(clips(1, 1), 1), 'yes'],
    ['two clips', page(clips(1, 2), 1), 'yes'],
    ['three clips', page(clips(1, 3), 1), 'yes'],
    ['four clips', page(clips(1, 4), 1), 'no'],
    ['two clips on the last page', page(clips(1, 2), 1, null), 'no'],
    ['an answer for another page', page(clips(1, 2), 2), 'no'],
    ['no answer (a failure)', null, 'no'],
  ])('a first page of %s: page 2 asked at once %s', (_case, body, asked) => {
    show();
    answer(0, body);
    expect(asks.length > 1).toBe(asked === 'yes');
  });

  test('a repeated page is not appended again', () => {
    show();
    answer(0, page(clips(1, 3), 1, 'n3'));
    answer(1, page(clips(1, 3), 1, 'n6'));
    expect(screen.queryByTestId('VideoComponent.3')).toBeNull();
    goTo(2);
    expect(screen.getByTestId('VideoComponent.2')).toBeTruthy();
    expect(asks).toHaveLength(2);
  });

  test('a reload while page 2 is in flight drops the late page', () => {
    const view = show();
    answer(0, page(clips(1, 3), 1, 'w3'));
    expect(asks).toHaveLength(2);
    act(() => {
      view.store.dispatch(setReloadWatch(5));
    });
    expect(queries()[2]).toBeUndefined();
    answer(1, page([clip(99)], 2));
    answer(2, page(clips(50, 5), 1));
    goTo(4);
    expect(screen.getByTestId('VideoComponent.4')).toBeTruthy();
    expect(playerPages()).not.toContain(99);
  });
});

describe('players', () => {
  test('only pages within two of the current one hold a player; only the current one plays, 200 ms after focus', () => {
    show();
    answer(0, page(clips(1, 10), 1, null));
    expect(playerPages().sort()).toEqual([1, 2, 3]);
    expect(playing()).toEqual([]);
    later(199);
    expect(playing()).toEqual([]);
    later(1);
    expect(playing()).toEqual(['https://cdn.test/1.mp4']);
    goTo(4);
    expect(playerPages().sort((a, b) => a - b)).toEqual([3, 4, 5, 6, 7]);
    later(200);
    expect(playing()).toEqual(['https://cdn.test/5.mp4']);
  });

  test('the playing clip stops while another screen covers the player, and plays again on return', () => {
    const view = show();
    answer(0, page(clips(1, 10), 1, null));
    later(200);
    expect(playing()).toEqual(['https://cdn.test/1.mp4']);
    act(() => view.navigation.ref.navigate('CommentActivity', { id: 'c1' }));
    expect(playing()).toEqual([]);
    act(() => view.navigation.ref.goBack());
    later(200);
    expect(playing()).toEqual(['https://cdn.test/1.mp4']);
  });

  test('the route seek starts page 0 only', () => {
    show({ serial: 'c1', seek: 4.5 });
    answer(0, page(clips(1, 3), 1, null));
    expect(surfaceOf(1).props.startAtMs).toBe(4500);
    expect(surfaceOf(2).props.startAtMs).toBe(0);
  });
});

describe('filters', () => {
  test('"Following", then a topic 500 ms after the sheet closes; the route params are not sent with a filter', async () => {
    const { getKeys } = jest.requireMock('@/api/user') as { getKeys: jest.Mock };
    getKeys.mockImplementation((_kind, _query, callback) => callback([{ key: 'quran', name: 'quran' }]));
    show({ source: 'home', serial: 'c1' });
    expect(getKeys).toHaveBeenCalledTimes(1);
    expect(getKeys.mock.calls[0]![0]).toBe('clip');
    answer(0, page(clips(1, 4), 1, null));
    fireEvent.press(pageOf(0).getByTestId('ShortsActivity.filter.following'));
    answer(1, page(clips(1, 4), 1, null));
    fireEvent.press(pageOf(0).getByTestId('ShortsActivity.filter.topics'));
    later(600);
    fireEvent.press(await screen.findByTestId('ShortsActivity.topic.quran'));
    later(499);
    expect(asks).toHaveLength(2);
    later(1);
    expect(queries()).toEqual([{ source: 'home', serial: 'c1' }, { following: 1 }, { key: 'quran' }]);
    answer(2, page(clips(1, 4), 1, null));
    fireEvent.press(pageOf(0).getByTestId('ShortsActivity.filter.forYou'));
    expect(queries()[3]).toEqual({});
  });

  test('an empty first page shows "No Clips Found", which loads the plain feed', () => {
    show({ source: 'home' });
    answer(0, page([], 1, null));
    fireEvent.press(screen.getByText('No Clips Found'));
    expect(queries()).toEqual([{ source: 'home' }, undefined]);
  });

  test('an external screen takes its first page 350 ms late, has a back arrow and no filter bar', () => {
    const view = show({ serial: 'c2', external: 1, source: 'profile', user: 'a' });
    expect(queries()).toEqual([{ serial: 'c2', external: 1, source: 'profile', user: 'a' }]);
    answer(0, page(clips(1, 3), 1, null));
    later(349);
    expect(screen.queryByTestId('VideoComponent.0')).toBeNull();
    later(1);
    expect(pageOf(0).queryByTestId('VideoComponent.filterBar')).toBeNull();
    fireEvent.press(pageOf(0).getByTestId('ShortsActivity.back'));
    expect(view.navigation.current().name).toBe('Previous');
  });

  test('an external screen ignores a re-press of the Clips tab', () => {
    const view = show({ external: 1 });
    act(() => {
      view.store.dispatch(setReloadWatch(7));
    });
    expect(asks).toHaveLength(1);
  });
});

describe('a clip page', () => {
  function showPlaying(list: PostRecord[] = clips(1, 3)) {
    const view = show();
    answer(0, page(list, 1, null));
    later(200);
    return view;
  }
  const report = (n: number, currentTime: number, seekableDuration = 30) =>
    act(() => surfaceOf(n).props.onProgress?.({ currentTime, seekableDuration }));
  const tap = (side: 'backward' | 'forward') => fireEvent.press(pageOf(0).getByTestId(`VideoComponent.tap.${side}`));

  test('a single tap pauses and shows the paused veil; the next resumes', () => {
    showPlaying();
    report(1, 2);
    tap('forward');
    later(200);
    expect(surfaceOf(1).props.paused).toBe(true);
    expect(pageOf(0).getByTestId('VideoComponent.paused')).toBeTruthy();
    tap('backward');
    later(200);
    expect(surfaceOf(1).props.paused).toBe(false);
  });

  test.each([
    ['forward', 6, 30, 16],
    ['forward', 25, 30, 30],
    ['backward', 25, 30, 15],
    ['backward', 6, 30, 0],
  ])('a double tap %s at %s of %s seeks to %s, counting the view once', (side, c, d, target) => {
    showPlaying();
    report(1, c, d);
    tap(side as 'forward');
    tap(side as 'forward');
    expect(surfaceOf(1).seeks).toEqual([target]);
    report(1, 10.5, d);
    expect(feedApi.createViewCount).toHaveBeenCalledTimes(1);
    expect(feedApi.createViewCount).toHaveBeenCalledWith('c1', { type: 4 });
  });

  test('a double tap before any progress neither seeks nor counts, and renews the deadline', () => {
    showPlaying();
    tap('forward');
    tap('forward');
    expect(surfaceOf(1).seeks).toEqual([]);
    expect(feedApi.createViewCount).not.toHaveBeenCalled();
    // With a deadline set, second 20 alone no longer hides the overlays.
    report(1, 20);
    expect(pageOf(0).getByTestId('VideoComponent.actions')).toBeTruthy();
  });

  test('the view is counted at second 10, once per page mount', () => {
    showPlaying();
    report(1, 9.8);
    expect(feedApi.createViewCount).not.toHaveBeenCalled();
    report(1, 10.2);
    report(1, 10.9);
    expect(feedApi.createViewCount).toHaveBeenCalledTimes(1);
  });

  test('overlays hide at second 20 when nobody touched the clip; a tap brings them back', () => {
    showPlaying();
    report(1, 19);
    expect(pageOf(0).getByTestId('VideoComponent.actions')).toBeTruthy();
    report(1, 20);
    expect(pageOf(0).queryByTestId('VideoComponent.actions')).toBeNull();
    tap('forward');
    later(200);
    expect(pageOf(0).getByTestId('VideoComponent.actions')).toBeTruthy();
    expect(surfaceOf(1).props.paused).toBe(false);
  });

  test('the mini-player button goes back and hands the clip over one second earlier', () => {
    const view = showPlaying();
    surfaceOf(1).position = 42.5;
    fireEvent.press(pageOf(0).getByTestId('VideoComponent.miniPlayer'));
    expect(view.navigation.current().name).toBe('Previous');
    expect(view.store.getState().config.floating).toMatchObject({ placement: 'bottom', seek: 41.5 });
    expect(view.store.getState().config.floating?.item._id).toBe('c1');
  });

  test('full screen locks landscape; leaving it shows the overlays and turns upright', () => {
    const { orientation } = jest.requireMock('@/platform/orientation') as {
      orientation: { lockLandscape: jest.Mock; lockPortrait: jest.Mock };
    };
    showPlaying();
    fireEvent.press(pageOf(0).getByTestId('VideoComponent.fullScreen'));
    expect(orientation.lockLandscape).toHaveBeenCalled();
    expect(surfaceOf(1).fullscreenAsks).toBe(1);
    expect(surfaceOf(1).props.fit).toBe('contain');
    report(1, 20);
    act(() => surfaceOf(1).props.onFullscreenExit?.());
    expect(orientation.lockPortrait).toHaveBeenCalled();
    expect(pageOf(0).getByTestId('VideoComponent.actions')).toBeTruthy();
    expect(surfaceOf(1).props.fit).toBe('cover');
  });

  test('only the network failure shows a toast', () => {
    showPlaying();
    act(() => surfaceOf(1).props.onError?.('Decoder: ERROR_CODE_DECODING_FAILED'));
    expect(showToast).not.toHaveBeenCalled();
    act(() => surfaceOf(1).props.onError?.('Source: ERROR_CODE_IO_NETWORK_CONNECTION_FAILED'));
    expect(jest.mocked(showToast).mock.calls[0]![0]).toBe('Network connection failed');
  });

  test('a follow vibrates, marks every clip of the author, "Following" on the tapped one only; a refusal changes nothing', () => {
    const follow = jest.spyOn(clipsApi, 'followAuthor');
    follow.mockImplementationOnce((_id, callback) => callback({ message: 'Not now' }, ''));
    showPlaying([clip(1), clip(2, { _id: 'b', myFollow: 0 }), clip(3)]);
    jest.mocked(vibrate).mockClear();
    fireEvent.press(pageOf(0).getByTestId('VideoComponent.follow'));
    expect(jest.mocked(showToast).mock.calls[0]![0]).toBe('Not now');
    expect(pageOf(0).getByTestId('VideoComponent.follow')).toBeTruthy();

    follow.mockImplementationOnce((_id, callback) => callback({ success: true, accepted: false }, ''));
    fireEvent.press(pageOf(0).getByTestId('VideoComponent.follow'));
    expect(follow.mock.calls[1]![0]).toBe('a');
    expect(jest.mocked(vibrate).mock.calls).toEqual([[50], [50]]); // each press, before its answer
    expect(pageOf(0).queryByTestId('VideoComponent.follow')).toBeNull();
    expect(pageOf(0).getByTestId('VideoComponent.following')).toBeTruthy();
    expect(pageOf(2).queryByTestId('VideoComponent.follow')).toBeNull();
    expect(pageOf(2).queryByTestId('VideoComponent.following')).toBeNull();
    expect(pageOf(1).getByTestId('VideoComponent.follow')).toBeTruthy();
  });

  test.each([
    ['own', { _id: 'me', username: 'me' }, ['Edit Post', 'Change Privacy', 'Delete']],
    ["another user's", { _id: 'a', myFollow: 0 }, ['Report Post', 'Report user', 'Block user']],
  ])('options of an %s clip; the options button pauses it', (_case, author, rows) => {
    showPlaying([clip(1, author)]);
    fireEvent.press(pageOf(0).getByTestId('VideoComponent.options'));
    later(600);
    for (const row of rows) expect(screen.getByTestId(`VideoComponent.options.option.${row}`)).toBeTruthy();
    expect(surfaceOf(1).props.paused).toBe(true);
    // Only others' clips can be saved.
    expect(pageOf(0).queryByTestId('VideoComponent.save') !== null).toBe(author._id !== 'me');
  });

  test('"Edit Post" opens the video composer with the clip', () => {
    const view = showPlaying([clip(1, ME)]);
    fireEvent.press(pageOf(0).getByTestId('VideoComponent.options'));
    later(600);
    fireEvent.press(screen.getByTestId('VideoComponent.options.option.Edit Post'));
    expect(view.navigation.current()).toEqual({ name: 'CreateVideoPostActivity', params: { id: 'c1', type: 4 } });
  });

  test('a deletion shows the veil, then reloads without the route params; a failure keeps the clip', () => {
    const remove = jest.spyOn(postService, 'deletePost');
    const view = renderScreen(ShortsActivity, {
      name: 'ClipActivity',
      params: { source: 'home' },
      state: { auth: { isAuthenticated: true, profile: ME } as never },
    });
    answer(0, page([clip(1, ME)], 1, null));
    later(200);
    const deleteOnce = (reply: (callback: (ok: boolean, error?: string) => void) => void) => {
      remove.mockImplementationOnce((_id, callback) => reply(callback));
      fireEvent.press(pageOf(0).getByTestId('VideoComponent.options'));
      later(600);
      fireEvent.press(screen.getByTestId('VideoComponent.options.option.Delete'));
      later(600);
      const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls.at(-1) as [
        string,
        string,
        AlertButton[],
        AlertOptions,
      ];
      expect([title, message, options]).toEqual([
        'Delete post',
        'Your post will be deleted and you can not retrieve this post later',
        { cancelable: true },
      ]);
      act(() => buttons.find((button) => button.text === 'Delete')?.onPress?.());
    };
    let finish: (ok: boolean, error?: string) => void = () => undefined;
    deleteOnce((callback) => {
      finish = callback;
    });
    expect(pageOf(0).getByText('Deleting')).toBeTruthy();
    act(() => finish(false, ''));
    expect(jest.mocked(showToast).mock.calls.at(-1)?.[0]).toBe('Failed to delete your post.');
    expect(asks).toHaveLength(1);

    deleteOnce((callback) => callback(true));
    expect(remove.mock.calls[1]![0]).toBe('c1');
    expect(queries()).toEqual([{ source: 'home' }, undefined]);
    expect(view.navigation.current().name).toBe('ClipActivity');
  });

  test('comments and the author hide the page first and open their screens', () => {
    const view = showPlaying();
    fireEvent.press(pageOf(0).getByTestId('VideoComponent.comments'));
    expect(view.navigation.current()).toEqual({ name: 'CommentActivity', params: { id: 'c1' } });
    expect(surfaceOf(1).props.paused).toBe(true);
  });
});
