import { callbackOf, runApiDouble } from '@dev/testing/apiDouble';

import { setAuthToken } from './client';
import { getData } from './request';

const api = runApiDouble();

test('getData reads the payload of the main API with the client information header', async () => {
  setAuthToken(null);
  const [data] = await callbackOf<[unknown]>((done) => getData('config', done));
  expect(data).toMatchObject({ appLanguage: 'en' });
  const [entry] = api().log;
  expect(entry.headers.qoru).toBe('{"platform":"android","version":"1.1"}');
  expect(entry.headers.authorization).toBeUndefined();
});
