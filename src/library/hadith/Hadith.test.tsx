import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setClipboardText } from '@/platform/clipboard';
import { vibrate } from '@/platform/haptics';
import { englishStrings } from '@/strings';
import { Theme } from '@/ui/theme';
import { loadIconFonts, renderWithStore } from '@dev/testing/render';

import Hadith, { type HadithProps } from './Hadith';
import HadithGrade from './HadithGrade';
import type { HadithRecord } from './records';

jest.mock('@/platform/clipboard', () => ({ setClipboardText: jest.fn(async () => true) }));
jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
// The feed's save toggle, as the card hands it its inputs.
jest.mock('@/feed/actions/SaveUnsaved', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Toggle = (props: { saved?: boolean; type?: string; id?: string; size?: number }) => (
    <Text testID="toggle">{JSON.stringify(props)}</Text>
  );
  return Toggle;
});

const record = (fields: Partial<HadithRecord> = {}): HadithRecord => ({
  _id: 'h-13',
  number: 13,
  book: { _id: 'bukhari', name: 'Sahih al-Bukhari' },
  grade: { name: 'Sahih', color: '#2E7D32' },
  narratedBy: { text: 'Narrated Anas', language: 'en' },
  translation: { text: 'None of you truly believes', language: 'en' },
  script: { text: 'لاَ يُؤْمِنُ أَحَدُكُمْ', language: 'ar', direction: 'rtl' },
  shareLink: 'https://vezodud.example/alhadith/bukhari/13',
  ...fields,
});

const english = { config: { strings: englishStrings, config: { appLanguage: 'en' } } } as const;
const navigation = { navigate: jest.fn() };

function draw(props: HadithProps) {
  const utils = renderWithStore(
    <NavigationContext.Provider value={navigation as never}>
      <Hadith {...props} />
    </NavigationContext.Provider>,
    english,
  );
  const redraw = (next: HadithProps) =>
    utils.rerender(
      <Provider store={utils.store}>
        <Hadith {...next} />
      </Provider>,
    );
  return { ...utils, redraw };
}
const toggle = () => JSON.parse(String(screen.getByTestId('toggle').props.children)) as Record<string, unknown>;
const savedShown = () => toggle().saved;

beforeAll(loadIconFonts);
beforeEach(() => jest.clearAllMocks());

describe('the grade pill', () => {
  test.each([
    ['its colour', { name: 'Sahih', color: '#2E7D32' }, '#2E7D32', 'Sahih'],
    ['black for an empty colour', { name: 'Hasan', color: '' }, Theme.text.strong, 'Hasan'],
    ['black for a missing colour', { name: 'Daif' }, Theme.text.strong, 'Daif'],
    ['black and empty without a grade', undefined, Theme.text.strong, ''],
  ])('is drawn on %s', (_case, grade, background, name) => {
    renderWithStore(<HadithGrade testID="grade" grade={grade} />);
    expect(screen.getByTestId('grade')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByTestId('grade')).toHaveTextContent(name, { exact: true });
  });
});

describe('the card', () => {
  test('draws the book and number, narrator, translation and Arabic; the note only when there is one', () => {
    const { redraw } = draw({ item: record(), navigation });
    expect(screen.getByTestId('Hadith.h-13.title')).toHaveTextContent('Sahih al-Bukhari: 13');
    expect(screen.getByTestId('Hadith.h-13.narrator')).toHaveStyle({ color: Theme.accent.main, fontFamily: 'bold' });
    expect(screen.getByTestId('Hadith.h-13.script')).toHaveStyle({ fontFamily: 'arbi', textAlign: 'right' });
    expect(screen.queryByTestId('Hadith.h-13.note')).toBeNull();
    redraw({ item: record({ note: { text: 'A remark' } }), navigation });
    expect(screen.getByTestId('Hadith.h-13.note')).toHaveStyle({ color: Theme.text.faint, fontSize: 14 });
  });

  test('a search term is marked in the translation only', () => {
    draw({ item: record({ narratedBy: { text: 'Narrated believes' } }), navigation, search: 'believes' });
    const marks = screen.getAllByText('believes');
    expect(marks).toHaveLength(1);
    expect(marks[0]).toHaveStyle({ backgroundColor: Theme.richText.searchMark });
    expect(screen.getByTestId('Hadith.h-13.translation')).toHaveTextContent('None of you truly believes');
    expect(screen.getByTestId('Hadith.h-13.narrator')).toHaveTextContent('Narrated believes');
  });

  test('the saved flag comes on from the record and is never switched off by a later record', () => {
    const { redraw } = draw({ item: record({ mySave: false }), navigation });
    expect(savedShown()).toBe(false);
    redraw({ item: record({ mySave: true }), navigation });
    expect(savedShown()).toBe(true);
    redraw({ item: record({ mySave: false }), navigation });
    expect(savedShown()).toBe(true);
    expect(toggle()).toMatchObject({ type: 'hadith', id: 'h-13', size: 25 });
  });

  test('copy puts the share text on the clipboard; report vibrates and opens the form', async () => {
    draw({ item: record(), navigation });
    fireEvent.press(screen.getByTestId('Hadith.h-13.copy'));
    await act(async () => undefined);
    expect(setClipboardText).toHaveBeenCalledWith(expect.stringMatching(/^Sahih al-Bukhari, Hadith - 13\n/));
    fireEvent.press(screen.getByTestId('Hadith.h-13.report'));
    expect(vibrate).toHaveBeenCalledWith(70);
    expect(navigation.navigate).toHaveBeenCalledWith('ReportActivity', { id: 'h-13', type: 'hadith' });
  });

  test.each([
    ['with a navigation handle', { navigation }, true],
    ['without one', {}, false],
    ['with noAction', { navigation, noAction: true }, false],
  ])('a tap %s opens the single hadith: %p', (_case, props, opens) => {
    draw({ item: record(), ...props });
    fireEvent.press(screen.getByTestId('Hadith.h-13'));
    expect(navigation.navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens)
      expect(navigation.navigate).toHaveBeenCalledWith('SingleHadithActivity', { number: 'h-13', book: 'bukhari' });
  });

  test('noAction leaves out the footer; single leaves out the separator', () => {
    draw({ item: record(), navigation, noAction: true, single: true });
    expect(screen.queryByTestId('Hadith.h-13.copy')).toBeNull();
    expect(screen.getByTestId('Hadith.h-13')).not.toHaveStyle({ borderBottomWidth: 4 });
  });

  test('a record missing its texts and book draws without them', () => {
    draw({ item: { _id: 7 }, navigation });
    expect(screen.getByTestId('Hadith.7.title')).toHaveTextContent(': ');
    expect(screen.queryByTestId('Hadith.7.narrator')).toBeNull();
    fireEvent.press(screen.getByTestId('Hadith.7'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
