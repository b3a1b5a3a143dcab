import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Btn, type BtnProps } from './Btn';
import { loadIconFonts } from '@dev/testing/render';

beforeAll(loadIconFonts);

function renderBtn(props: Partial<BtnProps> = {}) {
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  render(<Btn testID="Form.save.submit" title="Save" onPress={onPress} onLongPress={onLongPress} {...props} />);
  return { onPress, onLongPress };
}

test.each([
  ['enabled', {}, 1],
  ['disabled', { disabled: true }, 0],
  ['loading', { loading: true }, 0],
  ['loading with an icon', { loading: true, icon: 'send' }, 0],
])('%s: taps and long presses reach the owner %p times', (_label, props, times) => {
  const { onPress, onLongPress } = renderBtn(props);
  fireEvent.press(screen.getByTestId('Form.save.submit'));
  fireEvent(screen.getByTestId('Form.save.submit'), 'longPress');
  expect(onPress).toHaveBeenCalledTimes(times);
  expect(onLongPress).toHaveBeenCalledTimes(times);
});

test('a button without onPress does nothing on a tap', () => {
  render(<Btn testID="b" title="Plain" />);
  expect(() => fireEvent.press(screen.getByTestId('b'))).not.toThrow();
});

test.each([
  // props, label shown, spinner beside the label (absolute), icon drawn
  ['loading, no icon', { loading: true }, true, true],
  ['loading with icon', { loading: true, icon: 'send' }, true, false],
  ['idle with icon', { icon: 'send' }, true, false],
])('%s', (_label, props, labelShown, spinnerAtRight) => {
  renderBtn(props);
  expect(screen.queryByText('Save') !== null).toBe(labelShown);
  const spinner = screen.queryByTestId('Form.save.submit.spinner');
  if (!('loading' in props)) {
    expect(spinner).toBeNull();
    return;
  }
  expect(spinner).toBeTruthy();
  if (spinnerAtRight) expect(spinner).toHaveStyle({ position: 'absolute', right: 12 });
  else expect(spinner).not.toHaveStyle({ position: 'absolute' });
});

test('the disabled look stays the same; caller styles win', () => {
  renderBtn({
    disabled: true,
    containerStyle: { height: 50, backgroundColor: '#cf1322' },
    textStyle: { color: '#000' },
  });
  expect(screen.getByTestId('Form.save.submit')).toHaveStyle({
    height: 50,
    backgroundColor: '#cf1322',
    paddingHorizontal: 32,
  });
  expect(screen.getByText('Save')).toHaveStyle({ color: '#000', fontSize: 14, fontFamily: 'medium' });
});

test.each([
  ['idle', false, 1],
  ['loading', true, 0],
])('with an icon, %s: the icon is drawn %p time(s), the spinner takes its place', (_label, loading, icons) => {
  renderBtn({ icon: 'send', loading });
  expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(icons);
  expect(screen.queryAllByTestId('Form.save.submit.spinner')).toHaveLength(1 - icons);
});
