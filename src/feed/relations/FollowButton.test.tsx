/* The follow button against the API double: its state table, confirmations, the holder's mark and failures. */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { runApiDouble } from '@dev/testing/apiDouble';
import { renderWithStore } from '@dev/testing/render';
import { followState } from '@dev/api/feed/follow';

import { setAuthToken } from '@/api';
import { ShowConfirm, showToast } from '@/ui/feedback';
import { Theme } from '@/ui/theme';

import type { RelationMark, UserSummary } from '../records';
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
const signedIn = { auth: { isAuthenticated: true, profile: { _id: 'u-complete' } } };

beforeEach(() => {
  jest.clearAllMocks();
  setAuthToken('demo-token-complete');
});

const yusuf: UserSummary = { _id: 'u-201', name: 'Yusuf Karim', username: 'yusuf', type: 2, myFriend: -1, myFollow: 0 };

/** A holder as the profile header keeps it: shown values, a mark, and a reload count. */
function Holder({ user, type, mark = false }: { user: UserSummary; type?: string; mark?: RelationMark }) {
  const [myFollow, setMyFollow] = useState(user.myFollow);
  const [loading, setLoading] = useState<RelationMark>(mark);
  const [reloads, setReloads] = useState(0);
  return (
    <>
      <Text testID="holder">{`${myFollow}|${loading}|${reloads}`}</Text>
      <FollowButton
        profile={user}
        myFollow={myFollow}
        setMyFollow={setMyFollow}
        myFriend={user.myFriend}
        loading={loading}
        setLoading={setLoading}
        setReload={() => setReloads((n) => n + 1)}
        type={type}
      />
    </>
  );
}

const show = (user: UserSummary, options: { type?: string; mark?: RelationMark } = {}) =>
  renderWithStore(<Holder user={user} {...options} />, signedIn);
const main = () => screen.getByTestId('FollowButton.main');
const label = () =>
  [within(main()).getByText(/Follow/).props.children]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('');
