import { fireEvent, screen } from '@testing-library/react-native';

import type { AppConfig, MenuItem } from '@/api/records';
import { openExternalUrl } from '@/platform/links';
import { share } from '@/platform/share';
import { showToast } from '@/platform/toast';
import { loadIconFonts, renderWithStore } from '@dev/testing/render';

import { getFontSize } from './getFontSize';
import { MenuActivity } from './MenuActivity';
import { menuCellSize } from './MenuItem';
import { openMenuItem, shareTextOf } from './openMenuItem';

jest.mock('@/platform/links', () => ({ openExternalUrl: jest.fn(async () => true), isOpenableUrl: () => true }));
jest.mock('@/platform/share', () => ({ share: jest.fn(async () => undefined) }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

beforeAll(loadIconFonts);
beforeEach(() => jest.clearAllMocks());

const item = (fields: Partial<MenuItem>): MenuItem => ({
  name: 'Quran',
  navigate: 'QuranActivity',
  image: { url: 'https://m.example/q.png' },
  ...fields,
});

function renderMenu(config: AppConfig | null, params?: object) {
  const navigation = { navigate: jest.fn() };
  const utils = renderWithStore(<MenuActivity navigation={navigation} route={{ params }} />, { config: { config } });
  return { ...utils, navigation };
}

describe('getFontSize', () => {
  test.each([
    ['Quran', 11.5],
    ['quran Mushaf', 11.5],
    ['Al-Hadith', 12],
    ['99 Names', 12],
    ['বাচ্চাদের নাম', 12],
    ['Quranবাংলা', 12],
    ['', 12],
    [undefined, 12],
  ])('%p is drawn at %p', (name, size) => {
    expect(getFontSize(name)).toBe(size);
  });
});

describe('pressing a Menu entry', () => {
  test('a screen entry opens its route with its params and its name as title', () => {
    const navigation = { navigate: jest.fn() };
    openMenuItem(item({}), navigation);
    openMenuItem(item({ params: { id: 'x', title: 'Server title' } }), navigation);
    expect(navigation.navigate.mock.calls).toEqual([
      ['QuranActivity', { title: 'Quran' }],
      ['QuranActivity', { id: 'x', title: 'Quran' }],
    ]);
  });

  test('an entry whose route is not a screen of the shell opens nothing', () => {
    const navigation = { navigate: jest.fn() };
    openMenuItem(item({ navigate: 'MainNavigation' }), navigation);
    openMenuItem(item({ navigate: 'NoSuchActivity' }), navigation);
    openMenuItem(item({ navigate: undefined }), navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a link entry opens its address outside; a share entry shares content, a blank, a line break and the link', async () => {
    openMenuItem(item({ type: 'link', navigate: 'https://vezodud.example' }), undefined);
    expect(openExternalUrl).toHaveBeenCalledWith('https://vezodud.example');

    const shared = item({ type: 'share', content: 'Join me', navigate: 'https://vezodud.example/app' });
    expect(shareTextOf(shared)).toBe('Join me \nhttps://vezodud.example/app');
    openMenuItem(shared, undefined);
    expect(share).toHaveBeenCalledWith({ message: 'Join me \nhttps://vezodud.example/app' });
  });
});

describe('the Menu tab', () => {
  const menu = [
    { title: 'Library', items: [item({}), item({ name: 'Dua', navigate: 'DuaCategoryActivity' })] },
    { title: 'Empty', items: [] },
    { title: 'Media', items: [item({ name: 'Videos', navigate: 'VideoActivity' })] },
    { items: [item({ name: 'Help', navigate: 'HelpActivity', params: { type: 'help' } })] },
    { title: 'Broken' },
  ];

  test('draws the sections with entries; the first two shown end with a separator', () => {
    renderMenu({ menu });
    expect(screen.getByText('Library')).toBeTruthy();
    expect(screen.queryByText('Empty')).toBeNull();
    expect(screen.queryByText('Broken')).toBeNull();
    expect(screen.getByTestId('MenuActivity.section.0.separator')).toBeTruthy();
    expect(screen.getByTestId('MenuActivity.section.1.separator')).toBeTruthy();
    expect(screen.getByTestId('MenuActivity.section.2')).toBeTruthy();
    expect(screen.queryByTestId('MenuActivity.section.2.separator')).toBeNull();
  });

  test('a pressed entry opens its screen with its title', () => {
    const { navigation } = renderMenu({ menu });
    fireEvent.press(screen.getByTestId('MenuActivity.item.2.0'));
    expect(navigation.navigate).toHaveBeenCalledWith('HelpActivity', { type: 'help', title: 'Help' });
  });

  test.each([
    ['no configuration', null],
    ['no menu', {}],
    ['a menu that is not a list', { menu: 'oops' as never }],
  ])('with %s the tab shows an empty area', (_case, config) => {
    renderMenu(config);
    expect(screen.getByTestId('Menu')).toBeTruthy();
    expect(screen.queryByTestId('MenuActivity.section.0')).toBeNull();
  });

  test.each([
    [{ update: 1 }, true],
    [{ update: 2 }, false],
    [{ update: '1' }, false],
    [undefined, false],
  ])('params %j show the update banner: %s', (params, shown) => {
    renderMenu({ menu }, params);
    expect(screen.queryByTestId('MenuActivity.update') !== null).toBe(shown);
  });

  test('the update button opens the store page, or says it is coming soon without one', () => {
    const android = { app_link: 'https://play.example/vezodud', update_message: { optional: 'Please update' } };
    const { unmount } = renderMenu({ android }, { update: 1 });
    expect(screen.getByText('Please update')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MenuActivity.update.open'));
    expect(openExternalUrl).toHaveBeenCalledWith('https://play.example/vezodud');
    unmount();

    renderMenu({}, { update: 1 });
    fireEvent.press(screen.getByTestId('MenuActivity.update.open'));
    expect(showToast).toHaveBeenCalledWith('This feature is coming soon.', 'bottom', 54);
  });

  test('on a window 362 wide the cells are 90 wide and about 103 high', () => {
    const { width, height } = menuCellSize(362);
    expect(width).toBe(90);
    expect(height).toBeCloseTo(102.86, 1);
  });
});
