import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@dev/testing/render';

import { QuickAccess, quickAccessEntries, tileWidth } from './QuickAccess';

const profile = { _id: 'u1', name: 'Amina' };

function renderPopup(popup: string | null, withProfile = true) {
  const navigation = { popTo: jest.fn() };
  renderWithStore(<QuickAccess popup={popup} navigation={navigation} width={412} />, {
    auth: { profile: withProfile ? (profile as never) : null },
  });
  return navigation;
}

describe('QuickAccess', () => {
  test('draws nothing while the popup is closed', () => {
    renderPopup(null);
    expect(screen.queryByTestId('QuickAccess')).toBeNull();
  });

  test.each([
    ['HistoryActivity', undefined],
    ['SavedFolderActivity', undefined],
    ['SettingActivity', undefined],
    ['ProfileShareActivity', { profile }],
  ])('the %s tile pops back to the shell with its target', (screenName, params) => {
    const navigation = renderPopup('menu');
    fireEvent.press(screen.getByTestId(`QuickAccess.${screenName}.open`));
    expect(navigation.popTo).toHaveBeenCalledWith('MainNavigation', { screen: screenName, params });
  });

  test('"Share Profile" without a signed-in profile opens the share screen with an empty profile', () => {
    const navigation = renderPopup('menu', false);
    fireEvent.press(screen.getByTestId('QuickAccess.ProfileShareActivity.open'));
    expect(navigation.popTo).toHaveBeenCalledWith('MainNavigation', {
      screen: 'ProfileShareActivity',
      params: { profile: null },
    });
  });

  test('three short tiles share the first row and "Share Profile" takes the second', () => {
    expect(quickAccessEntries.map((entry) => [entry.title, tileWidth(entry, 412)])).toEqual([
      ['History', 412 / 3 - 15],
      ['Saved', 412 / 3 - 15],
      ['Setting', 412 / 3 - 15],
      ['Share Profile', 384],
    ]);
  });
});
