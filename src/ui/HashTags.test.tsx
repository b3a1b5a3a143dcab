import { fireEvent, screen } from '@testing-library/react-native';

import { HashTags } from './HashTags';
import { renderScreen } from '@dev/testing/render';

describe('HashTags', () => {
  test('shows each tag lower-cased after "#" and opens its feed with the tag in its own case', () => {
    const { navigation } = renderScreen(<HashTags hashtags={['Ramadan', 'eid']} />);
    expect(screen.getByText('#ramadan')).toBeTruthy();
    expect(screen.getByText('#eid')).toBeTruthy();
    expect(screen.getByText('#ramadan')).toHaveStyle({
      color: '#2CAEA6',
      backgroundColor: '#E1F5F3',
      fontSize: 13,
      fontFamily: 'medium',
    });
    fireEvent.press(screen.getByText('#ramadan'));
    expect(navigation.current()).toEqual({ name: 'HashtagActivity', params: { search: 'Ramadan' } });
  });

  test('the caller styles merge over the row and each chip', () => {
    renderScreen(<HashTags testID="tags" hashtags={['eid']} containerStyle={{ gap: 4 }} tagStyle={{ fontSize: 11 }} />);
    expect(screen.getByTestId('tags')).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap', gap: 4 });
    expect(screen.getByText('#eid')).toHaveStyle({ fontSize: 11, color: '#2CAEA6' });
  });

  test('skips entries that are not texts and draws nothing for a missing list', () => {
    renderScreen(<HashTags hashtags={['ok', null, 3, ''] as never} />);
    expect(screen.getAllByText(/^#/)).toHaveLength(1);
    screen.unmount();
    renderScreen(<HashTags hashtags={undefined} />);
    expect(screen.queryAllByText(/^#/)).toHaveLength(0);
  });
});
