import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, setStrings } from '@/state';
import { bengaliStrings, englishStrings, type StringTable } from '@/strings';

import { chosenState, labelFor, useLabel, type SpokenKey } from './accessibility';

describe('spoken names', () => {
  // Table texts win; screen-reader-only labels follow the table's language; before start-up, English.
  test.each<[string, StringTable, SpokenKey, string]>([
    ['a table key, Bengali', bengaliStrings, 'home', 'হোম'],
    ['a table key, English', englishStrings, 'search', 'Search'],
    ['a label-only key, Bengali', bengaliStrings, 'notifications', 'নোটিফিকেশন'],
    ['a label-only key, English', englishStrings, 'close', 'Close'],
    ['a table key before start-up', {}, 'menu', 'Menu'],
    ['a label-only key before start-up', {}, 'back', 'Back'],
  ])('%s', (_case, table, key, spoken) => {
    expect(labelFor(key, table)).toBe(spoken);
  });

  function Spoken({ name }: { name: SpokenKey }) {
    const label = useLabel();
    return <Text testID="spoken">{label(name)}</Text>;
  }

  test('follows a change of language in the store, and speaks English without a store', () => {
    const store = createAppStore();
    act(() => {
      store.dispatch(setStrings(englishStrings));
    });
    render(
      <Provider store={store}>
        <Spoken name="notifications" />
      </Provider>,
    );
    expect(screen.getByTestId('spoken')).toHaveTextContent('Notifications');
    act(() => {
      store.dispatch(setStrings(bengaliStrings));
    });
    expect(screen.getByTestId('spoken')).toHaveTextContent('নোটিফিকেশন');

    screen.unmount();
    render(<Spoken name="notifications" />);
    expect(screen.getByTestId('spoken')).toHaveTextContent('Notifications');
  });
});

describe('chosen state', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // aria-selected is not allowed on a button or a radio in the browser; Android reads only it.
  test.each<['android' | 'web', 'button' | 'radio', object]>([
    ['android', 'button', { 'aria-selected': true }],
    ['android', 'radio', { 'aria-selected': true }],
    ['web', 'button', { 'aria-pressed': true }],
    ['web', 'radio', {}],
  ])('%s, a %s', (platform, role, props) => {
    Platform.OS = platform;
    expect(chosenState(true, role)).toEqual(props);
  });
});
