import { call, isRecord, messageOf, payloadOf, recordOf, resultOf } from './envelope';

describe('the answer envelope', () => {
  test.each([
    ['a payload', { data: { a: 1 } }, { a: 1 }],
    ['no payload', { message: 'x' }, undefined],
    ['a body of plain text', '<html>', undefined],
    ['a body of null', null, undefined],
    ['no body at all', undefined, undefined],
  ])('payloadOf with %s', (_case, body, payload) => {
    expect(payloadOf(body)).toEqual(payload);
  });

  test('resultOf reads `result`; messageOf only a non-empty text', () => {
    expect(resultOf({ result: [1], data: 2 })).toEqual([1]);
    expect(resultOf('text')).toBeUndefined();
    expect([{ message: 'Saved' }, { message: '' }, { message: 3 }, null].map(messageOf)).toEqual([
      'Saved',
      undefined,
      undefined,
      undefined,
    ]);
  });

  test.each([
    [{ a: 1 }, { a: 1 }, true],
    [[1], [1], false],
    ['text', null, false],
    [0, null, false],
    [null, null, false],
    [undefined, null, false],
  ])('recordOf(%p) and isRecord: lists are records to read, not objects', (value, record, object) => {
    expect(recordOf(value)).toEqual(record);
    expect(isRecord(value)).toBe(object);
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
});
