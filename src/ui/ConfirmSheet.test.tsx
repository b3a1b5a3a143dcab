/* The question sheet: its text and two buttons, the owner's close trigger, and a busy confirm. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { loadIconFonts, renderWithStore } from '@dev/testing/render';

import { ConfirmSheet, type ConfirmSheetProps } from './ConfirmSheet';
import { Theme } from './theme';

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderSheet(props: Partial<ConfirmSheetProps> = {}) {
  const all: ConfirmSheetProps = {
    testID: 'Ask',
    visible: true,
    setVisible: jest.fn(),
    height: 140,
    randomClick: 5,
    title: 'Leave now?',
    children: 'Nothing is kept.',
    dismiss: { testID: 'Ask.stay', title: 'Stay', onPress: jest.fn() },
    confirm: { testID: 'Ask.leave', title: 'Leave', onPress: jest.fn() },
    ...props,
  };
  const utils = renderWithStore(<ConfirmSheet {...all} />);
  advance(300);
  const update = (next: Partial<ConfirmSheetProps>) => {
    Object.assign(all, next);
    utils.rerender(
      <Provider store={utils.store}>
        <ConfirmSheet {...all} />
      </Provider>,
    );
  };
  return { all, update };
}

test('shows the title, the text and the grey dismiss button before the confirm button', () => {
  const { all } = renderSheet();
  expect(screen.getByText('Leave now?')).toBeTruthy();
  expect(screen.getByText('Nothing is kept.')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('Ask.sheet').props.style).height).toBe(140);
  const buttons = screen.getAllByRole('button').filter((button) => button.props.testID !== 'Ask.backdrop');
  expect(buttons.map((button) => button.props.testID)).toEqual(['Ask.stay', 'Ask.leave']);
  expect(screen.getByTestId('Ask.stay')).toHaveStyle({ backgroundColor: Theme.surface.muted });

  fireEvent.press(screen.getByTestId('Ask.stay'));
  expect(all.dismiss.onPress).toHaveBeenCalledTimes(1);
  expect(all.confirm.onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('Ask.leave'));
  expect(all.confirm.onPress).toHaveBeenCalledTimes(1);
});

test("closes when the owner's close trigger changes to a value above 10, not before", () => {
  const { all, update } = renderSheet();
  update({ randomClick: 9 });
  advance(1000);
  expect(all.setVisible).not.toHaveBeenCalled();
  update({ randomClick: 100.4 });
  advance(250);
  expect(all.setVisible).toHaveBeenCalledWith(false);
});

test('a busy confirm button spins and ignores presses; the dismiss button still works', () => {
  const { all } = renderSheet({
    confirm: { testID: 'Ask.leave', title: 'Leave', onPress: jest.fn(), loading: true },
  });
  fireEvent.press(screen.getByTestId('Ask.leave'));
  expect(all.confirm.onPress).not.toHaveBeenCalled();
  expect(screen.getByTestId('Ask.leave')).toBeDisabled();
  fireEvent.press(screen.getByTestId('Ask.stay'));
  expect(all.dismiss.onPress).toHaveBeenCalledTimes(1);
});
