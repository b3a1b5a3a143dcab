/* The friend button against the API double: its state table, Deny, confirmations and failures. */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { runApiDouble } from '@dev/testing/apiDouble';
import { renderWithStore } from '@dev/testing/render';
import { followState } from '@dev/api/feed/follow';

import { setAuthToken } from '@/api';
import { ShowConfirm, showToast, VibrateSoft } from '@/ui/feedback';
import { Theme } from '@/ui/theme';

import type { RelationMark, UserSummary } from '../records';
import { AddFriendButton } from './AddFriendButton';
import { FollowButton } from './FollowButton';

jest.mock('@/ui/feedback', () => ({
  ...jest.requireActual('@/ui/feedback'),
  showToast: jest.fn(),
  ShowConfirm: jest.fn(),
  VibrateSoft: jest.fn(),
}));

const api = runApiDouble();
const confirm = ShowConfirm as jest.Mock;
const toast = showToast as jest.Mock;
const vibrate = VibrateSoft as jest.Mock;
const signedIn = { auth: { isAuthenticated: true, profile: { _id: 'u-complete' } } };

beforeEach(() => {
  jest.clearAllMocks();
  setAuthToken('demo-token-complete');
});

const imran: UserSummary = {
  _id: 'u-203',
  name: 'Imran Hossain',
  username: 'imran',
  type: 1,
  myFriend: 0,
  myFollow: 1,
};

/** A holder with both buttons, as the profile header and the people rows show them. */
function Holder({ user, noDeny, mark = false }: { user: UserSummary; noDeny?: boolean; mark?: RelationMark }) {
  const [myFollow, setMyFollow] = useState(user.myFollow);
  const [myFriend, setMyFriend] = useState(user.myFriend);
  const [loading, setLoading] = useState<RelationMark>(mark);
  const holder = { loading, setLoading, setReload: () => undefined };
  return (
    <>
      <Text testID="holder">{`${myFriend}|${myFollow}|${loading}`}</Text>
      <AddFriendButton
        profile={user}
        myFriend={myFriend}
        setMyFriend={setMyFriend}
        setMyFollow={setMyFollow}
        noDeny={noDeny}
        {...holder}
      />
      <FollowButton profile={user} myFollow={myFollow} setMyFollow={setMyFollow} myFriend={myFriend} {...holder} />
    </>
  );
}

const show = (user: UserSummary, options: { noDeny?: boolean; mark?: RelationMark } = {}) =>
  renderWithStore(<Holder user={user} {...options} />, signedIn);
const main = () => screen.getByTestId('AddFriendButton.main');
const textOf = (node: ReturnType<typeof main>) =>
  within(node)
    .queryAllByText(/./)
    .flatMap((t) => [t.props.children].flat())
    .filter((part) => typeof part === 'string')
    .join('');
