/*
 * Renders the spinner area and the grey placeholder block and checks their drawn styles and the
 * spinner's props.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Loading } from './Loading';
import { Skeleton } from './Skeleton';

test('Loading is an area of its height with a large black spinner', () => {
  render(<Loading height={120} />);
  expect(screen.getByTestId('Loading')).toHaveStyle({ height: 120, alignItems: 'center', justifyContent: 'center' });
  const spinner = screen.UNSAFE_getByType(ActivityIndicator);
  expect(spinner.props).toMatchObject({ size: 'large', color: '#000' });
});

test('Skeleton is a grey block 40 high, the caller style merged over it', () => {
  // The caller gives no height, so the 40 expected below proves that the default survives the
  // merge.
  render(<Skeleton testID="s" customStyle={{ width: 80, borderRadius: 40 }} />);
  expect(screen.getByTestId('s')).toHaveStyle({ height: 40, width: 80, borderRadius: 40, backgroundColor: '#eee' });
});
