import { act, renderHook } from '@testing-library/react-native';

import { getIslamicNames, type IslamicNameQuery } from '../namesApi';
import { useBabyNames } from './babyNames';
import type { IslamicNameRecord } from './records';

jest.mock('../namesApi', () => ({ getIslamicNames: jest.fn() }));

type Answer = (names: IslamicNameRecord[] | null) => void;
const asked = getIslamicNames as jest.MockedFunction<typeof getIslamicNames>;
const queries = () => asked.mock.calls.map(([query]) => query);
const answerOf = (index: number) => asked.mock.calls[index]![1] as Answer;
const record = (id: string): IslamicNameRecord => ({ _id: id, name: { bangla: id }, my_saved: false });

beforeEach(() => {
  jest.useFakeTimers();
  asked.mockReset();
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('the first request goes 400 ms after opening, with the gender alone', async () => {
  const { result } = renderHook(useBabyNames);
  await wait(399);
  expect(queries()).toEqual([]);
  await wait(1);
  expect(queries()).toEqual<IslamicNameQuery[]>([{ gender: 'male' }]);
  expect(result.current.names).toBeNull();
  await act(() => answerOf(0)([record('a')]));
  expect(result.current.names).toEqual([record('a')]);
});

test.each<[string, (set: ReturnType<typeof useBabyNames>['set']) => void, IslamicNameQuery]>([
  ['a gender', (set) => set('gender', 'female'), { gender: 'female' }],
  ['a letter', (set) => set('letter', 'আ'), { gender: 'male', letter: 'আ' }],
  ['a search text', (set) => set('search', 'ahm'), { gender: 'male', name: 'ahm' }],
  [
    'a search text over a letter',
    (set) => {
      set('letter', 'আ');
      set('search', 'ahm');
    },
    { gender: 'male', name: 'ahm' },
  ],
])('%s shows the spinner and asks 400 ms later', async (_case, change, query) => {
  const { result } = renderHook(useBabyNames);
  await wait(400);
  await act(() => answerOf(0)([record('a')]));
  act(() => change(result.current.set));
  expect(result.current.names).toBeNull();
  await wait(400);
  expect(queries().at(-1)).toEqual(query);
});

test('a new gender asks with the old letter, then clears the letter and asks without it', async () => {
  const { result } = renderHook(useBabyNames);
  await wait(400);
  act(() => result.current.set('letter', 'B'));
  await wait(400);
  act(() => result.current.set('gender', 'female'));
  await wait(400);
  expect(result.current.filters.letter).toBe('');
  expect(queries().slice(1, 3)).toEqual([
    { gender: 'male', letter: 'B' },
    { gender: 'female', letter: 'B' },
  ]);
  await wait(400);
  expect(queries().slice(3)).toEqual([{ gender: 'female' }]);
});

test('an answer to a superseded filter is dropped, and a failure keeps the spinner', async () => {
  const { result } = renderHook(useBabyNames);
  await wait(400);
  act(() => result.current.set('search', 'fat'));
  await wait(400);
  await act(() => answerOf(1)([record('fatima')]));
  await act(() => answerOf(0)([record('everyone')]));
  expect(result.current.names).toEqual([record('fatima')]);

  act(() => result.current.set('search', 'zay'));
  await wait(400);
  await act(() => answerOf(2)(null));
  expect(result.current.names).toBeNull();
});

test('nothing is asked after the screen closes', async () => {
  const { unmount } = renderHook(useBabyNames);
  unmount();
  await wait(1000);
  expect(queries()).toEqual([]);
});
