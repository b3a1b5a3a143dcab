/*
 * The MainActivity that the config plugin writes: the recitation notification's launch becomes
 * the link the shell opens at once.
 */
import { PLAYER_NOTIFICATION_LINK } from '@/app/shell/shellServices';

import appJson from '../app.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('./playerNotificationLink') as {
  playerNotificationLink(scheme: string): string;
  withPlayerNotificationIntent(source: string, link: string): string;
};

/** The parts of Expo's MainActivity template the plugin touches. */
const TEMPLATE = `package com.vezodud.app

import android.os.Bundle

import com.facebook.react.ReactActivity

class MainActivity : ReactActivity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    setTheme(R.style.AppTheme);
    super.onCreate(null)
  }

  override fun getMainComponentName(): String = "main"
}
`;

const written = () => plugin.withPlayerNotificationIntent(TEMPLATE, plugin.playerNotificationLink(appJson.expo.scheme));

test("the activity hands on the shell's link for the app's scheme, from a start and from a return", () => {
  const source = written();
  expect(plugin.playerNotificationLink(appJson.expo.scheme)).toBe(PLAYER_NOTIFICATION_LINK);
  expect(source).toContain(`Uri.parse("${PLAYER_NOTIFICATION_LINK}")`);
  expect(source).toMatch(/^import android\.content\.Intent$/m);
  expect(source).toMatch(/^import android\.net\.Uri$/m);
  // A start: the intent is changed before React Native reads it as the starting link.
  const onCreate = source.slice(source.indexOf('override fun onCreate'));
  expect(onCreate.indexOf('setIntent(playerNotificationIntent(it))')).toBeGreaterThan(-1);
  expect(onCreate.indexOf('setIntent(playerNotificationIntent(it))')).toBeLessThan(onCreate.indexOf('super.onCreate('));
  // A return to the running app.
  expect(source).toContain('super.onNewIntent(playerNotificationIntent(intent))');
  // Only the app's own plain launch: a launcher's tap or a push message's stays as it is.
  expect(source).toContain('referrer?.host != packageName');
  expect(source).toContain('intent.extras?.isEmpty ?: true');
});

test('writing the activity again changes nothing, and an activity it cannot place its code in stops the build', () => {
  const once = written();
  expect(plugin.withPlayerNotificationIntent(once, PLAYER_NOTIFICATION_LINK)).toBe(once);
  expect(() =>
    plugin.withPlayerNotificationIntent(
      TEMPLATE.replace('class MainActivity', 'class Other'),
      PLAYER_NOTIFICATION_LINK,
    ),
  ).toThrow(/no onCreate or class line/);
});
