import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@dev/testing/render';
import { Greeting, deferredLoads, greetingModule } from '@dev/testing/screenModules';

import { Theme } from '@/ui/theme';

import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  test('with the module at hand, the screen itself is given and no chunk is asked for', () => {
    const load = jest.fn(async () => greetingModule);
    const now = jest.fn(() => greetingModule);
    const getComponent = lazyScreen(load, now);

    expect(getComponent()).toBe(Greeting);
    expect(getComponent()).toBe(Greeting);
    expect(now).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
  });

  test('a chunk: its background until it arrives, then the screen with its props; fetched once', async () => {
    const { load, pending } = deferredLoads();
    const getComponent = lazyScreen(load, false, Theme.surface.dark);
    const Screen = getComponent();
    expect(getComponent()).toBe(Screen);

    const first = renderWithStore(<Screen title="Salam" />);
    expect(screen.queryByTestId('Greeting')).toBeNull();
    expect(screen.getByTestId('LazyScreen')).toHaveStyle({ backgroundColor: Theme.surface.dark });
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => pending[0]!.resolve(greetingModule));
    expect(screen.getByTestId('Greeting')).toHaveTextContent('Salam');
    first.unmount();

    // Opened again: drawn at once, nothing fetched.
    renderWithStore(<Screen title="Salam" />);
    expect(screen.getByTestId('Greeting')).toHaveTextContent('Salam');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('preloading a chunk fetches it once, and the screen is then drawn at once', async () => {
    const { load, pending } = deferredLoads();
    const getComponent = lazyScreen(load, false);
    getComponent.preload();
    getComponent.preload();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => pending[0]!.resolve(greetingModule));

    const Screen = getComponent();
    renderWithStore(<Screen title="Salam" />);
    expect(screen.getByTestId('Greeting')).toHaveTextContent('Salam');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed preload is forgotten: the screen asks again when drawn', async () => {
    const { load, pending } = deferredLoads();
    const getComponent = lazyScreen(load, false);
    getComponent.preload();
    await act(async () => pending[0]!.reject(new Error('offline')));

    const Screen = getComponent();
    renderWithStore(<Screen title="Salam" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1]!.resolve(greetingModule));
    expect(screen.getByTestId('Greeting')).toHaveTextContent('Salam');
  });

  test('preloading a module at hand evaluates it once, and a failing one is left to the navigator', () => {
    const now = jest.fn(() => greetingModule);
    const getComponent = lazyScreen(
      jest.fn(async () => greetingModule),
      now,
    );
    getComponent.preload();
    expect(getComponent()).toBe(Greeting);
    expect(now).toHaveBeenCalledTimes(1);

    const broken = lazyScreen(
      jest.fn(async () => greetingModule),
      () => {
        throw new Error('syntax');
      },
    );
    expect(() => broken.preload()).not.toThrow();
    expect(() => broken()).toThrow('syntax');
  });

  test('a failed fetch offers to try again, and the retry fetches anew', async () => {
    const { load, pending } = deferredLoads();
    const Screen = lazyScreen(load, false)();
    renderWithStore(<Screen title="Salam" />);

    await act(async () => pending[0]!.reject(new Error('offline')));
    expect(screen.getByTestId('LazyScreen.failed')).toBeTruthy();
    expect(screen.queryByTestId('Greeting')).toBeNull();

    fireEvent.press(screen.getByTestId('LazyScreen.failed.retry'));
    expect(screen.queryByTestId('LazyScreen.failed')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);

    await act(async () => pending[1]!.resolve(greetingModule));
    expect(screen.getByTestId('Greeting')).toHaveTextContent('Salam');
  });
});
