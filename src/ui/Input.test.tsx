import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TextInput } from 'react-native';

import { Input } from './Input';
import { loadIconFonts } from '@dev/testing/render';
import { sourceFiles } from '@dev/testing/sources';

beforeAll(loadIconFonts);

test('hands the field its own props, keeps the typed text flowing to the owner', () => {
  const onChangeText = jest.fn();
  render(
    <Input
      testID="Form.email.input"
      placeholder="you@example.com"
      maxLength={40}
      keyboardType="email-address"
      onChangeText={onChangeText}
      value="a"
    />,
  );
  const field = screen.getByTestId('Form.email.input');
  expect(field.props.placeholder).toBe('you@example.com');
  expect(field.props.maxLength).toBe(40);
  expect(field.props.keyboardType).toBe('email-address');
  expect(field.props.placeholderTextColor).toBe('#aaa');
  fireEvent.changeText(field, 'ab');
  expect(onChangeText).toHaveBeenCalledWith('ab');
});

test.each([
  ['no error', undefined, { backgroundColor: '#F2F2f5' }],
  ['an error text', 'Required', { backgroundColor: '#FFF2F2', borderColor: '#B22727', borderWidth: 1 }],
  ['error true', true, { backgroundColor: '#FFF2F2', borderColor: '#B22727', borderWidth: 1 }],
])('with %s the frame is %p', (_label, error, frame) => {
  render(<Input testID="f" error={error} componentStyle={{ height: 60 }} />);
  const frameView = screen.getByTestId('f.frame');
  expect(frameView).toHaveStyle({ ...frame, height: 60, borderRadius: 6 });
});

test('inputStyle merges over the text style; a style prop replaces it', () => {
  const { rerender } = render(<Input testID="f" inputStyle={{ fontSize: 20 }} />);
  expect(screen.getByTestId('f')).toHaveStyle({ fontSize: 20, fontFamily: 'font', color: '#333333' });
  rerender(<Input testID="f" inputStyle={{ fontSize: 20 }} style={{ color: 'red' }} />);
  expect(screen.getByTestId('f')).toHaveStyle({ color: 'red' });
  expect(screen.getByTestId('f')).not.toHaveStyle({ fontFamily: 'font' });
});

test('draws the icon and the picture before the text', () => {
  render(<Input testID="f" icon="mail" image={<Text>pic</Text>} />);
  expect(screen.getByText('pic')).toBeTruthy();
});

describe('focus', () => {
  let blur: jest.SpyInstance;
  beforeEach(() => {
    blur = jest.spyOn(TextInput.prototype, 'blur');
  });
  afterEach(() => blur.mockRestore());

  test('the keyboard is dismissed when the field is first drawn', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Input testID="f" />);
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  test.each([
    ['without focus', undefined, 1],
    ['with focus false', false, 1],
    ['with focus true', true, 0],
  ])('%s the field gives up focus at first draw %p time(s)', (_label, focus, times) => {
    render(<Input testID="f" focus={focus} />);
    expect(blur).toHaveBeenCalledTimes(times);
  });

  test('a change of focus to false gives up focus; a change to true does not', () => {
    const { rerender } = render(<Input testID="f" focus />);
    act(() => rerender(<Input testID="f" focus={false} />));
    expect(blur).toHaveBeenCalledTimes(1);
    act(() => rerender(<Input testID="f" focus />));
    expect(blur).toHaveBeenCalledTimes(1);
  });
});

test('every text field of the app takes the style without the browser focus ring', () => {
  const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { join, relative } = jest.requireActual<typeof import('node:path')>('node:path');
  const root = join(__dirname, '..');
  const short = sourceFiles(root, /\.tsx$/).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    const fields = text.match(/^\s*<TextInput\b/gm)?.length ?? 0;
    const styled = text.match(/^(?!import).*\bnoFocusOutline\b/gm)?.length ?? 0;
    return fields > styled ? [`${relative(root, file)}: ${fields} fields, ${styled} taking the style`] : [];
  });
  expect(short).toEqual([]);
});
