/* The details bar: which parts of the counts row show, and "Manage" against the save control. */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts, renderWithStore } from '@dev/testing/render';

import type { PostRecord, ReactionCounts } from '@/feed';

import { PostBottomPostDetails } from './PostBottomPostDetails';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
beforeAll(loadIconFonts);

const none: ReactionCounts = { love: 0, haha: 0, wow: 0, sad: 0, angry: 0 };
const signedIn = { auth: { isAuthenticated: true, profile: { _id: 'u-me' } } };

function show(item: PostRecord, react: ReactionCounts = none, count = 0, extraFunc = jest.fn()) {
  renderWithStore(
    <PostBottomPostDetails
      item={item}
      react={react}
      count={count}
      setReact={jest.fn()}
      setCount={jest.fn()}
      extraFunc={extraFunc}
    />,
    signedIn,
  );
  return extraFunc;
}

test.each([
  ['nothing to count: no counts row', { _id: 'p', user: { _id: 'u-x' } }, none, 0, false, false],
  ['reactions only: the left part alone', { _id: 'p', user: { _id: 'u-x' } }, { ...none, love: 1 }, 1, true, false],
  ['views only: the right part alone', { _id: 'p', view: 3, user: { _id: 'u-x' } }, none, 0, false, true],
])('%s', (_name, item, react, count, people, counts) => {
  show(item, react, count);
  expect(screen.queryByText('1 people') !== null).toBe(people);
  expect(screen.queryByTestId('PostBottomPostDetails.counts.open') !== null).toBe(counts);
});

test('the viewer\'s own post has "Manage", which opens the option sheet, and no save control', () => {
  const extraFunc = show({ _id: 'p', user: { _id: 'u-me' } });
  expect(screen.queryByTestId('PostBottomPostDetails.save')).toBeNull();
  fireEvent.press(screen.getByTestId('PostBottomPostDetails.manage'));
  expect(extraFunc).toHaveBeenCalledTimes(1);
});

test('another user\'s saved post reads "Unsave"', () => {
  show({ _id: 'p', mySave: true, user: { _id: 'u-x' } });
  expect(screen.getByText('Unsave')).toBeTruthy();
  expect(screen.queryByTestId('PostBottomPostDetails.manage')).toBeNull();
});
