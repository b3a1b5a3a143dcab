/*
 * Checks `shownText` first on bare values, then through the controls that may be handed a record
 * as their text. Each control is drawn with the same record, and the word inside it must not reach
 * the drawn tree. The last test covers the title bar, whose layout must survive an empty title.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Badge } from './Badge';
import { Btn } from './Btn';
import { IndexBadge } from './IndexBadge';
import { InputLabel } from './InputLabel';
import { NavBar } from './NavBar';
import { OptionModal } from './OptionModal';
import { Select } from './Select';
import { shownText } from './shownText';
import { loadIconFonts, renderScreen } from '@dev/testing/render';

beforeAll(loadIconFonts);

// The rows '' and 0 are falsy yet kept, so a plain truthiness check would fail here. NaN has the
// type number but is not finite, so it gives undefined.
test.each([
  ['Public', 'Public'],
  ['', ''],
  [12, '12'],
  [0, '0'],
  [NaN, undefined],
  [{ en: 'Public' }, undefined],
  [['a'], undefined],
  [true, undefined],
  [null, undefined],
])('shownText(%p) is %p', (value, text) => {
  expect(shownText(value)).toBe(text);
});

// A label read from a server record or route params may be a record: the control still draws.
const record = { en: 'Quran' } as never;

test.each<[string, () => ReactElement]>([
  ['NavBar title', () => <NavBar title={record} back />],
  ['Badge text', () => <Badge text={record} />],
  ['Btn title', () => <Btn title={record} />],
  ['Select text', () => <Select text={record} />],
  ['InputLabel text', () => <InputLabel text={record} limit={10} count={2} />],
  ['IndexBadge number', () => <IndexBadge number={record} />],
  [
    'OptionModal text and sub',
    () => <OptionModal visible setVisible={() => {}} options={[{ text: record, sub: record }]} />,
  ],
])('%s given a record draws without it', (_label, element) => {
  // Fake timers go in before the render, since `advanceTimersByTime` cannot move timers already
  // started on the real clock.
  jest.useFakeTimers();
  try {
    renderScreen(element(), { state: { config: { config: { profile: {} } } } });
    act(() => jest.advanceTimersByTime(300));
    expect(screen.toJSON()).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).not.toContain('Quran');
  } finally {
    // Runs even when an expectation throws, so the next test gets real timers.
    jest.useRealTimers();
  }
});

test('a title from a record still keeps the title layout with its back control', () => {
  renderScreen(<NavBar title={record} back />);
  expect(screen.getByTestId('NavBar.title')).toHaveTextContent('', { exact: true });
  expect(screen.getByTestId('NavBar.back')).toBeTruthy();
});
