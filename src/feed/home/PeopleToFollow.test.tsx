/* The suggested-people strip: its title, the button each card shows, and where taps lead. */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadIconFonts, renderWithStore } from '@dev/testing/render';

import type { HomeSectionRecord } from '../records';
import { PeopleToFollow } from './PeopleToFollow';

beforeAll(loadIconFonts);

const people: HomeSectionRecord = {
  _id: 's-people',
  type: 'userList',
  list: [
    { _id: 'u-1', name: 'Khadija', type: 1, myFriend: 3, myFollow: 0 },
    { _id: 'u-2', name: 'Masjid', type: 2, myFriend: -1, myFollow: 0 },
    { _id: 'u-3', name: 'Someone', type: 9, myFriend: 0, myFollow: 0 },
  ],
};

function show(item = people) {
  const navigation = { navigate: jest.fn() };
  renderWithStore(<PeopleToFollow item={item} navigation={navigation} />, {
    auth: { isAuthenticated: true, profile: { _id: 'u-me' } as never },
  });
  return navigation.navigate;
}
const card = (id: string) => within(screen.getByTestId(`SquareUser.${id}`));

test('a personal user with a request received shows "Accept" across the card, without Deny', () => {
  show();
  expect(card('u-1').getByText('Accept')).toBeTruthy();
  expect(card('u-1').queryByTestId('AddFriendButton.deny')).toBeNull();
  expect(StyleSheet.flatten(card('u-1').getByTestId('AddFriendButton.main').props.style)).toMatchObject({
    width: '100%',
    height: 36,
  });
});

test('a professional user gets the follow button; any other type no button', () => {
  show();
  expect(card('u-2').getByText('Follow')).toBeTruthy();
  expect(card('u-2').queryByTestId('AddFriendButton')).toBeNull();
  expect(card('u-3').queryByTestId('FollowButton')).toBeNull();
  expect(card('u-3').queryByTestId('AddFriendButton')).toBeNull();
});

test('without a title it reads "Suggested for you"; the card opens the profile, "See More" the suggested list', () => {
  const navigate = show();
  expect(screen.getByText('Suggested for you')).toBeTruthy();
  fireEvent.press(card('u-2').getByTestId('SquareUser.open'));
  fireEvent.press(screen.getByTestId('PeopleToFollow.more'));
  expect(navigate.mock.calls).toEqual([
    ['ProfileActivity', { id: 'u-2' }],
    ['UserListActivity', { type: 'suggested' }],
  ]);
});
