/*
 * The browser's Back as Android's back key. react-native-web's BackHandler keeps no handlers, so
 * while the app runs its `addEventListener` keeps them here; the page holds one history entry of
 * its own on top of the address it was opened at, and Back, which takes that entry away, is
 * answered as the key is on a phone, then the entry is put back:
 * 1. an alert on screen takes it (a cancelable one closes, as Escape closes it);
 * 2. else an open sheet or other modal window: its close request, as Escape sends it;
 * 3. else the back handlers, the latest first, until one returns true;
 * 4. else the navigator goes back when it can.
 * When nothing takes it (the first screen), the app is left, as Android closes it: the browser
 * goes back once more. The address never changes, so links that opened the app read as before.
 */
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** What the browser's Back needs of the root navigator. */
export interface BackNavigation {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
  addListener(event: 'state', callback: () => void): () => void;
}

type BackListener = () => boolean | null | undefined;
type Subscription = { remove(): void };
type BackHandlerLike = Pick<typeof BackHandler, 'addEventListener'>;
type Page = Window & typeof globalThis;

/** The history entry the page pushes: Back takes it away and is answered in the page. */
const GUARD = { appBack: true };

/** The top of what overlays the app: an alert dialog first, then a modal window. */
function closeOverlay(page: Page): boolean {
  const alerts = page.document.querySelectorAll('[role="alertdialog"]');
  const alert = alerts[alerts.length - 1];
  if (alert) {
    alert.dispatchEvent(new page.KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    return true;
  }
  if (page.document.querySelector('[role="dialog"][aria-modal="true"]')) {
    page.document.dispatchEvent(new page.KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    return true;
  }
  return false;
}

/**
 * Answers the browser's Back in `page` for the app: keeps the handlers given to `handler` and
 * takes Back as the steps above say. Returns the function that puts everything back.
 */
export function watchBrowserBack(
  navigation: BackNavigation,
  handler: BackHandlerLike = BackHandler,
  page: Page = window,
): () => void {
  const listeners: BackListener[] = [];
  const original = handler.addEventListener;
  handler.addEventListener = ((event: string, listener: BackListener): Subscription => {
    if (event !== 'hardwareBackPress' || typeof listener !== 'function') return { remove: () => undefined };
    listeners.push(listener);
    guard();
    return {
      remove: () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  }) as BackHandlerLike['addEventListener'];

  // Whether the entry of the page's own is the one shown.
  let guarded = false;
  function guard(): void {
    if (guarded) return;
    try {
      page.history.pushState(GUARD, '', page.location.href);
      guarded = true;
    } catch {
      // A page whose history refuses a new entry keeps the browser's own Back.
    }
  }

  function answer(): boolean {
    if (closeOverlay(page)) return true;
    for (const listener of [...listeners].reverse()) {
      try {
        if (listener()) return true;
      } catch {
        // A failing handler takes nothing; the next one is asked.
      }
    }
    if (navigation.isReady() && navigation.canGoBack()) {
      navigation.goBack();
      return true;
    }
    return false;
  }

  const onPopState = () => {
    if (!guarded) return;
    guarded = false;
    let taken = false;
    try {
      taken = answer();
    } catch {
      taken = false;
    }
    if (taken) guard();
    else page.history.back();
  };

  page.addEventListener('popstate', onPopState);
  // After the app was left alone on its first screen (the browser had nowhere to go back to), the
  // next step inside it takes Back again.
  const onUse = () => guard();
  page.addEventListener('pointerdown', onUse, true);
  page.addEventListener('keydown', onUse, true);
  const stopState = navigation.addListener('state', guard);
  guard();

  return () => {
    handler.addEventListener = original;
    page.removeEventListener('popstate', onPopState);
    page.removeEventListener('pointerdown', onUse, true);
    page.removeEventListener('keydown', onUse, true);
    stopState();
  };
}

/** The browser's Back answered as the back key for as long as the app is mounted. */
export function useBrowserBack(navigation: BackNavigation): void {
  useEffect(() => watchBrowserBack(navigation), [navigation]);
}
