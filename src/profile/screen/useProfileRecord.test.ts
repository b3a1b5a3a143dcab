import { act, renderHook } from '@testing-library/react-native';

import { getProfileUser } from '../api';
import type { ProfileRecord } from '../records';
import type { ProfileParams } from './profileScreen';
import { useProfileRecord } from './useProfileRecord';

jest.mock('../api', () => ({ getProfileUser: jest.fn() }));

const asked = jest.mocked(getProfileUser);
const answers: { key: string; reply: (record: ProfileRecord | null) => void }[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  answers.length = 0;
  asked.mockReset();
  asked.mockImplementation((key, callback) => {
    answers.push({ key, reply: callback });
  });
});
afterEach(() => jest.useRealTimers());

const own = { _id: 'me', username: 'amina', name: 'Amina' };

function show(params: ProfileParams, ownRecord: ProfileRecord | null, reload = 5) {
  return renderHook(
    (props: { params: ProfileParams; own: ProfileRecord | null; reload: number }) =>
      useProfileRecord(props.params, props.own, props.reload),
    { initialProps: { params, own: ownRecord, reload } },
  );
}
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('the own record shows 350 ms after it is chosen', () => {
  const view = show({}, own);
  after(349);
  expect(view.result.current[0]).toBeNull();
  after(1);
  expect(view.result.current[0]).toBe(own);
  expect(asked).not.toHaveBeenCalled();
});

test("another user's answer shows 350 ms after it arrives; a failed read shows false", () => {
  const view = show({ id: 'u-2' }, own);
  expect(answers.map((a) => a.key)).toEqual(['u-2']);
  after(1000);
  expect(view.result.current[0]).toBeNull();
  act(() => answers[0]!.reply({ _id: 'u-2' }));
  after(349);
  expect(view.result.current[0]).toBeNull();
  after(1);
  expect(view.result.current[0]).toEqual({ _id: 'u-2' });

  view.rerender({ params: { id: 'u-3' }, own, reload: 5 });
  act(() => answers[1]!.reply(null));
  after(350);
  expect(view.result.current[0]).toBe(false);
});

test('waits for the own record, then asks', () => {
  const view = show({ username: 'rafiq' }, null);
  after(2000);
  expect(asked).not.toHaveBeenCalled();
  expect(view.result.current[0]).toBeNull();
  view.rerender({ params: { username: 'rafiq' }, own, reload: 5 });
  expect(answers.map((a) => a.key)).toEqual(['rafiq']);
});

test("an earlier read's late answer is dropped: only the latest choice is applied", () => {
  const view = show({ id: 'u-2' }, own);
  // A reload asks again before the first answer arrives.
  view.rerender({ params: { id: 'u-2' }, own, reload: 0.42 });
  expect(answers).toHaveLength(2);
  act(() => answers[1]!.reply({ _id: 'u-2', name: 'new' }));
  after(100);
  act(() => answers[0]!.reply({ _id: 'u-2', name: 'old' }));
  after(1000);
  expect(view.result.current[0]).toEqual({ _id: 'u-2', name: 'new' });
});

test('a new own record reads another user again (twice per reload)', () => {
  const view = show({ id: 'u-2' }, own);
  view.rerender({ params: { id: 'u-2' }, own: { ...own }, reload: 5 });
  expect(answers.map((a) => a.key)).toEqual(['u-2', 'u-2']);
  expect(view.result.current[0]).toBeNull();
});
