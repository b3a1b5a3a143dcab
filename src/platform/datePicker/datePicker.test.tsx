import { render } from '@testing-library/react-native';

import DatePicker from './index';

const mockOpen = jest.fn();
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: (options: unknown) => mockOpen(options) },
}));

type Opened = { value: Date; onValueChange: (event: unknown, date: Date) => void; onDismiss: () => void };
const lastOpened = (): Opened => mockOpen.mock.calls.at(-1)?.[0] as Opened;

beforeEach(() => mockOpen.mockClear());

test('the dialog opens once per showing, and the latest handlers take its answer', () => {
  const first = { onConfirm: jest.fn(), onCancel: jest.fn() };
  const latest = { onConfirm: jest.fn(), onCancel: jest.fn() };
  const day = new Date(2020, 4, 1);
  const view = render(<DatePicker visible={false} value={day} {...first} />);
  expect(mockOpen).not.toHaveBeenCalled();

  view.rerender(<DatePicker visible value={day} {...first} />);
  expect(mockOpen).toHaveBeenCalledTimes(1);
  expect(lastOpened().value).toBe(day);

  // A new value and new handlers while it is open: not reopened, and the answer goes to the new ones.
  view.rerender(<DatePicker visible value={new Date(2021, 0, 1)} {...latest} />);
  expect(mockOpen).toHaveBeenCalledTimes(1);
  const chosen = new Date(2020, 4, 9);
  lastOpened().onValueChange({}, chosen);
  lastOpened().onDismiss();
  expect(latest.onConfirm).toHaveBeenCalledWith(chosen);
  expect(latest.onCancel).toHaveBeenCalledTimes(1);
  expect(first.onConfirm).not.toHaveBeenCalled();

  view.rerender(<DatePicker visible={false} value={day} {...latest} />);
  view.rerender(<DatePicker visible value={day} {...latest} />);
  expect(mockOpen).toHaveBeenCalledTimes(2);
});
