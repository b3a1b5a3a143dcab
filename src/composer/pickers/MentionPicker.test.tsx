import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { runApiDouble } from '@dev/testing/apiDouble';
import { renderWithStore } from '@dev/testing/render';
import type { MentionsState } from '@dev/api/composer/mentions';

import { isBgPost } from '@/ui/bengali';

import { getTextArray, type DisplayPiece } from '../mentions';
import MentionPicker from './MentionPicker';
import type { MentionEntry } from './types';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
const { vibrate } = jest.requireMock('@/platform/haptics') as { vibrate: jest.Mock };

const api = runApiDouble();
const switches = (patch: Partial<MentionsState>) => Object.assign(api().state.mentions as MentionsState, patch);
const peopleRequests = () => api().log.filter((entry) => entry.path === 'userlist/mentionable');

/** The composer's display pieces, as its editor makes them. */
const piecesOf = (text: string, list: MentionEntry[]) => getTextArray(text, list, isBgPost(text));

/** The composer's side: its text, cursor, mention list and display pieces, and the open sheet. */
function Composer({ initial, cursor = initial.length }: { initial: string; cursor?: number }) {
  const [pureText, setPureText] = useState(initial);
  const [selection, setSelection] = useState(cursor);
  const [list, setList] = useState<MentionEntry[]>([]);
  const [content, setContent] = useState<DisplayPiece[]>([]);
  const [open, setOpen] = useState(true);
  return (
    <View>
      <Text testID="text">{pureText}</Text>
      <Text testID="cursor">{selection}</Text>
      <Text testID="list">{JSON.stringify(list)}</Text>
      <View testID="content">
        {content.map((piece, index) =>
          typeof piece === 'string' ? (
            <Text key={index}>{piece}</Text>
          ) : (
            <Text key={index} testID={`mention.${piece.text}`} style={{ color: piece.color }}>
              {piece.text}
            </Text>
          ),
        )}
      </View>
      {open ? (
        <MentionPicker
          selection={selection}
          pureText={pureText}
          setPureText={setPureText}
          setContent={setContent}
          getTextArray={piecesOf}
          list={list}
          setList={setList}
          moveCursor={setSelection}
          setMention={() => setOpen(false)}
        />
      ) : (
        <Text testID="reopen" onPress={() => setOpen(true)}>
          closed
        </Text>
      )}
    </View>
  );
}

const draw = (initial = 'Salam @', cursor?: number) => renderWithStore(<Composer initial={initial} cursor={cursor} />);
const listOf = () => JSON.parse(String(screen.getByTestId('list').props.children)) as MentionEntry[];

test('opens with the whole list, then asks again with the keyword on every keystroke', async () => {
  draw();
  await screen.findByTestId('MentionPicker.person.m-omar');
  fireEvent.changeText(screen.getByTestId('MentionPicker.search'), 'a');
  fireEvent.changeText(screen.getByTestId('MentionPicker.search'), 'al');
  await waitFor(() => expect(peopleRequests()).toHaveLength(3));
  expect(peopleRequests().map((entry) => entry.query)).toEqual([{}, { keyword: 'a' }, { keyword: 'al' }]);
  expect(await screen.findByTestId('MentionPicker.person.m-ali-1')).toBeTruthy();
  expect(screen.queryByTestId('MentionPicker.person.m-omar')).toBeNull();
});

test('emptying the field asks nothing and keeps the last list', async () => {
  draw();
  fireEvent.changeText(screen.getByTestId('MentionPicker.search'), 'fatima');
  await waitFor(() => expect(screen.queryByTestId('MentionPicker.person.m-omar')).toBeNull());
  fireEvent.changeText(screen.getByTestId('MentionPicker.search'), '');
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(peopleRequests()).toHaveLength(2);
  expect(screen.getByTestId('MentionPicker.person.m-fatima')).toBeTruthy();
});

test('a slow answer to an earlier keystroke never replaces the answer to the latest', async () => {
  switches({ slowKeyword: 'a', slowMs: 600 });
  draw();
  await screen.findByTestId('MentionPicker.person.m-omar');
  fireEvent.changeText(screen.getByTestId('MentionPicker.search'), 'a');
  fireEvent.changeText(screen.getByTestId('MentionPicker.search'), 'ali');
  await screen.findByTestId('MentionPicker.person.m-dhaka-2');
  // The answer to "a" (which holds Omar and Fatima) arrives after the one to "ali".
  await waitFor(() => expect(api().log.filter((e) => e.query.keyword === 'a')).toHaveLength(1));
  await new Promise((resolve) => setTimeout(resolve, 900));
  expect(screen.queryByTestId('MentionPicker.person.m-omar')).toBeNull();
  expect(screen.queryByTestId('MentionPicker.person.m-fatima')).toBeNull();
});

test('a failed read shows an empty list', async () => {
  switches({ failPeople: true });
  draw();
  await waitFor(() => expect(peopleRequests()).toHaveLength(1));
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(screen.queryByTestId(/^MentionPicker\.person\./)).toBeNull();
  expect(screen.getByTestId('MentionPicker')).toBeTruthy();
});

test('two different "Ali Khan": "@Ali Khan" and "@Ali Khan(2)", each coloured at once, the sheet closed', async () => {
  draw();
  fireEvent.press(await screen.findByTestId('MentionPicker.person.m-ali-1'));
  expect(vibrate).toHaveBeenCalledWith(50);
  expect(screen.getByTestId('text')).toHaveTextContent('Salam @Ali Khan');
  expect(screen.getByTestId('mention.@Ali Khan')).toHaveStyle({ color: '#362FD9' });
  expect(screen.queryByTestId('MentionPicker')).toBeNull();

  fireEvent.press(screen.getByTestId('reopen'));
  fireEvent.press(await screen.findByTestId('MentionPicker.person.m-ali-2'));
  expect(screen.getByTestId('text')).toHaveTextContent('Salam @Ali Khan@Ali Khan(2)');
  expect(screen.getByTestId('mention.@Ali Khan(2)')).toHaveStyle({ color: '#362FD9' });
  expect(listOf().map((entry) => [entry.display, entry.value, entry.key, entry.multi])).toEqual([
    ['@Ali Khan', 'm-ali-1', 'mentionm-ali-1', 0],
    ['@Ali Khan(2)', 'm-ali-2', 'mentionm-ali-2', 2],
  ]);
});

test('a row shows the name with "@" and the username under it', async () => {
  draw();
  const row = await screen.findByTestId('MentionPicker.person.m-ali-2');
  expect(row).toHaveTextContent('Ali Khan@ali.khan2');
});

test('the cursor moves to the end of each display, so the next mention follows the last, in the middle of a text too', async () => {
  // The cursor stands just after the "@" that opened the sheet, before " see you".
  draw('Salam @ see you', 7);
  const shown = () => [screen.getByTestId('text').props.children, screen.getByTestId('cursor').props.children];
  fireEvent.press(await screen.findByTestId('MentionPicker.person.m-fatima'));
  expect(shown()).toEqual(['Salam @Fatima Noor see you', 'Salam @Fatima Noor'.length]);

  fireEvent.press(screen.getByTestId('reopen'));
  fireEvent.press(await screen.findByTestId('MentionPicker.person.m-omar'));
  expect(shown()).toEqual(['Salam @Fatima Noor@Omar Faruk see you', 'Salam @Fatima Noor@Omar Faruk'.length]);
});
