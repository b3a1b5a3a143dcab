import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IndexBadge } from './IndexBadge';
import { renderWithStore } from '@dev/testing/render';

describe('IndexBadge', () => {
  test.each([
    [5, 'en', '5', 14],
    [99, 'en', '99', 14],
    [100, 'en', '100', 13],
    [114, 'bn', '১১৪', 13],
    ['7', 'en', '7', 14],
    ['250', 'en', '250', 13],
  ])('number %p in %s shows %p at size %p', (number, appLanguage, text, fontSize) => {
    renderWithStore(<IndexBadge testID="b" number={number} />, { config: { config: { appLanguage } } });
    expect(screen.getByTestId('b')).toHaveTextContent(text);
    expect(screen.getByText(text)).toHaveStyle({ fontSize, color: '#444' });
  });

  test('number 0 without element shows an empty circle; an element replaces the number', () => {
    renderWithStore(<IndexBadge testID="b" number={0} size={40} />);
    expect(screen.getByTestId('b')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('b')).toHaveStyle({ width: 40, height: 40, borderRadius: 30 });
    screen.unmount();
    renderWithStore(<IndexBadge testID="b" number={7} element={<Text>★</Text>} />);
    expect(screen.getByTestId('b')).toHaveTextContent('★');
  });
});
