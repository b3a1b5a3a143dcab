/*
 * Checks the picker on a fake clock: how it opens, what a choice passes to its owner, which
 * presses do nothing, and how it copes with broken lists. `renderPicker` draws it shown, with
 * `female` as the current value, and returns the two mocks that the owner's callbacks would be.
 * Rows are drawn at 300 ms, so tests that press one advance that far first. Vibration is mocked,
 * so that it can be counted as part of a choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text, Vibration } from 'react-native';

import { ModalPicker, type ModalPickerProps, type PickerEntry } from './ModalPicker';
import { loadIconFonts } from '@dev/testing/render';

beforeAll(loadIconFonts);
let vibrate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  vibrate.mockRestore();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('ModalPicker.sheet').props.style).height;

/**
 * Covers the three kinds of row: selectable, current (`female` by default) and disabled.
 */
const genders: PickerEntry<string>[] = [
  { value: 'male', name: 'Male' },
  { value: 'female', name: 'Female' },
  { value: 'other', name: 'Other', disabled: true },
];

function renderPicker(props: Partial<ModalPickerProps<string, unknown>> = {}) {
  const setVisible = jest.fn();
  const setValue = jest.fn();
  // The given props are spread last, so a test can replace any default, `visible` and the list
  // included.
  render(<ModalPicker visible setVisible={setVisible} setValue={setValue} list={genders} value="female" {...props} />);
  return { setVisible, setValue };
}

test('opens with the sheet rhythm: header at once, list at 300 ms, current value checked', () => {
  renderPicker({ header: <Text>Choose gender</Text> });
  expect(screen.getByText('Choose gender')).toBeTruthy();
  expect(screen.queryByText('Male')).toBeNull();
  // The sheet has its full height at 250 ms, and the list follows 50 ms later.
  advance(250);
  expect(sheetHeight()).toBe(256);
  advance(50);
  expect(screen.getByText('Male')).toBeTruthy();
  expect(screen.getByTestId('ModalPicker.option.female.checked')).toBeTruthy();
  expect(screen.queryByTestId('ModalPicker.option.male.checked')).toBeNull();
  expect(StyleSheet.flatten(screen.getByText('Other').props.style).color).toBe('#ccc');
  expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
    transparent: true,
    animationType: 'fade',
    statusBarTranslucent: false,
  });
  expect(screen.getByTestId('ModalPicker.backdrop')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.1)' });
  expect(screen.getByTestId('ModalPicker.frame')).toHaveStyle({ backgroundColor: '#FFFFFF' });
});

// `visible` may be any value and is judged by its truthiness, so an owner can pass an id or a text
// instead of a boolean.
test.each([
  ['a truthy number', 1, true],
  ['a filled text', 'yes', true],
  ['null', null, false],
  ['0', 0, false],
])('visible as %s shows the window: %p', (_label, visible, shown) => {
  renderPicker({ visible });
  // A window never shown is not drawn at all.
  expect(screen.UNSAFE_queryByType(Modal)?.props.visible ?? false).toBe(shown);
});

describe('choosing', () => {
  // The 0 case shows that a falsy `keyValue` still counts as given; just undefined leaves the
  // second argument out.
  test.each([
    ['without keyValue', undefined, ['male']],
    ['with keyValue', 'gender', ['male', 'gender']],
    ['with keyValue 0', 0, ['male', 0]],
  ])('%s calls setValue with %p, vibrates 50 ms and closes', (_label, keyValue, args) => {
    const { setVisible, setValue } = renderPicker({ keyValue });
    advance(300);
    fireEvent.press(screen.getByText('Male'));
    // Whole argument lists are compared, so a second argument of undefined would fail the first
    // case, where one argument is expected.
    expect(setValue.mock.calls).toEqual([args]);
    expect(vibrate).toHaveBeenCalledWith(50);
    // The value is passed on at the press, but the owner is told to hide 250 ms later, when the
    // sheet has shrunk.
    advance(249);
    expect(setVisible).not.toHaveBeenCalled();
    advance(1);
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  test('a disabled row neither sets a value nor vibrates nor closes', () => {
    const { setVisible, setValue } = renderPicker();
    advance(300);
    fireEvent.press(screen.getByText('Other'));
    // Well past the 250 ms a close takes, so a late `setVisible` would be caught too.
    advance(1000);
    expect(setValue).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
    expect(setVisible).not.toHaveBeenCalled();
  });

  test.each([
    ['backdrop', () => fireEvent.press(screen.getByTestId('ModalPicker.backdrop'))],
    ['back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('the %s closes without a choice', (_label, cancel) => {
    const { setVisible, setValue } = renderPicker();
    advance(300);
    cancel();
    advance(250);
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(setValue).not.toHaveBeenCalled();
  });

  // Null, 5 and the empty array are dropped. The entry `x` stays although its name is an object:
  // its row is drawn without a readable name.
  test('a list that is missing or holds broken entries draws what it can', () => {
    renderPicker({
      list: [
        null,
        { value: 'x', name: { bad: true } },
        5,
        [],
        { value: 'y', name: 'Y' },
      ] as unknown as PickerEntry<string>[],
    });
    advance(300);
    expect(screen.getByText('Y')).toBeTruthy();
    expect(screen.getByTestId('ModalPicker.option.x')).toBeTruthy();
    // The pattern would also match a check mark's id, but `female` is not in this list, so the two
    // matches are the two rows.
    expect(screen.getAllByTestId(/^ModalPicker\.option\./)).toHaveLength(2);
  });
});
