import { getError } from './getError';

const answered = (data: unknown) => ({ response: { status: 422, data } });

describe('getError', () => {
  test.each<[string, unknown, string]>([
    ['no error at all', undefined, 'Server error'],
    [
      'an error without an answer (offline, time-out)',
      { message: 'Network Error', code: 'ERR_NETWORK' },
      'Server error',
    ],
    [
      'the first entry of data.errors',
      answered({ message: 'top', data: { errors: [{ message: 'Email is taken' }, { message: 'second' }] } }),
      'Email is taken',
    ],
    ['a first entry without a text message', answered({ message: 'top', data: { errors: [{ field: 'email' }] } }), ''],
    ['a first entry whose message is a number', answered({ data: { errors: [{ message: 42 }] } }), ''],
    ['an empty errors list', answered({ message: 'top', data: { errors: [] } }), 'Server maintenance'],
    ['errors that is no list', answered({ data: { errors: 'broken' } }), 'Server maintenance'],
    ['a first entry that is null', answered({ data: { errors: [null] } }), 'Server maintenance'],
    ['the top-level message', answered({ message: 'Not allowed', data: { message: 'inner' } }), 'Not allowed'],
    [
      'the message inside data when the top one is empty',
      answered({ message: '', data: { message: 'inner' } }),
      'inner',
    ],
    ['nothing readable', answered({ data: { other: 1 } }), ''],
    ['an empty body', answered(''), ''],
    ['a body that is not JSON', answered('<html>Bad gateway</html>'), ''],
    ['a null body', answered(null), ''],
  ])('%s', (_name, error, expected) => {
    expect(getError(error)).toBe(expected);
  });

  test('an answer that cannot be read gives "Server maintenance"', () => {
    const body = {
      get data(): never {
        throw new Error('unreadable');
      },
    };
    expect(getError(answered(body))).toBe('Server maintenance');
  });
});
