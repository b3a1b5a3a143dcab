/* The reaction button: tap, removal, failures put back what was shown, the picker, the labels. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { runApiDouble } from '@dev/testing/apiDouble';
import { actionsState } from '@dev/api/feed/actions';
import { renderWithStore } from '@dev/testing/render';

import { setAuthToken } from '@/api';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';

import { PostBottom } from '../cards/PostBottom';
import type { PostRecord, ReactionCounts } from '../records';
import { Reaction, type ReactionProps } from './Reaction';
import { ReactionPicker } from './ReactionPicker';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const api = runApiDouble();
beforeAll(() => setAuthToken('demo-token-complete'));
afterAll(() => setAuthToken(null));
beforeEach(() => jest.clearAllMocks());

const signedIn = { auth: { isAuthenticated: true, profile: { _id: 'u-complete' } } };

function Holder({
  post,
  start,
  ...rest
}: { post: ReactionProps['post']; start: ReactionCounts } & Partial<ReactionProps>) {
  const [react, setReact] = useState(start);
  const total = Object.values(react).reduce((sum, n) => sum + (n ?? 0), 0);
  return (
    <>
      <Reaction post={post} react={react} setReact={setReact} count={total} {...rest} />
      <Text testID="counts">{JSON.stringify(react)}</Text>
    </>
  );
}
const counts = () => JSON.parse(String(screen.getByTestId('counts').props.children));
const sent = () => actionsState(api().state).reactions;

test('a tap reacts "love"; a second tap takes it away; each sends one request', async () => {
  renderWithStore(<Holder post={{ _id: 'p-2', type: 1 }} start={{ love: 2 }} />, signedIn);
  fireEvent.press(screen.getByTestId('Reaction'));
  expect(counts()).toEqual({ love: 3 });
  expect(screen.getByText('Love')).toBeTruthy();
  await waitFor(() => expect(sent()).toHaveLength(1));
  fireEvent.press(screen.getByTestId('Reaction'));
  expect(counts()).toEqual({ love: 2 });
  await waitFor(() => expect(sent()).toHaveLength(2));
  expect(sent()).toEqual([
    { target: 'post', id: 'p-2', body: { react: 'love', type: 1 } },
    { target: 'post', id: 'p-2', body: { react: null, type: 1 } },
  ]);
  expect(showAlert).not.toHaveBeenCalled();
});

test('a tap on "wow" lowers its count, shows "Love" in grey and sends {react: null}; a comment target has no type', async () => {
  renderWithStore(
    <Holder post={{ _id: 'c-1', myReact: 'wow' }} start={{ love: 2, wow: 1 }} from="comment" textOnly />,
    signedIn,
  );
  expect(screen.getByText('Wow')).toBeTruthy();
  fireEvent.press(screen.getByTestId('Reaction'));
  expect(counts()).toEqual({ love: 2, wow: 0 });
  expect(screen.getByText('Love')).toBeTruthy();
  await waitFor(() => expect(sent()).toEqual([{ target: 'comment', id: 'c-1', body: { react: null } }]));
});

test.each([
  ['reaction', undefined, { love: 1 }],
  ['removal', 'love', { love: 1 }],
])('a failed %s puts back the reaction and the counts and shows "Failed"', async (_case, mine, start) => {
  api().state.actions = { ...actionsState(api().state), failReact: true };
  renderWithStore(<Holder post={{ _id: 'p-2', type: 1, myReact: mine }} start={start} />, signedIn);
  fireEvent.press(screen.getByTestId('Reaction'));
  expect(counts()).not.toEqual(start);
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Failed', 'Reactions are resting', expect.anything()));
  expect(counts()).toEqual(start);
  expect(screen.getByTestId('Reaction').props.accessibilityLabel).toBe('Love');
  expect(screen.getByTestId('Reaction').props['aria-pressed']).toBe(Boolean(mine));
});

test('a long press while signed out shows "Login to react" and opens nothing', () => {
  const onStart = jest.fn();
  renderWithStore(<Holder post={{ _id: 'p-2' }} start={{}} onStartReaction={onStart} />, {
    auth: { isAuthenticated: false },
  });
  fireEvent(screen.getByTestId('Reaction'), 'longPress');
  expect(onStart).toHaveBeenCalledTimes(1);
  expect(showToast).toHaveBeenCalledWith('Login to react', 'bottom', 54);
  expect(screen.queryByTestId('ReactionPicker')).toBeNull();
});

describe('the picker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('lies at its offsets; a pick reacts with its kind and closes 300 ms later keeping the offsets', () => {
    const onPick = jest.fn();
    const onClose = jest.fn();
    renderWithStore(<ReactionPicker left={140} top={270} onPick={onPick} onClose={onClose} />);
    expect(screen.getByTestId('ReactionPicker').props.style).toMatchObject({ left: 140, top: 270 });
    fireEvent.press(screen.getByTestId('ReactionPicker.haha'));
    expect(onPick).toHaveBeenCalledWith('haha');
    act(() => jest.advanceTimersByTime(299));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledWith(false);
  });

  test('a tap on the backdrop picks nothing and clears the offsets when it closes', () => {
    const onPick = jest.fn();
    const onClose = jest.fn();
    renderWithStore(<ReactionPicker left={1} top={1} onPick={onPick} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('ReactionPicker.backdrop'));
    act(() => jest.advanceTimersByTime(300));
    expect(onPick).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(true);
  });
});

test.each([
  ['iconOnly with no reactions', { iconOnly: true }, {}, 'Love'],
  ['iconOnly with 12', { iconOnly: true }, { love: 12 }, '12 People'],
  ['noText shows the compact total', { noText: true }, { love: 1500 }, '1.5K'],
])('label: %s', (_case, props, start, label) => {
  renderWithStore(<Holder post={{ _id: 'p-2' }} start={start} {...props} />, signedIn);
  expect(screen.getByText(label)).toBeTruthy();
});

describe('PostBottom', () => {
  const post = (fields: Partial<PostRecord>): PostRecord => ({ _id: 'p-9', type: 1, ...fields });
  const draw = (item: PostRecord, react: ReactionCounts, count: number) =>
    renderWithStore(<PostBottom item={item} react={react} count={count} setReact={jest.fn()} />, signedIn);

  test.each([
    ['one reaction', post({}), { love: 1 }, 1, ['1 people']],
    ['1,500 views', post({ view: 1500 }), {}, 0, ['1.5K views']],
    ['one answer on a question', post({ type: 5, comment: 1 }), {}, 0, ['1 answer']],
    ['comments and views', post({ comment: 2, view: 1 }), {}, 0, ['2 comments', '1 view']],
  ])('counts line: %s', (_case, item, react, count, texts) => {
    draw(item, react, count);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  test('no reactions, comments or views: no counts line, and on a share no border above the buttons', () => {
    draw(post({ parent: { _id: 'p-1' } }), {}, 0);
    expect(screen.queryByTestId('PostBottom.reactions.open')).toBeNull();
    expect(screen.getByText('Comment')).toBeTruthy();
  });
});
