/* The entry: what it registers when the process loads the app, and in which order. */
import { AppRegistry, LogBox } from 'react-native';

import App from '@/app/App';
import { mediaPlayer } from '@/platform/mediaPlayer';
import * as push from '@/platform/push';

import appJson from './app.json';

// The root component is tested on its own; here only its registration counts.
jest.mock('@/app/App', () => ({ __esModule: true, default: function App() {} }));

test('registers the background push handler, the root component under the manifest name, then the playback service', async () => {
  const order: string[] = [];
  jest.spyOn(push, 'setBackgroundMessageHandler').mockImplementation(() => void order.push('push handler'));
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
    order.push(`component ${name}`);
    return name;
  });
  jest.spyOn(mediaPlayer, 'registerPlaybackService').mockImplementation(() => void order.push('playback service'));
  const ignore = jest.spyOn(LogBox, 'ignoreLogs');

  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const entry = require('./index') as typeof import('./index');

  expect(entry.APP_NAME).toBe('ridozavorerez');
  expect(appJson.expo.name).toBe(entry.APP_NAME);
  expect(appJson.expo.slug).toBe(entry.APP_NAME);
  // Importing expo registers a stand-in "main" first; registerRootComponent replaces it.
  expect(order.slice(order.indexOf('push handler'))).toEqual([
    'push handler',
    'component ridozavorerez',
    'component main',
    'playback service',
  ]);
  expect(ignore).toHaveBeenCalledWith(expect.arrayContaining(['new NativeEventEmitter']));

  // The background handler completes at once and does nothing.
  const handler = jest.mocked(push.setBackgroundMessageHandler).mock.calls[0]![0];
  await expect(handler({ data: { value: '{}' } })).resolves.toBeUndefined();
  const ours = register.mock.calls.find(([name]) => name === 'ridozavorerez')!;
  expect((ours[1] as () => unknown)()).toBe(App);
});
