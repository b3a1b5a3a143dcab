import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Page } from './Page';

jest.mock('@/ui/BottomBar', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <MockText testID="BottomBar">bar</MockText> };
});

test.each([
  [{}, false],
  [{ hideBottomBar: true }, false],
  [{ hideBottomBar: false }, false],
  [{ showBottomBar: true }, true],
  [{ showBottomBar: true, hideBottomBar: true }, true],
])('with %p the bottom bar is drawn: %p', (props, drawn) => {
  render(
    <Page testID="Screen" {...props}>
      <Text>body</Text>
    </Page>,
  );
  expect(screen.getByText('body')).toBeTruthy();
  expect(screen.queryByTestId('BottomBar') !== null).toBe(drawn);
});

test('the caller style wins over the inner area, on a white frame', () => {
  render(
    <Page testID="Screen" style={{ backgroundColor: '#000', padding: 4 }}>
      <Text>body</Text>
    </Page>,
  );
  expect(screen.getByTestId('Screen')).toHaveStyle({ flex: 1, backgroundColor: '#FFFFFF' });
  expect(screen.getByText('body').parent?.parent).toHaveStyle({ flex: 1, backgroundColor: '#000', padding: 4 });
});
