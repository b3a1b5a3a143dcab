/**
 * @jest-environment jsdom
 */
/* The browser's Back taken as the back key: who answers it, in Android's order, and the page's own history entry. */
import { watchBrowserBack, type BackNavigation } from './browserBack.web';

type Listener = () => boolean | null | undefined;
type Handler = { addEventListener: (event: 'hardwareBackPress', listener: Listener) => { remove(): void } };

function setUp({ canGoBack = false } = {}) {
  const navigation = {
    isReady: () => true,
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  } satisfies BackNavigation;
  const original = jest.fn(() => ({ remove: () => undefined }));
  const handler: Handler = { addEventListener: original };
  const pushState = jest.spyOn(window.history, 'pushState');
  const back = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
  const stop = watchBrowserBack(navigation, handler as never);
  const pressBack = () => window.dispatchEvent(new PopStateEvent('popstate'));
  return { navigation, handler, original, pushState, back, stop, pressBack };
}

let stopWatching: (() => void) | undefined;
afterEach(() => {
  stopWatching?.();
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

test('the page keeps one entry of its own on top, and puts it back after each Back the app takes', () => {
  const { pushState, pressBack, stop } = setUp({ canGoBack: true });
  stopWatching = stop;
  expect(pushState).toHaveBeenCalledTimes(1);
  pressBack();
  pressBack();
  expect(pushState).toHaveBeenCalledTimes(3);
  // Every entry keeps the address the app was opened at.
  expect(pushState.mock.calls.every(([, , url]) => url === window.location.href)).toBe(true);
});

test.each([
  ['an alert dialog', '<div role="alertdialog"></div>', 'keydown', 'alertdialog'],
  ['a sheet (a modal window)', '<div role="dialog" aria-modal="true"></div>', 'keyup', 'document'],
])('%s on screen takes Back before every handler and the navigator', (_case, html, type, target) => {
  const { handler, navigation, back, pressBack, stop } = setUp({ canGoBack: true });
  stopWatching = stop;
  const listener = jest.fn(() => true);
  handler.addEventListener('hardwareBackPress', listener);
  document.body.innerHTML = html;
  const escapes: string[] = [];
  document.addEventListener(type, (event) => {
    const key = (event as KeyboardEvent).key;
    const at = event.target === document ? 'document' : (event.target as Element).getAttribute('role');
    escapes.push(`${key} on ${at}`);
  });
  pressBack();
  expect(escapes).toEqual([`Escape on ${target}`]);
  expect(listener).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(back).not.toHaveBeenCalled();
});

test('the handlers are asked latest first until one takes it; removed and failing ones are passed over', () => {
  const { handler, navigation, pressBack, stop } = setUp({ canGoBack: true });
  stopWatching = stop;
  const asked: string[] = [];
  const first = jest.fn(() => {
    asked.push('first');
    return true;
  });
  handler.addEventListener('hardwareBackPress', first);
  const removed = handler.addEventListener('hardwareBackPress', () => {
    asked.push('removed');
    return true;
  });
  handler.addEventListener('hardwareBackPress', () => {
    asked.push('failing');
    throw new Error('broken');
  });
  handler.addEventListener('hardwareBackPress', () => {
    asked.push('declining');
    return false;
  });
  removed.remove();
  pressBack();
  expect(asked).toEqual(['declining', 'failing', 'first']);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('with no handler taking it, the navigator goes back; on the first screen the browser leaves the app', () => {
  const deeper = setUp({ canGoBack: true });
  deeper.handler.addEventListener('hardwareBackPress', () => false);
  deeper.pressBack();
  expect(deeper.navigation.goBack).toHaveBeenCalledTimes(1);
  expect(deeper.back).not.toHaveBeenCalled();
  deeper.stop();
  jest.restoreAllMocks();

  const first = setUp({ canGoBack: false });
  stopWatching = first.stop;
  first.pressBack();
  expect(first.navigation.goBack).not.toHaveBeenCalled();
  expect(first.back).toHaveBeenCalledTimes(1);
  // Left alone, the page takes Back again at the next step inside the app.
  expect(first.pushState).toHaveBeenCalledTimes(1);
  window.dispatchEvent(new Event('pointerdown'));
  expect(first.pushState).toHaveBeenCalledTimes(2);
});

test('once stopped, the handlers go back to the library and Back to the browser', () => {
  const { handler, original, navigation, pressBack, stop } = setUp({ canGoBack: true });
  stop();
  expect(handler.addEventListener).toBe(original);
  pressBack();
  expect(navigation.goBack).not.toHaveBeenCalled();
});
