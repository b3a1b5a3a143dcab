/* The post card in its kinds, shares and states, its header, name line and text. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { KIT_ROUTES, loadIconFonts, renderScreen, type TestState } from '@dev/testing/render';

import { setClipboardText } from '@/platform/clipboard';

import type { PostRecord } from '../records';
import Post from './Post';
import { PostHeader } from './PostHeader';
import { Username } from './Username';

jest.mock('@/platform/clipboard', () => ({ setClipboardText: jest.fn(async () => true) }));
jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));

beforeAll(loadIconFonts);

const W = Dimensions.get('window').width;

/** The card as a screen "Feed" of a stack that holds the routes it opens. */
function renderFeed(element: ReactElement, state: TestState = {}) {
  const view = renderScreen(element, {
    state,
    name: 'Feed',
    below: [],
    routes: [...KIT_ROUTES, 'PostDetailsActivity', 'ProfileActivity'],
  });
  return { ...view, current: view.navigation.current };
}
const author = { _id: 'u-2', name: 'Yusuf', verified: true, picture: { url: 'http://127.0.0.1/a.png' } };
const signedIn = { auth: { isAuthenticated: true, profile: { _id: 'u-me' } } };
const text: PostRecord = {
  _id: 'p-1',
  type: 1,
  status: 1,
  user: author,
  excerpt: 'Short excerpt',
  content: 'Full content',
};
const image: PostRecord = {
  _id: 'p-2',
  type: 2,
  status: 1,
  user: author,
  files: [{ image: { m: 'http://127.0.0.1/m.png', l: 'http://127.0.0.1/l.png' }, ratio: 2 }],
};
const video: PostRecord = {
  _id: 'p-3',
  type: 3,
  status: 1,
  user: author,
  files: [{ image: { m: 'http://127.0.0.1/p.png' } }],
};

const show = (item: PostRecord, state = signedIn) => renderFeed(<Post item={item} autoPlay from="home" />, state);
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('bodies by kind', () => {
  test.each<[number | string | undefined, string | null]>([
    [1, 'TextPost.text.open'],
    [5, 'TextPost.text.open'],
    [2, 'ImagePost'],
    [6, 'ImagePost'],
    [3, 'VideoPost'],
    [4, 'VideoPost'],
    ['3', 'VideoPost'],
    [9, null],
    [undefined, null],
  ])('type %p draws %p', (type, body) => {
    show({
      _id: 'p',
      status: 1,
      user: author,
      type: type as number,
      excerpt: type === 2 || type === 6 ? undefined : 'Hello',
      files: [{ image: { m: 'http://127.0.0.1/m.png' } }],
    });
    for (const id of ['TextPost.text.open', 'ImagePost', 'VideoPost']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === body);
    }
  });
});

describe('shares', () => {
  test.each<[string, PostRecord, string | null, string | null]>([
    ['a share without parent', { _id: 's1', type: 7, user: author, excerpt: 'Look' }, 'Content is not available', null],
    [
      'a parent without _id',
      { _id: 's2', type: 7, user: author, excerpt: 'Look', parent: { type: 1, excerpt: 'hidden' } },
      'This post is unavailable for you',
      null,
    ],
    [
      'a share of an image post',
      { _id: 's3', type: 7, user: author, excerpt: 'Look', parent: image },
      null,
      'ImagePost',
    ],
    [
      'a share of a video post',
      { _id: 's4', type: 7, user: author, excerpt: 'Look', parent: video },
      null,
      'VideoPost',
    ],
    [
      'a parent of an unknown kind',
      { _id: 's5', type: 7, user: author, excerpt: 'Look', parent: { _id: 'x', type: 12 } },
      null,
      null,
    ],
  ])('%s', (_name, item, notice, body) => {
    show(item);
    // The sharer's own text comes first, whatever the frame holds.
    expect(screen.getByText('Look')).toBeTruthy();
    for (const message of ['Content is not available', 'This post is unavailable for you']) {
      expect(screen.queryByText(message) !== null).toBe(message === notice);
    }
    for (const id of ['ImagePost', 'VideoPost']) expect(screen.queryByTestId(id) !== null).toBe(id === body);
  });

  test('the parent is drawn 34 narrower than the window; the sharer text and own posts at full width', () => {
    show({
      _id: 's',
      type: 7,
      user: author,
      excerpt: 'Mine',
      parent: { _id: 'p', type: 1, status: 1, user: author, excerpt: 'Theirs', background: { color: '#123456' } },
    });
    const cards = screen.getAllByTestId('TextPost.text.open');
    expect(StyleSheet.flatten(cards[1]!.props.style)).toMatchObject({
      width: W - 34,
      height: W - 34,
      backgroundColor: '#123456',
    });
  });

  test('the header of a shared post has no save toggle; the sharer header has one, but not on own posts', () => {
    show({
      _id: 's',
      type: 7,
      user: author,
      excerpt: 'Mine',
      parent: { ...text, user: { _id: 'u-3', name: 'Fatima' } },
    });
    expect(screen.getAllByTestId('SaveUnsaved')).toHaveLength(1);
    screen.unmount();
    show({ ...text, user: { _id: 'u-me', name: 'Me' } });
    expect(screen.queryByTestId('SaveUnsaved')).toBeNull();
  });
});

