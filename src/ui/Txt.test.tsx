import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setConfig, setStrings } from '@/state/configSlice';
import { createAppStore } from '@/state/store';
import { bengaliStrings, englishStrings } from '@/strings';

import { Txt, type TxtProps } from './Txt';
import { Typography } from './Typography';

type Language = 'en' | 'bn' | 'none' | 'fr';

function setup(language: Language, node: ReactNode) {
  const store = createAppStore();
  if (language === 'en' || language === 'fr') store.dispatch(setStrings(englishStrings));
  if (language === 'bn') store.dispatch(setStrings(bengaliStrings));
  if (language !== 'none') store.dispatch(setConfig({ appLanguage: language }));
  render(<Provider store={store}>{node}</Provider>);
  return store;
}

/** The whole text the native text view shows. */
const shown = () => {
  const node = screen.getByTestId('txt');
  const flat = (children: unknown): string =>
    Array.isArray(children)
      ? children.map(flat).join('')
      : children === null || children === undefined
        ? ''
        : String(children);
  return flat(node.props.children);
};

describe('Txt content', () => {
  test.each<[string, Language, TxtProps, string]>([
    ['table text by keyword', 'en', { keyword: 'sura' }, 'Surah'],
    ['the Bengali table', 'bn', { keyword: 'sura' }, 'সূরা'],
    ['the table text wins over the children', 'en', { keyword: 'ayah', children: 'Verse' }, 'Ayah'],
    ['children when the keyword has no text', 'en', { keyword: 'search_ayah', children: 'Find' }, 'Find'],
    ['the keyword when it has no text and no children', 'en', { keyword: 'search_ayah' }, 'search_ayah'],
    ['the Bengali-only keyword in Bengali', 'bn', { keyword: 'search_ayah' }, bengaliStrings.search_ayah!],
    ['children before a table is set', 'none', { keyword: 'sura', children: 'Chapter' }, 'Chapter'],
    ['the keyword before a table is set', 'none', { keyword: 'sura' }, 'sura'],
    ['children without a keyword', 'en', { children: 'Plain' }, 'Plain'],
    ['a number in English', 'en', { number: 12, keyword: 'sura' }, '12'],
    ['a number in Bengali', 'bn', { number: 12 }, '১২'],
    ['a numeric text in Bengali keeps its other characters', 'bn', { number: '3:05' }, '৩:০৫'],
    ['digits follow the configuration, not the table', 'fr', { number: 7 }, '7'],
    ['a number without configuration stays as it is', 'none', { number: 42 }, '42'],
    ['the number 0 is not a number: the table text', 'bn', { number: 0, keyword: 'page' }, 'পৃষ্ঠা'],
    ['the number 0 with children', 'en', { number: 0, children: 'none' }, 'none'],
    ['the number 0 alone shows nothing but the postfix', 'en', { number: 0, postfix: ' / ' }, ' / '],
    ['a postfix follows the content', 'en', { keyword: 'juz', postfix: ': ' }, 'Juz: '],
    ['a postfix follows a Bengali number', 'bn', { number: 30, postfix: ' - ' }, '৩০ - '],
    ['an empty postfix adds nothing', 'en', { keyword: 'juz', postfix: '' }, 'Juz'],
  ])('%s', (_case, language, props, expected) => {
    setup(language, <Txt testID="txt" {...props} />);
    expect(shown()).toBe(expected);
  });

  test('follows the store: a new table and a new language redraw the text', () => {
    const store = setup('en', <Txt testID="txt" keyword="hadith" />);
    expect(shown()).toBe('Hadith');
    act(() => {
      store.dispatch(setStrings(bengaliStrings));
    });
    expect(shown()).toBe('হাদিস');
  });

  test('merges the caller style over the base style and passes other props on', () => {
    const onPress = jest.fn();
    setup(
      'en',
      <Txt testID="txt" keyword="sura" style={{ color: 'red', fontSize: 20 }} numberOfLines={2} onPress={onPress} />,
    );
    const node = screen.getByTestId('txt');
    expect(node).toHaveStyle({ fontFamily: 'font', color: 'red', fontSize: 20 });
    expect(node.props.numberOfLines).toBe(2);
  });
});

test('Typography draws its children in the base style, without lookup or digits', () => {
  setup(
    'bn',
    <Typography testID="txt" style={{ fontSize: 13 }}>
      sura 12
    </Typography>,
  );
  expect(shown()).toBe('sura 12');
  expect(screen.getByTestId('txt')).toHaveStyle({ fontFamily: 'font', color: '#333333', fontSize: 13 });
});
