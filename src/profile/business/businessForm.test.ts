import { act, renderHook } from '@testing-library/react-native';

import type { ProfileRecord } from '../records';

import { businessBody, businessFormIncomplete, emptyBusinessForm, useDelayedFill } from './businessForm';

const filled = {
  category: 'c-scholar',
  intro: '',
  contactEmail: 'a@b.c',
  phone: '1',
  address: 'Sylhet',
  about: 'About us',
};

test.each([
  ['everything but the intro', {}, false],
  ['no category', { category: '' }, true],
  ['no e-mail', { contactEmail: '' }, true],
  ['no address', { address: '' }, true],
  ['no phone', { phone: '' }, true],
  ['no about', { about: '' }, true],
])('with %s the save is refused: %s', (_case, change, refused) => {
  expect(businessFormIncomplete({ ...filled, ...change })).toBe(refused);
});

test('the body: the server order, an empty intro as ""', () => {
  expect(Object.entries(businessBody(filled))).toEqual([
    ['category', 'c-scholar'],
    ['address', 'Sylhet'],
    ['contactEmail', 'a@b.c'],
    ['phone', '1'],
    ['intro', ''],
    ['about', 'About us'],
  ]);
});

describe('the delayed fill', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('400 ms after each profile change the profile values replace typing where the profile has one', () => {
    type Props = { profile: ProfileRecord | null };
    const first: ProfileRecord = { category: { _id: 'c-1' }, phone: '0171', about: '' };
    const { result, rerender } = renderHook(({ profile }: Props) => useDelayedFill(profile), {
      initialProps: { profile: first } as Props,
    });
    expect(result.current[0]).toEqual(emptyBusinessForm());
    act(() => result.current[1]((form) => ({ ...form, phone: 'typed', about: 'typed about' })));
    act(() => jest.advanceTimersByTime(399));
    expect(result.current[0].phone).toBe('typed');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current[0]).toMatchObject({ category: 'c-1', phone: '0171', about: 'typed about' });

    rerender({ profile: { ...first, phone: '0199', address: 'Dhaka' } });
    expect(result.current[0].phone).toBe('0171');
    act(() => jest.advanceTimersByTime(400));
    expect(result.current[0]).toMatchObject({ phone: '0199', address: 'Dhaka' });
  });
});
