/* The next value of a trigger: above its base, below the base plus 1, new at every change. */
import { nextTrigger } from './trigger';

afterEach(() => jest.restoreAllMocks());

test.each([
  // base, random draws, expected value
  [10, [0.25], 10.25],
  [100, [0.999], 100.999],
  // A draw of 0 would give the base itself, which a watcher of "above the base" ignores.
  [10, [0, 0.5], 10.5],
  [400, [0, 0, 0.001], 400.001],
  [0, [0, 0.7], 0.7],
])('base %d with draws %j gives %d', (base, draws, expected) => {
  const random = jest.spyOn(Math, 'random');
  draws.forEach((draw) => random.mockReturnValueOnce(draw));
  expect(nextTrigger(base)).toBeCloseTo(expected, 10);
  expect(random).toHaveBeenCalledTimes(draws.length);
});

test('a reload signal is above 1 and never equal to the signal before', () => {
  const random = jest
    .spyOn(Math, 'random')
    .mockReturnValueOnce(0.37)
    .mockReturnValueOnce(0.37)
    .mockReturnValueOnce(0)
    .mockReturnValueOnce(0.84);
  const first = nextTrigger(1, 1);
  expect(first).toBeCloseTo(1.37);
  const second = nextTrigger(1, first);
  expect(second).toBeCloseTo(1.84);
  expect(random).toHaveBeenCalledTimes(4);
});
