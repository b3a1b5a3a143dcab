import { getError } from './getError';
import { call, failureText, payloadOf, recordOf } from './envelope';

describe('the answer envelope', () => {
  test.each([
    ['a payload', { data: { data: { a: 1 } } }, { a: 1 }],
    ['no payload', { data: { message: 'x' } }, undefined],
    ['a body of plain text', { data: '<html>' }, undefined],
    ['a body of null', { data: null }, undefined],
    ['no answer at all', undefined, undefined],
  ])('payloadOf with %s', (_case, answer, payload) => {
    expect(payloadOf(answer)).toEqual(payload);
  });

  test.each([
    [{ a: 1 }, { a: 1 }],
    [[1], [1]],
    ['text', null],
    [0, null],
    [null, null],
    [undefined, null],
  ])('recordOf(%p)', (value, record) => {
    expect(recordOf(value)).toEqual(record);
  });

  test('call runs a callback once with its arguments, skips a missing one and swallows what it throws', () => {
    const seen: unknown[][] = [];
    call((...args: unknown[]) => seen.push(args), false, 'text');
    expect(seen).toEqual([[false, 'text']]);
    expect(() => call(undefined, 1)).not.toThrow();
    expect(() =>
      call(() => {
        throw new Error('screen bug');
      }),
    ).not.toThrow();
  });

  test('failureText gives the same text as getError', () => {
    const offline = new Error('Network Error');
    const refused = { response: { data: { message: 'Not allowed' } } };
    expect(failureText(offline)).toBe(getError(offline));
    expect(failureText(refused)).toBe('Not allowed');
  });
});
