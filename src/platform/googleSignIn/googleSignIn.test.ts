import { GoogleSignin } from './index';
import { configuredWith } from './unavailable';

// No mock of the library here: its native module is missing, as in a build without it.
test('without the native module the stand-in answers: configured, but every attempt rejects with its code', async () => {
  GoogleSignin.configure({ scopes: ['email'], webClientId: 'web-id' });
  expect(configuredWith()).toEqual({ scopes: ['email'], webClientId: 'web-id' });
  await expect(GoogleSignin.hasPlayServices()).rejects.toMatchObject({ code: 'PLAY_SERVICES_NOT_AVAILABLE' });
  await expect(GoogleSignin.signIn()).rejects.toMatchObject({ code: 'PLAY_SERVICES_NOT_AVAILABLE' });
});
