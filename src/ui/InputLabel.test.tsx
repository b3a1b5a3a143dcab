import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppConfig } from '@/api/records';

import { InputLabel, type InputLabelProps } from './InputLabel';
import { loadIconFonts, renderWithStore } from '@dev/testing/render';

beforeAll(loadIconFonts);

const dataPrivacies = [
  { value: 1, name: 'Public' },
  { value: 2, name: 'Friends' },
  { value: 9, name: 'Only me' },
];

function renderLabel(props: InputLabelProps, config: AppConfig | null = { dataPrivacies }) {
  return renderWithStore(<InputLabel text="Intro" {...props} />, { config: { config } });
}

describe('counter', () => {
  test.each([
    // limit, count, counter text (null: none), colour
    [50, 12, '(12/50)', '#999'],
    [50, 50, '(50/50)', '#999'],
    [50, 51, '(51/50)', '#cf1322'],
    [50, undefined, '(0/50)', '#999'],
    [0, 5, null, null],
    [undefined, 5, null, null],
    [-4, 5, null, null],
  ])('limit %p with count %p shows %p', (limit, count, text, color) => {
    renderLabel({ limit, count });
    const counter = screen.queryByTestId('InputLabel.counter');
    if (text === null) {
      expect(counter).toBeNull();
      return;
    }
    expect(counter).toHaveTextContent(text);
    expect(counter).toHaveStyle({ color: color!, fontSize: 10 });
  });

  test('beside a privacy picker the counter follows the label at size 9', () => {
    renderLabel({ limit: 20, count: 21, handlePrivacy: true, privacy: { intro: 1 }, keyword: 'intro' });
    expect(screen.getByTestId('InputLabel.counter')).toHaveTextContent('(21/20)');
    expect(screen.getByTestId('InputLabel.counter')).toHaveStyle({ fontSize: 9, color: '#cf1322' });
  });
});

test.each([
  [{ required: true }, 'Intro *'],
  [{ optional: true }, 'Intro (Optional)'],
  [{}, 'Intro'],
])('label with %p reads %p', (props, text) => {
  renderLabel(props);
  expect(screen.getByText(text, { exact: true })).toBeTruthy();
});

describe('privacy picker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a known value', { intro: 2 }, 'Friends'],
    ['a value with no entry', { intro: 4 }, ''],
    ['a text value that only looks equal', { intro: '2' }, ''],
    ['no value for the field', { dob: 1 }, ''],
  ])('shows the name of %s', (_label, privacy, name) => {
    renderLabel({ handlePrivacy: true, privacy, keyword: 'intro' });
    expect(screen.getByTestId('InputLabel.privacy.name')).toHaveTextContent(name, { exact: true });
  });

  test('a choice hands on a copy of the record with this field replaced', () => {
    const setPrivacy = jest.fn();
    const privacy = { intro: 1, dob: 9 };
    renderLabel({ handlePrivacy: true, privacy, setPrivacy, keyword: 'intro' });
    fireEvent.press(screen.getByTestId('InputLabel.privacy.open'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('InputLabel.privacy.option.1.checked')).toBeTruthy();
    fireEvent.press(screen.getByText('Only me'));
    expect(setPrivacy).toHaveBeenCalledWith({ intro: 9, dob: 9 });
    expect(privacy).toEqual({ intro: 1, dob: 9 });
  });

  test('without privacy, or without handlePrivacy, no picker shows', () => {
    renderLabel({ handlePrivacy: true, keyword: 'intro' });
    expect(screen.queryByTestId('InputLabel.privacy.open')).toBeNull();
    screen.unmount();
    renderLabel({ privacy: { intro: 1 }, keyword: 'intro' });
    expect(screen.queryByTestId('InputLabel.privacy.open')).toBeNull();
  });

  test('a configuration without a privacy list opens an empty picker', () => {
    renderLabel({ handlePrivacy: true, privacy: { intro: 1 }, keyword: 'intro' }, { dataPrivacies: 'broken' as never });
    expect(screen.getByTestId('InputLabel.privacy.name')).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId('InputLabel.privacy.open'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId(/InputLabel\.privacy\.option\./)).toBeNull();
  });
});