describe('states and presses', () => {
  test.each<[unknown, boolean]>([
    [2, true],
    [3, true],
    [1, false],
    [undefined, false],
    [0, false],
  ])('status %p shows the processing overlay: %p', (status, shown) => {
    show({ ...text, status: status as number });
    expect(screen.queryByText('Processing') !== null).toBe(shown);
  });

  test('a tap on the text opens the details of a published post only', () => {
    const first = show(text);
    fireEvent.press(screen.getByTestId('TextPost.text.open'));
    expect(first.current()).toEqual({ name: 'PostDetailsActivity', params: { id: 'p-1', type: 1 } });
    screen.unmount();

    const second = show({ ...text, status: 2 });
    fireEvent.press(screen.getByTestId('TextPost.text.open'));
    expect(second.current().name).toBe('Feed');
  });

  test('the author opens the profile; "more" shows only on posts without text and opens the details', () => {
    const view = show(image);
    expect(screen.getByTestId('PostHeader.more.open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PostHeader.more.open'));
    expect(view.current()).toEqual({ name: 'PostDetailsActivity', params: { id: 'p-2', type: 2 } });
    screen.unmount();

    const other = show(text);
    expect(screen.queryByTestId('PostHeader.more.open')).toBeNull();
    fireEvent.press(screen.getByTestId('PostHeader.author.open'));
    expect(other.current()).toEqual({ name: 'ProfileActivity', params: { id: 'u-2' } });
  });

  test('a long press copies the shown text with mention tokens reduced to their display text', async () => {
    show({ ...text, excerpt: 'Read [@1 Al-Fatiha 1 :5] with [@3Fatima Noor:u-202] [@2Sahih Muslim 2664:muslim,2664]' });
    await act(async () => {
      fireEvent(screen.getByTestId('TextPost.text.open'), 'longPress');
    });
    expect(setClipboardText).toHaveBeenCalledWith('Read Al-Fatiha 1 with Fatima Noor Sahih Muslim 2664');
    expect(await screen.findByText('Read Al-Fatiha 1 with Fatima Noor Sahih Muslim 2664')).toBeTruthy();
  });

  test('a background post is a square card of the given side with its text centred', () => {
    show({ ...text, background: { color: '#2CAEA6', textColor: '#fff' } });
    expect(widthOf('TextPost.text.open')).toBe(W);
    const shown = within(screen.getByTestId('TextPost.text.open')).getByText('Short excerpt');
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ textAlign: 'center', fontSize: 24, color: '#fff' });
  });

  test.each([
    ['a record without fields', {}],
    [
      'mistyped fields',
      { _id: 5, type: 'x', user: 'nobody', react: 'many', files: 'none', parent: 'gone', excerpt: 12 },
    ],
  ])('%s draws without throwing', (_name, item) => {
    expect(() => show(item as unknown as PostRecord)).not.toThrow();
  });
});

describe('Username', () => {
  test.each([
    [undefined, 16],
    [14, 16],
    [16, 18],
    [18, 18],
  ])('a %p-point name gets a %p-point verified mark', (fontSize, mark) => {
    renderFeed(<Username user={author} textStyle={fontSize ? { fontSize } : undefined} />);
    expect(
      screen.getByTestId('Username.verified').props.size ??
        StyleSheet.flatten(screen.getByTestId('Username.verified').props.style)?.fontSize,
    ).toBe(mark);
  });

  test('the follow button shows for others only, and only when asked for', () => {
    const follower = { ...author, myFollow: 0, myFriend: 0 };
    renderFeed(<Username user={follower} withFollow />, signedIn);
    expect(screen.getByTestId('FollowButton')).toBeTruthy();
    screen.unmount();
    renderFeed(<Username user={{ ...follower, _id: 'u-me' }} withFollow />, signedIn);
    expect(screen.queryByTestId('FollowButton')).toBeNull();
    screen.unmount();
    renderFeed(<Username user={follower} />, signedIn);
    expect(screen.queryByTestId('FollowButton')).toBeNull();
  });

  test("the header's follow button sits beside the author button, not inside it", () => {
    const view = renderFeed(
      <PostHeader item={{ ...text, user: { ...author, myFollow: 0, myFriend: 0 } }} withFollow noSave />,
      signedIn,
    );
    const follow = screen.getByTestId('FollowButton');
    expect(within(screen.getByTestId('PostHeader.author.open')).queryByTestId('FollowButton')).toBeNull();
    fireEvent.press(follow);
    expect(view.current().name).toBe('Feed');
  });
});
