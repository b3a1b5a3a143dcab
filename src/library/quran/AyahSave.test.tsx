/* The card's save toggle against the API double. */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_TOKENS } from '@dev/api/modules/users';
import { runApiDouble } from '@dev/testing/apiDouble';

import { setAuthToken } from '@/api';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { loadIconFonts, renderWithStore } from '@dev/testing/render';

import Ayah from './Ayah';

jest.mock('@/platform/mediaPlayer', () =>
  jest.requireActual<typeof import('@dev/testing/memoryPlayer')>('@dev/testing/memoryPlayer').memoryPlayerModule(),
);
jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const api = runApiDouble();

beforeAll(loadIconFonts);
const TOKEN = Object.keys(DEMO_TOKENS).find((token) => DEMO_TOKENS[token] === 'u-complete')!;

beforeEach(() => {
  setAuthToken(TOKEN);
  jest.mocked(showAlert).mockClear();
});

const draw = () =>
  renderWithStore(
    <NavigationContext.Provider value={{ navigate: jest.fn() } as never}>
      <Ayah ayah={{ _id: 6225, number: 4, surah: { name: 'Al-Ikhlas' } }} isFocused />
    </NavigationContext.Provider>,
  );
const saved = () => screen.getByTestId('Ayah.6225.save').props.accessibilityState?.checked === true;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

test('a tap saves the ayah, the next unsaves it with "Unsaved"', async () => {
  draw();
  fireEvent.press(screen.getByTestId('Ayah.6225.save'));
  expect(saved()).toBe(true);
  await settle();
  expect(api().log.at(-1)).toMatchObject({ method: 'POST', path: 'save/ayah/6225', status: 200 });
  expect((api().state.library as { saved: Record<string, number[]> }).saved['u-complete']).toEqual([6225]);

  fireEvent.press(screen.getByTestId('Ayah.6225.save'));
  expect(saved()).toBe(false);
  await settle();
  expect(api().log.at(-1)).toMatchObject({ method: 'DELETE', path: 'save/ayah/6225', status: 200 });
  expect(showToast).toHaveBeenCalledWith('Unsaved', 'bottom', 54);
});

test('a failed save puts the mark back and says why', async () => {
  api().setNext({ method: 'POST', path: 'save/ayah/6225', status: 500, body: { message: 'Saving is closed' } });
  draw();
  fireEvent.press(screen.getByTestId('Ayah.6225.save'));
  await settle();
  expect(saved()).toBe(false);
  expect(jest.mocked(showAlert).mock.calls[0]?.slice(0, 2)).toEqual(['Failed', 'Saving is closed']);
});
