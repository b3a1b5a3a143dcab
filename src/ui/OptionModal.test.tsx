import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { OptionModal, type ModalOption, type OptionModalProps } from './OptionModal';
import { loadIconFonts, renderScreen } from '@dev/testing/render';

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('OptionModal.sheet').props.style).height;

function renderOptions(options: ModalOption[], props: Partial<OptionModalProps> = {}) {
  const setVisible = jest.fn();
  const utils = renderScreen(<OptionModal visible setVisible={setVisible} options={options} {...props} />);
  advance(300);
  return { ...utils, setVisible };
}

test.each([
  [undefined, 188],
  [0, 188],
  [320, 320],
])('with modalHeight %p the sheet opens to %p', (modalHeight, height) => {
  renderOptions([{ text: 'One' }], { modalHeight });
  expect(sheetHeight()).toBe(height);
});

test('lists the options in order, leaving out disabled ones, with sub line, element and arrow rules', () => {
  renderOptions([
    { text: 'Edit', sub: 'Change the text', icon: 'edit' },
    { text: 'Hidden', disabled: true },
    { text: 'Delete', noArrow: true, element: <Text>!</Text> },
  ]);
  const labels = screen.getAllByTestId(/^OptionModal\.option\./).map((row) => row.props.testID);
  expect(labels).toEqual(['OptionModal.option.Edit', 'OptionModal.option.Delete']);
  expect(screen.getByText('Change the text')).toBeTruthy();
  expect(screen.getByText('!')).toBeTruthy();
  expect(screen.queryByText('Hidden')).toBeNull();
});

describe('a tap on a row', () => {
  test('with navigation and action only navigates, then runs afterFunction, and closes the sheet', () => {
    const action = jest.fn();
    const afterFunction = jest.fn();
    const { navigation, setVisible } = renderOptions([
      { text: 'Report', navigation: { screen: 'Elsewhere', params: { id: 'p1' } }, action, afterFunction },
    ]);
    fireEvent.press(screen.getByText('Report'));
    expect(action).not.toHaveBeenCalled();
    expect(afterFunction).toHaveBeenCalledTimes(1);
    expect(navigation.current()).toEqual({ name: 'Elsewhere', params: { id: 'p1' } });
    advance(250);
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  test('without navigation runs the action before afterFunction', () => {
    const order: string[] = [];
    const { navigation, setVisible } = renderOptions([
      { text: 'Copy', action: () => order.push('action'), afterFunction: () => order.push('after') },
    ]);
    fireEvent.press(screen.getByText('Copy'));
    expect(order).toEqual(['action', 'after']);
    expect(navigation.current().name).toBe('Under');
    advance(250);
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  test('an owner can open the sheet again after a row closed it, and the next tap closes it again', () => {
    const closes: boolean[] = [];
    function Owner() {
      const [visible, setVisible] = useState(false);
      return (
        <>
          <Pressable testID="open" onPress={() => setVisible(true)} />
          <OptionModal
            visible={visible}
            setVisible={(value) => {
              closes.push(value);
              setVisible(value);
            }}
            options={[{ text: 'Nothing' }]}
          />
        </>
      );
    }
    renderScreen(<Owner />);
    for (const round of [1, 2]) {
      fireEvent.press(screen.getByTestId('open'));
      advance(300);
      expect(sheetHeight()).toBe(188);
      fireEvent.press(screen.getByText('Nothing'));
      advance(250);
      expect(closes).toHaveLength(round);
      expect(screen.queryByText('Nothing')).toBeNull();
    }
  });

  test('uses the navigator it is given', () => {
    const navigate = jest.fn();
    renderOptions([{ text: 'Go', navigation: { screen: 'Elsewhere' } }], { navigation: { navigate } });
    fireEvent.press(screen.getByText('Go'));
    expect(navigate).toHaveBeenCalledWith('Elsewhere', undefined);
  });
});

test.each([
  // option, Feather icons drawn before the label (name, size, right margin)
  ['an icon', { icon: 'edit' }, [['edit', 20, 12]]],
  ['an icon with its own size', { icon: 'edit', iconSize: 24 }, [['edit', 24, 16]]],
  ['an iconComponent over an icon', { icon: 'edit', iconComponent: <Text>pic</Text> }, []],
  ['no icon', {}, []],
] as const)('a row with %s draws %p before the label', (_label, option, icons) => {
  renderOptions([{ text: 'Row', noArrow: true, ...option }]);
  const drawn = screen
    .UNSAFE_queryAllByType(Feather)
    .map(({ props }) => [props.name, props.size, StyleSheet.flatten(props.style).marginRight]);
  expect(drawn).toEqual(icons);
  expect(screen.queryByText('pic') !== null).toBe('iconComponent' in option);
});