const holder = () => screen.getByTestId('holder').props.children as string;
const requests = () =>
  api()
    .log.filter((e) => /^(follow|friend)\//.test(e.path))
    .map((e) => `${e.method} ${e.path}`);
const tap = (testID = 'FollowButton.main') => fireEvent.press(screen.getByTestId(testID));
/** Answers the warning with its second button. */
const confirmNext = () => confirm.mockImplementationOnce((_title, _message, onConfirm: () => void) => onConfirm());

describe('what it shows', () => {
  test.each([
    ['not following, no friend relation', { myFollow: 0, myFriend: 0 }, 'Follow', Theme.surface.dark],
    ['not following, friending not allowed', { myFollow: 0, myFriend: -1 }, 'Follow', Theme.accent.main],
    ['following back', { myFollow: 0, myFriend: 0, followBack: true }, 'Follow Back', Theme.surface.dark],
    ['following', { myFollow: 1, myFriend: 0 }, 'Following', Theme.surface.muted],
    ['a pending request', { myFollow: 2, myFriend: -1 }, 'Following', Theme.surface.muted],
  ])('%s: "%s"', (_name, relation, text, background) => {
    show({ ...yusuf, ...relation });
    expect(label()).toBe(text);
    expect(StyleSheet.flatten(main().props.style).backgroundColor).toBe(background);
  });

  test.each([
    ['friends', { myFollow: 1, myFriend: 1 }],
    ['a protected profile', { myFollow: -1, myFriend: -1 }],
    ['no follow value', { myFollow: undefined, myFriend: 0 }],
    ['no friend value', { myFollow: 0, myFriend: undefined }],
    ['the signed-in user', { _id: 'u-complete', myFollow: 0, myFriend: 0 }],
  ])('hidden for %s', (_name, relation) => {
    show({ ...yusuf, ...relation });
    expect(screen.queryByTestId('FollowButton')).toBeNull();
  });

  test('a pending request only vibrates', () => {
    show({ ...yusuf, myFollow: 2 });
    tap();
    expect(confirm).not.toHaveBeenCalled();
    expect(requests()).toEqual([]);
  });
});

describe('follow and unfollow', () => {
  test('follow shows "Following" at once, then clears the mark and asks the holder to reload', async () => {
    show(yusuf);
    tap();
    expect(label()).toBe('Following');
    expect(holder()).toBe('1|follow|0');
    expect(screen.getByTestId('FollowButton.busy')).toBeTruthy();
    await waitFor(() => expect(holder()).toBe('1|false|1'));
    expect(requests()).toEqual(['POST follow/u-201']);
    expect(confirm).not.toHaveBeenCalled();
  });

  test('unfollow asks first; "Cancel" changes nothing, "Confirm" unfollows', async () => {
    show({ ...yusuf, myFollow: 1 });
    tap();
    expect(confirm).toHaveBeenCalledWith('Warning', 'Are you sure to unfollow Yusuf Karim?', expect.any(Function));
    expect(label()).toBe('Following');
    confirmNext();
    tap();
    expect(label()).toBe('Follow');
    await waitFor(() => expect(holder()).toBe('0|follow|1'));
    expect(requests()).toEqual(['PUT follow/u-201']);
  });

  test('the question names a user without a name by the username', () => {
    show({ ...yusuf, name: '', myFollow: 1 });
    tap();
    expect(confirm).toHaveBeenCalledWith('Warning', 'Are you sure to unfollow yusuf?', expect.any(Function));
  });

  test('while the holder has an action pending: "Please wait", nothing sent', () => {
    show(yusuf, { mark: 'friend' });
    tap();
    expect(toast).toHaveBeenCalledWith('Please wait');
    expect(label()).toBe('Follow');
    expect(requests()).toEqual([]);
  });
});

describe('failures', () => {
  test('a failed follow turns back to "Follow" and shows the server message', async () => {
    followState(api().state).fail = 'follow';
    show(yusuf);
    tap();
    expect(label()).toBe('Following');
    await waitFor(() => expect(label()).toBe('Follow'));
    expect(holder()).toBe('0|false|0');
    expect(toast).toHaveBeenCalledWith('Could not follow right now');
  });

  test('a follow answered without payload fails with the action text', async () => {
    show({ ...yusuf, _id: 'u-206', name: '', username: 'bilal', myFriend: 0 });
    tap();
    await waitFor(() => expect(label()).toBe('Follow'));
    expect(toast).toHaveBeenCalledWith('Failed to follow');
    expect(requests()).toEqual(['POST follow/u-206']);
  });

  test('after a follow succeeded, a failed unfollow shows "Following" again, not the record', async () => {
    show(yusuf);
    tap();
    await waitFor(() => expect(holder()).toBe('1|false|1'));
    followState(api().state).fail = 'unfollow';
    confirmNext();
    tap();
    expect(label()).toBe('Follow');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Could not unfollow right now'));
    expect(label()).toBe('Following');
  });
});

describe('in the followers list', () => {
  test('reads "Follow Back"; Remove asks, shows "Removed", and then the button reads "Follow"', async () => {
    show(yusuf, { type: 'follower' });
    expect(label()).toBe('Follow Back');
    tap('FollowButton.remove');
    expect(confirm).toHaveBeenCalledWith(
      'Warning',
      'Are you sure to remove Yusuf Karim from your followers?',
      expect.any(Function),
    );
    confirmNext();
    tap('FollowButton.remove');
    expect(within(screen.getByTestId('FollowButton.remove')).getByText('Removed')).toBeTruthy();
    expect(label()).toBe('Follow');
    await waitFor(() => expect(requests()).toEqual(['DELETE follow/u-201']));
    // A tap on "Removed" does nothing.
    tap('FollowButton.remove');
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  test('a failed removal shows "Remove" again', async () => {
    followState(api().state).fail = 'remove';
    show(yusuf, { type: 'follower' });
    confirmNext();
    tap('FollowButton.remove');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Could not remove right now'));
    expect(within(screen.getByTestId('FollowButton.remove')).getByText('Remove')).toBeTruthy();
    await act(() => Promise.resolve());
  });
});
