import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { runApiDouble } from '@dev/testing/apiDouble';
import { loadIconFonts, renderScreen, renderWithStore } from '@dev/testing/render';

import SingleHadithActivity from './SingleHadithActivity';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));

const api = runApiDouble();

beforeAll(loadIconFonts);
const ROUTES = ['ReportActivity', 'SearchActivity', 'NotificationActivity', 'TabNavigation'];
const draw = (params: object) =>
  renderScreen(SingleHadithActivity, { name: 'SingleHadithActivity', params, routes: ROUTES });
const hadithRequests = () => api().log.filter((entry) => entry.path.startsWith('ilm/alhadith/hadith/'));
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('on its own screen', () => {
  test.each([
    ['a card (the record id)', { book: 'bukhari', number: 'h-bukhari-13' }, 'bukhari/h-bukhari-13', {}],
    ['a mention (the number as text)', { number: '13', book: 'bukhari', language: '' }, 'bukhari/13', {}],
    [
      'the picker with a language',
      { book: 'bukhari', number: 'h-bukhari-13', language: 'bn' },
      'bukhari/h-bukhari-13',
      { language: 'bn' },
    ],
  ])('opened from %s asks for the hadith with the query it was given', async (_case, params, path, query) => {
    draw(params);
    await screen.findByTestId('Hadith.h-bukhari-13', {}, { timeout: 3000 });
    expect(hadithRequests()).toEqual([expect.objectContaining({ path: `ilm/alhadith/hadith/${path}`, query })]);
  });

  test('a book key with a space or a slash travels as one encoded segment', async () => {
    draw({ book: 'abu dawud', number: 4682 });
    await screen.findByTestId('Hadith.h-abudawud-4682', {}, { timeout: 3000 });
    draw({ book: 'a/user', number: '1/2?x=3' });
    await waitFor(() => expect(hadithRequests()).toHaveLength(2));
    expect(hadithRequests().map((entry) => [entry.path, entry.query])).toEqual([
      ['ilm/alhadith/hadith/abu%20dawud/4682', {}],
      ['ilm/alhadith/hadith/a%2Fuser/1%2F2%3Fx%3D3', {}],
    ]);
  });

  test('the Bengali texts arrive with language "bn"; the card stands alone with its footer', async () => {
    draw({ book: 'muslim', number: '2664', language: 'bn' });
    expect(screen.getByTestId('SingleHadithActivity.loading')).toBeTruthy();
    await screen.findByTestId('Hadith.h-muslim-2664', {}, { timeout: 3000 });
    expect(screen.getByTestId('Hadith.h-muslim-2664.narrator')).toHaveTextContent('আবু হুরায়রা (রা.) থেকে বর্ণিত');
    expect(screen.getByTestId('Hadith.h-muslim-2664.share')).toBeTruthy();
    expect(screen.getByTestId('NavBar')).toBeTruthy();
  });

  test.each([
    ['a hadith the server does not have', { book: 'bukhari', number: '99999' }, false],
    ['a failing server', { book: 'bukhari', number: '1' }, true],
  ])('%s leaves the spinner', async (_case, params, failing) => {
    if (failing) api().setNext({ path: 'ilm/alhadith/hadith/bukhari/1', status: 500 });
    draw(params);
    await waitFor(() => expect(hadithRequests()).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('SingleHadithActivity.loading')).toBeTruthy();
  });

  test('new params keep the shown hadith until the next one arrives', async () => {
    const { navigation } = draw({ book: 'bukhari', number: '1' });
    await screen.findByTestId('Hadith.h-bukhari-1', {}, { timeout: 3000 });
    act(() => navigation.ref.setParams({ number: '8' } as never));
    expect(screen.getByTestId('Hadith.h-bukhari-1')).toBeTruthy();
    await screen.findByTestId('Hadith.h-bukhari-8', {}, { timeout: 3000 });
  });
});

describe('embedded in the reference picker', () => {
  const embed = (componentFunction?: jest.Mock) =>
    renderWithStore(
      <SingleHadithActivity
        isComponent
        componentFunction={componentFunction}
        route={{ params: { book: 'bukhari', number: 'h-bukhari-12', language: 'en' } }}
      />,
    );

  test('the buttons hand nothing over before the hadith arrives, then the record (with true for "Add Hadith")', async () => {
    const picked = jest.fn();
    embed(picked);
    expect(screen.getByTestId('SingleHadithActivity.addHadith')).toBeDisabled();
    fireEvent.press(screen.getByTestId('SingleHadithActivity.addHadith'));
    fireEvent.press(screen.getByTestId('SingleHadithActivity.addReference'));
    expect(picked).not.toHaveBeenCalled();

    await screen.findByTestId('Hadith.h-bukhari-12', {}, { timeout: 3000 });
    expect(screen.queryByTestId('NavBar')).toBeNull();
    expect(screen.queryByTestId('Hadith.h-bukhari-12.copy')).toBeNull();
    fireEvent.press(screen.getByTestId('SingleHadithActivity.addHadith'));
    fireEvent.press(screen.getByTestId('SingleHadithActivity.addReference'));
    const record = expect.objectContaining({
      _id: 'h-bukhari-12',
      number: 12,
      book: { _id: 'bukhari', name: 'Sahih al-Bukhari' },
    });
    expect(picked.mock.calls).toEqual([[record, true], [record]]);
  });

  test('without a callback the loaded buttons do nothing and nothing throws', async () => {
    embed();
    await screen.findByTestId('Hadith.h-bukhari-12', {}, { timeout: 3000 });
    expect(() => fireEvent.press(screen.getByTestId('SingleHadithActivity.addHadith'))).not.toThrow();
  });
});
