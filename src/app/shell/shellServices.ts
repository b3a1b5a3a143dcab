/*
 * The app-wide jobs of the signed-in shell: opening tapped push messages and incoming links inside
 * the main stack, counting the messages that arrive in the foreground, and asking for the
 * notification permission shortly after the shell comes up.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { APP_SCHEME, getLinking } from '@/feed/text/getLinking';
import { getInitialUrl, onUrl } from '@/platform/incomingLinks';
import { requestNotificationPermission } from '@/platform/notifications';
import { getInitialNotification, onMessage, onNotificationOpenedApp } from '@/platform/push';
import { setNotificationCount, type AppDispatch } from '@/state';
import { VibrateSoft } from '@/ui/feedback';
import { openTarget } from '@/ui/navigation';
import { handleOpenFromNotification } from '@/ui/notificationNavigation';
import { readShellTarget, type RootStackParamList, type ShellTarget } from '@/ui/routes';

/** The root stack's navigation, as far as the shell uses it. */
export type RootNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate' | 'popTo'>;

export const LINK_DELAY_MS = 500;
export const PERMISSION_DELAY_MS = 1000;

/**
 * The link by which the recitation's media notification brings the app forward: the notification
 * opens the app's plain launch intent, which MainActivity hands on as this link of the app's own
 * scheme (plugins/playerNotificationLink.js). It opens the recitation screen at once, whether it
 * started the app or reached it running; the link parser knows no target in it, so it opens
 * nothing else.
 */
export const PLAYER_NOTIFICATION_LINK = `${APP_SCHEME}://notification.click`;

let currentLinkHandler: ((url: string) => void) | null = null;

/** Hands a link to the mounted shell as if the system had; for the development hooks. */
export function openLinkInShell(url: string): boolean {
  if (!currentLinkHandler) return false;
  currentLinkHandler(url);
  return true;
}

/** Starts the shell's subscriptions and timers; the returned function ends them all. */
export function startShellServices(navigation: RootNavigation, dispatch: AppDispatch): () => void {
  let active = true;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (active) run();
    }, ms);
    timers.add(timer);
  };

  const popToMain = (target: ShellTarget) => openTarget(navigation, target, { verb: 'popTo', root: true });

  const openLink = (url: unknown) => {
    if (!active || typeof url !== 'string') return;
    if (url === PLAYER_NOTIFICATION_LINK) popToMain({ screen: 'TilawatActivity' });
    const target = readShellTarget(getLinking(url));
    if (target) later(LINK_DELAY_MS, () => popToMain(target));
  };

  const stopForeground = onMessage(() => {
    VibrateSoft();
    dispatch(setNotificationCount(1));
  });
  const stopOpened = onNotificationOpenedApp((message) => {
    if (active) handleOpenFromNotification(message, navigation);
  });
  const stopLinks = onUrl(openLink);
  currentLinkHandler = openLink;

  // A cold start: the link first (it opens after its delay), then the message that started the app.
  void getInitialUrl()
    .then(openLink, () => undefined)
    .then(() => getInitialNotification())
    .then(
      (message) => {
        if (active && message) handleOpenFromNotification(message, navigation);
      },
      () => undefined,
    );

  later(PERMISSION_DELAY_MS, () => {
    requestNotificationPermission().catch(() => undefined);
  });

  return () => {
    active = false;
    if (currentLinkHandler === openLink) currentLinkHandler = null;
    stopForeground();
    stopOpened();
    stopLinks();
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };
}
