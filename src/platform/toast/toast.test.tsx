import { act, render, screen } from '@testing-library/react-native';

import { hideToast, showToast, ToastHost } from './index';

test('the host draws a shown toast as the black pill with white text', () => {
  render(<ToastHost />);
  act(() => showToast('Copied'));
  expect(screen.getByTestId('Toast.text').props.children).toBe('Copied');
  expect(screen.getByTestId('Toast')).toHaveStyle({
    backgroundColor: 'rgba(0,0,0,1)',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 24,
  });
  expect(screen.getByTestId('Toast.text')).toHaveStyle({ color: '#fff' });
  act(() => hideToast());
});