const holder = () => screen.getByTestId('holder').props.children as string;
const requests = () =>
  api()
    .log.filter((e) => /^(follow|friend)\//.test(e.path))
    .map((e) => `${e.method} ${e.path}`);
const tap = (testID = 'AddFriendButton.main') => fireEvent.press(screen.getByTestId(testID));
const confirmNext = () => confirm.mockImplementationOnce((_title, _message, onConfirm: () => void) => onConfirm());

describe('the state table', () => {
  test.each([
    // myFriend, label, background, question (undo actions only), request, shown after, vibrates
    [0, 'Add Friend', Theme.accent.main, undefined, 'POST friend/request/u-203', 2, true],
    [
      1,
      'Friends',
      Theme.surface.dark,
      'Are you sure to unfriend Imran Hossain?',
      'DELETE friend/unfriend/u-203',
      0,
      true,
    ],
    [
      2,
      'Request Sent',
      Theme.surface.dark,
      'Are you sure to cancel friend request?',
      'PUT friend/cancel/u-203',
      0,
      true,
    ],
    [3, 'Accept', Theme.accent.main, undefined, 'PUT friend/approve/u-203', 1, false],
  ])('myFriend %p: "%s"', async (myFriend, label, background, question, request, after, vibrates) => {
    show({ ...imran, myFriend }, { noDeny: true });
    expect(textOf(main())).toBe(label);
    expect(StyleSheet.flatten(main().props.style).backgroundColor).toBe(background);
    if (question) {
      tap();
      expect(confirm).toHaveBeenCalledWith('Warning', question, expect.any(Function));
      expect(requests()).toEqual([]);
      confirmNext();
    }
    tap();
    expect(holder()).toMatch(new RegExp(`^${after}\\|`));
    await waitFor(() => expect(requests()).toEqual([request]));
    expect(vibrate).toHaveBeenCalledTimes(vibrates ? (question ? 2 : 1) : 0);
    // Only a follow clears the mark itself: the holder keeps "friend" until it reads the user again.
    expect(holder()).toMatch(/\|friend$/);
  });

  test.each([
    ['not allowed', -1],
    ['missing', undefined],
  ])('nothing for a friend value %s', (_name, myFriend) => {
    show({ ...imran, myFriend });
    expect(screen.queryByTestId('AddFriendButton')).toBeNull();
  });

  test('a value above 3 shows an empty place that does nothing', () => {
    show({ ...imran, myFriend: 4 });
    expect(screen.queryByTestId('AddFriendButton.main')).toBeNull();
    expect(screen.getByTestId('AddFriendButton')).toBeTruthy();
  });

  test('"Accept" stands beside "Deny" unless noDeny, when it takes the whole width', () => {
    show({ ...imran, myFriend: 3 });
    expect(screen.getByTestId('AddFriendButton.deny')).toBeTruthy();
    screen.unmount();
    show({ ...imran, myFriend: 3 }, { noDeny: true });
    expect(screen.queryByTestId('AddFriendButton.deny')).toBeNull();
    expect(StyleSheet.flatten(main().props.style).width).toBe('100%');
  });
});

describe('with the follow button beside it', () => {
  test('a friend shows "Friends" and no follow button; after unfriending the follow state shows', async () => {
    show({ ...imran, myFriend: 1, myFollow: 1 });
    expect(screen.queryByTestId('FollowButton')).toBeNull();
    confirmNext();
    tap();
    expect(textOf(main())).toBe('Add Friend');
    expect(textOf(screen.getByTestId('FollowButton.main'))).toBe('Following');
    await waitFor(() => expect(requests()).toEqual(['DELETE friend/unfriend/u-203']));
  });

  test('Deny at once: no question, myFriend 0 and myFollow back to the record', async () => {
    show({ ...imran, myFriend: 3, myFollow: 0 });
    tap('AddFriendButton.deny');
    expect(confirm).not.toHaveBeenCalled();
    expect(holder()).toBe('0|0|friend');
    await waitFor(() => expect(requests()).toEqual(['PUT friend/deny/u-203']));
  });

  test('while an action of the holder is pending: "Please wait", nothing sent', () => {
    show(imran, { mark: 'follow' });
    tap();
    expect(toast).toHaveBeenCalledWith('Please wait');
    expect(holder()).toBe('0|1|follow');
    expect(requests()).toEqual([]);
  });
});

describe('failures', () => {
  test.each([
    ['request', 0, 'Could not request right now'],
    ['approve', 3, 'Could not approve right now'],
  ])('a failed %s puts the friend value back and clears the mark', async (action, myFriend, message) => {
    followState(api().state).fail = action;
    show({ ...imran, myFriend }, { noDeny: true });
    tap();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(message));
    expect(holder()).toBe(`${myFriend}|1|false`);
  });

  test('a friend request answered without payload fails with the action text', async () => {
    show({ ...imran, _id: 'u-206' });
    tap();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Failed to send request'));
    expect(textOf(main())).toBe('Add Friend');
  });
});
