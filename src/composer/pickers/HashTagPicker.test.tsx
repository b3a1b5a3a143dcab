import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { renderWithStore } from '@dev/testing/render';

import HashTagPicker from './HashTagPicker';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };

/** The composer's side: its hashtags, and the sheet that a confirm or a dismissal closes. */
function Composer({ initial, limit }: { initial: string[]; limit?: number }) {
  const [hashtags, setHashtags] = useState(initial);
  const [open, setOpen] = useState(true);
  return (
    <View>
      <Text testID="hashtags">{hashtags.join(',')}</Text>
      {open ? (
        <>
          <HashTagPicker
            hash={hashtags}
            postConfig={limit === undefined ? {} : { hashtagMaxLimit: limit }}
            setData={(tags) => {
              setHashtags(tags);
              setOpen(false);
            }}
          />
          <Text testID="dismiss" onPress={() => setOpen(false)}>
            dimmed area
          </Text>
        </>
      ) : (
        <Text testID="reopen" onPress={() => setOpen(true)}>
          closed
        </Text>
      )}
    </View>
  );
}

const draw = (initial: string[] = [], limit?: number) => renderWithStore(<Composer initial={initial} limit={limit} />);
const add = (text: string) => {
  fireEvent.changeText(screen.getByTestId('HashTagPicker.field'), text);
  fireEvent.press(screen.getByTestId('HashTagPicker.add'));
};
const chips = () => screen.queryAllByTestId(/^HashTagPicker\.chip\./).map((chip) => chip.props.testID.split('.')[2]);

test('"eid#ramadan" adds two chips and empties the field; Confirm hands the list', () => {
  draw();
  expect(screen.getByTestId('HashTagPicker.hint')).toHaveTextContent(
    'Add Hashtag to your post for better reach and popularity.',
  );
  add('eid#ramadan');
  expect(chips()).toEqual(['eid', 'ramadan']);
  expect(screen.getByTestId('HashTagPicker.field').props.value).toBe('');
  expect(screen.queryByTestId('HashTagPicker.hint')).toBeNull();
  fireEvent.press(screen.getByTestId('HashTagPicker.confirm'));
  expect(screen.getByTestId('hashtags')).toHaveTextContent('eid,ramadan');
});

test('each refused piece alerts on its own; a refused entry keeps its text', () => {
  draw([], 3);
  add('eid-ul#eid#eid');
  expect(showAlert.mock.calls.map((call) => call[0])).toEqual(['Wrong Hashtag', 'Duplicate']);
  expect(chips()).toEqual(['eid']);
  showAlert.mockClear();
  add('a#b#c');
  expect(showAlert.mock.calls.map((call) => [call[0], call[1]])).toEqual([
    ['Max hashtag', 'You can add maximum 3 hashtags'],
  ]);
  expect(screen.getByTestId('HashTagPicker.field').props.value).toBe('a#b#c');
});

test('a chip tap removes the tag; Confirm with an emptied list removes every hashtag', () => {
  draw(['eid', 'fitr']);
  fireEvent.press(screen.getByTestId('HashTagPicker.chip.eid'));
  expect(chips()).toEqual(['fitr']);
  fireEvent.press(screen.getByTestId('HashTagPicker.chip.fitr'));
  // The hint stays away while the post still has hashtags.
  expect(screen.queryByTestId('HashTagPicker.hint')).toBeNull();
  fireEvent.press(screen.getByTestId('HashTagPicker.confirm'));
  expect(screen.getByTestId('hashtags')).toHaveTextContent('');
});

test('closing the sheet another way keeps the earlier hashtags, and it opens again from them', () => {
  draw(['eid']);
  add('ramadan');
  fireEvent.press(screen.getByTestId('HashTagPicker.chip.eid'));
  fireEvent.press(screen.getByTestId('dismiss'));
  expect(screen.getByTestId('hashtags')).toHaveTextContent('eid');
  fireEvent.press(screen.getByTestId('reopen'));
  expect(chips()).toEqual(['eid']);
});
