/* The header block: what shows for whom, where its presses go, and the busy marker's reset. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { KIT_ROUTES, loadIconFonts, renderScreen } from '@dev/testing/render';

import type { ProfileRecord } from '@/profile';
import { showAlert } from '@/platform/alert';
import { openExternalUrl } from '@/platform/links';

import { ProfileInfo, type ProfileInfoProps } from './ProfileInfo';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/links', () => ({ openExternalUrl: jest.fn(async () => true) }));
// The follow button marks the header busy while its request runs: here a press sets the mark.
jest.mock('@/feed/relations/FollowButton', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const FollowButton = ({ loading, setLoading }: { loading?: unknown; setLoading?: (v: string) => void }) => (
    <Pressable testID="FollowButton" onPress={() => setLoading?.('follow')}>
      <Text testID="FollowButton.loading">{String(loading)}</Text>
    </Pressable>
  );
  return { __esModule: true, default: FollowButton, FollowButton };
});

const personal: ProfileRecord = {
  _id: 'p1',
  name: 'Bilal',
  type: 1,
  group: 1,
  friend: 3,
  follower: 20,
  post: 4,
  myFriend: 0,
  myFollow: 0,
  intro: 'Hello',
};
const professional: ProfileRecord = {
  _id: 'p2',
  name: 'Noor Academy',
  type: 2,
  group: 4,
  category: { name: 'Education' },
  follower: 1250,
  post: 80,
  phone: '+8801700',
  myFriend: 0,
  myFollow: 0,
};
const protectedUser: ProfileRecord = { ...personal, _id: 'p3', myFriend: -1, myFollow: -1 };

function show(props: Partial<ProfileInfoProps>) {
  return renderScreen(<ProfileInfo setReload={() => undefined} {...props} />, {
    routes: [...KIT_ROUTES, 'ImageViewActivity', 'UserListActivity', 'SettingActivity', 'SavedFolderActivity'],
  });
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

beforeAll(loadIconFonts);
beforeEach(() => jest.clearAllMocks());

test('without a profile it shows the placeholder', () => {
  show({ profile: null });
  expect(shown('ProfileInfo.placeholder')).toBe(true);
  expect(shown('ProfileInfo')).toBe(false);
});

test.each([
  // name, props, buttons, protected, contact label, own pills, options (else settings)
  ['own personal', { profile: personal }, false, false, null, true, false],
  ['own professional', { profile: professional }, false, false, null, true, false],
  ['another personal', { profile: personal, otherProfile: true }, true, false, null, false, true],
  ['another professional', { profile: professional, otherProfile: true }, true, false, 'Call', false, true],
  [
    'another professional with a waiting request',
    { profile: { ...professional, myFriend: 3 }, otherProfile: true },
    true,
    false,
    null,
    false,
    true,
  ],
  ['another protected', { profile: protectedUser, otherProfile: true }, false, true, null, false, true],
])('%s profile', (_name, props, buttons, isProtected, contact, ownPills, options) => {
  show(props);
  expect(shown('ProfileAction.buttons')).toBe(buttons);
  expect(shown('ProfileAction.protected')).toBe(isProtected);
  if (contact) expect(screen.getByTestId('ProfileInfo.contact')).toHaveTextContent(contact);
  else expect(shown('ProfileInfo.contact')).toBe(false);
  expect(shown('ProfileInfo.saved.open')).toBe(ownPills);
  expect(shown('ProfileInfo.history.open')).toBe(ownPills);
  expect(shown('ProfileInfo.options.open')).toBe(options);
  expect(shown('ProfileInfo.settings.open')).toBe(!options);
});

test('a professional page shows the ring and its category; a personal one neither', () => {
  show({ profile: professional });
  expect(shown('ProfileInfo.ring')).toBe(true);
  expect(screen.getByTestId('ProfileInfo.category')).toHaveTextContent('Education');
  screen.unmount();
  show({ profile: { ...personal, category: { name: 'Education' } } });
  expect(shown('ProfileInfo.ring')).toBe(false);
  expect(shown('ProfileInfo.category')).toBe(false);
});

test('"Call" opens the phone; "Visit" with an invalid website does nothing', () => {
  show({ profile: professional, otherProfile: true });
  fireEvent.press(screen.getByTestId('ProfileInfo.contact'));
  expect(openExternalUrl).toHaveBeenCalledWith('tel:+8801700');
  screen.unmount();
  jest.clearAllMocks();
  show({ profile: { ...professional, phone: '', link: { website: 'not a site' } }, otherProfile: true });
  expect(screen.getByText('Visit')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ProfileInfo.contact'));
  expect(openExternalUrl).not.toHaveBeenCalled();
});

test('"Profile Protected" explains itself in an alert', () => {
  show({ profile: protectedUser, otherProfile: true });
  fireEvent.press(screen.getByTestId('ProfileAction.protected'));
  expect(showAlert).toHaveBeenCalledWith(
    'Profile Protected',
    'This profile is protected by the user. You cannot follow or send friend request to this profile',
    expect.anything(),
  );
});

test("the own counts open the people lists on Friends; another profile's counts open nothing", () => {
  const own = show({ profile: personal });
  fireEvent.press(screen.getByTestId('ProfileInfo.count.follower'));
  expect(own.navigation.current()).toEqual({
    name: 'UserListActivity',
    params: { type: 'friends_followers', title: 'Friends' },
  });
  screen.unmount();
  show({ profile: personal, otherProfile: true });
  expect(shown('ProfileInfo.count.friend')).toBe(false);
  expect(shown('ProfileInfo.count.follower')).toBe(false);
});

test('with noAction the picture opens nothing but the abayah badge still opens the viewer', () => {
  const woman = { ...personal, gender: 'female', group: 2, abayah: { url: 'https://x.example/abayah.png' } };
  const view = show({ profile: woman, noAction: true, otherProfile: true });
  expect(shown('ProfileInfo.actions')).toBe(false);
  expect(shown('ProfileInfo.picture.open')).toBe(false);
  fireEvent.press(screen.getByTestId('ProfileInfo.abayah.open'));
  expect(view.navigation.current()).toEqual({
    name: 'ImageViewActivity',
    params: { images: ['https://x.example/abayah.png'] },
  });
});

test('the option button calls setVisible on another profile and opens the settings on the own', () => {
  const setVisible = jest.fn();
  show({ profile: personal, otherProfile: true, setVisible });
  fireEvent.press(screen.getByTestId('ProfileInfo.options.open'));
  expect(setVisible).toHaveBeenCalledWith(true);
  screen.unmount();
  const own = show({ profile: personal, setVisible });
  fireEvent.press(screen.getByTestId('ProfileInfo.settings.open'));
  expect(own.navigation.current().name).toBe('SettingActivity');
});

test('the busy marker that a button sets is cleared when a new profile arrives', () => {
  let setProfile: (profile: ProfileRecord) => void = () => undefined;
  function Owner() {
    const [profile, set] = useState(personal);
    setProfile = set;
    return <ProfileInfo profile={profile} otherProfile setReload={() => undefined} />;
  }
  renderScreen(Owner);
  fireEvent.press(screen.getByTestId('FollowButton'));
  expect(screen.getByTestId('FollowButton.loading')).toHaveTextContent('follow');
  act(() => setProfile({ ...personal, myFollow: 1 }));
  expect(screen.getByTestId('FollowButton.loading')).toHaveTextContent('false');
});
