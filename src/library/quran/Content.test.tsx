import { screen } from '@testing-library/react-native';

import type { TextStyle } from 'react-native';

import { renderWithStore } from '@dev/testing/render';

import Content from './Content';

describe('Content', () => {
  test.each([
    ['Arabic script', { language: 'ar' }, { fontFamily: 'arbi', fontSize: 32, textAlign: 'right' }],
    [
      'Arabic marked rtl',
      { language: 'ar', direction: 'rtl' },
      { fontFamily: 'arbi', fontSize: 32, textAlign: 'right' },
    ],
    [
      'another language right-to-left',
      { language: 'ur', direction: 'rtl' },
      { fontFamily: 'font', fontSize: 16, textAlign: 'right' },
    ],
    [
      'a left-to-right language',
      { language: 'en', direction: 'ltr' },
      { fontFamily: 'font', fontSize: 16, textAlign: 'left' },
    ],
    ['no language or direction', {}, { fontFamily: 'font', fontSize: 16, textAlign: 'left', color: '#333333' }],
  ] as [string, object, TextStyle][])('%s', (_case, fields, style) => {
    renderWithStore(<Content testID="c" content={{ text: 'text', ...fields }} />);
    expect(screen.getByTestId('c')).toHaveStyle(style);
  });

  test("the caller's style wins over the computed one", () => {
    renderWithStore(
      <Content testID="c" content={{ text: 'text', language: 'ar' }} customStyle={{ fontSize: 20, color: '#f00' }} />,
    );
    expect(screen.getByTestId('c')).toHaveStyle({ fontFamily: 'arbi', fontSize: 20, color: '#f00' });
  });

  test('without a text nothing is drawn', () => {
    renderWithStore(<Content testID="c" content={undefined} />);
    expect(screen.queryByTestId('c')).toBeNull();
    renderWithStore(<Content testID="d" content={{ text: 5 } as never} />);
    expect(screen.queryByTestId('d')).toBeNull();
  });

  test("with a search term the text goes to the rich text, in its own look: no Arabic font, no caller's style", () => {
    renderWithStore(
      <Content
        testID="c"
        content={{ text: 'Say: He is One. say it (one)', language: 'ar' }}
        customStyle={{ fontSize: 40 }}
        selection="ONE"
      />,
    );
    expect(screen.getByTestId('c')).toHaveStyle({ fontFamily: 'font', fontSize: 15, lineHeight: 22 });
    expect(screen.getByTestId('c')).toHaveTextContent('Say: He is One. say it (one)');
  });

  test('an empty search term draws the text as without one', () => {
    renderWithStore(<Content testID="c" content={{ text: 'text', language: 'ar' }} selection="" />);
    expect(screen.getByTestId('c')).toHaveStyle({ fontFamily: 'arbi', fontSize: 32 });
  });
});
