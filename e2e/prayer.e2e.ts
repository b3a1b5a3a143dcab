/* Prayer and fasting times in the browser: the Amal tab, the position, the countdown, settings, the fasting screen. */
import type { Page } from 'playwright-core';

import { DEMO_TOKENS } from '@dev/api/shell/users';

import { control, runStack, screenOf, until, withPage } from './harness';

const stack = runStack();
const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];
const CHATTOGRAM = { latitude: 22.3569, longitude: 91.7832 };

const byId = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
const textOf = (page: Page, testID: string) => byId(page, testID).innerText();
const log = () => stack.api.log;

/** Today at the given local time, as the page's clock will read it. */
function todayAt(hours: number, minutes: number, seconds: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes, seconds);
}

async function openAmal(page: Page) {
  await screenOf(page, 'Home');
  await page.getByTestId('TabNavigation.Amal.tab').click();
  await byId(page, 'PrayerTimeWidget').waitFor({ timeout: 20000 });
}

test('GPS place, a live countdown and a settings save on the Amal tab', async () => {
  await withPage(
    stack,
    'prayer-amal',
    async (page) => {
      await openAmal(page);
      expect(await textOf(page, 'Amal.place.open.city')).toBe('Dhaka');

      await byId(page, 'Amal.place.open').click();
      await byId(page, 'Amal.location.gps').click();
      await until(
        () => textOf(page, 'Amal.place.open.city'),
        (city) => city === 'Chattogram',
      );
      const geocoded = log()
        .filter((entry) => entry.service === 'foreign')
        .at(-1)!;
      expect(geocoded.query).toEqual({ latitude: '22.3569', longitude: '91.7832', localityLanguage: 'bn' });
      expect(geocoded.headers.authorization).toBeUndefined();
      const times = log()
        .filter((entry) => entry.path === 'ilm/assalat/times')
        .at(-1)!;
      expect(times.query).toEqual(
        expect.objectContaining({ lat: '22.3569', lng: '91.7832', city: 'Chattogram', cc: 'BD' }),
      );
      expect(times.headers.authorization).toBe(`Bearer ${token}`);

      // 15:00:10 is inside Dhuhr (until 15:30): minutes and seconds count down.
      await page.clock.pauseAt(todayAt(15, 0, 10));
      await page.clock.runFor(2000);
      const before = await textOf(page, 'PrayerTimeWidget.countdown');
      await page.clock.runFor(1000);
      const after = await textOf(page, 'PrayerTimeWidget.countdown');
      expect(after).not.toBe(before);
      expect(after).toMatch(/29\s*Minute\s*4\d\s*Second/);
      await page.clock.resume();

      await byId(page, 'Amal.settings.open').click();
      await byId(page, 'Amal.settings.option.madhab.shafi').click();
      await byId(page, 'Amal.settings.save').click();
      await until(
        () => log().filter((entry) => entry.method === 'PUT' && entry.path === 'ilm/assalat/time/config').length,
        (count) => count === 1,
      );
      const put = log().find((entry) => entry.method === 'PUT')!;
      expect(put.body).toEqual({ method: 'karachi', madhab: 'shafi', sehriIftarMethod: 'ifb' });
      await byId(page, 'Toast.text').waitFor();
      expect(await textOf(page, 'Toast.text')).toBe('Prayer time settings updated');
    },
    {
      token,
      beforeLoad: async (page, context) => {
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation(CHATTOGRAM);
        await page.clock.install({ time: todayAt(15, 0, 0) });
      },
    },
  );
});

test('the fasting screen shows its timer, the Bangladesh source row and its animation from the kept month when the times fail', async () => {
  await withPage(
    stack,
    'prayer-fasting',
    async (page) => {
      const outside: string[] = [];
      const wasm: { status: number; type: string }[] = [];
      page.on('request', (request) => {
        if (!request.url().startsWith('http://127.0.0.1')) outside.push(request.url());
      });
      page.on('response', (response) => {
        if (response.url().endsWith('.wasm'))
          wasm.push({ status: response.status(), type: response.headers()['content-type'] ?? '' });
      });

      await openAmal(page);
      await control(page, stack, 'state', { prayer: { times: 'fail' } });
      const before = log().filter((entry) => entry.path === 'ilm/assalat/times').length;

      await byId(page, 'PrayerTimeWidget.schedule.open').click();
      await screenOf(page, 'RamadanTimeActivity');
      await byId(page, 'RamadanTimeActivity.period').waitFor({ timeout: 10000 });
      await until(
        () => log().filter((entry) => entry.path === 'ilm/assalat/times' && entry.status === 500).length,
        (n) => n >= 1,
      );
      expect(log().filter((entry) => entry.path === 'ilm/assalat/times').length).toBeGreaterThan(before);

      const first = await textOf(page, 'RamadanTimeActivity.timer');
      expect(first).toMatch(/^\d\d:\d\d:\d\d$/);
      await until(
        () => textOf(page, 'RamadanTimeActivity.timer'),
        (shown) => shown !== first && shown !== '00:00:00',
      );
      await until(
        () => textOf(page, 'RamadanTimeActivity.source'),
        (shown) => shown === 'Source: Islamic Foundation Bangladesh',
      );

      await byId(page, 'RamadanTimeActivity.source.open').click();
      await byId(page, 'RamadanTimeActivity.method.option.sehriIftarMethod.calc').click();
      await byId(page, 'RamadanTimeActivity.method.save').click();
      await until(
        () =>
          log()
            .filter((entry) => entry.method === 'PUT')
            .map((entry) => entry.body),
        (bodies) => bodies.length === 1,
      );
      expect(log().find((entry) => entry.method === 'PUT')!.body).toEqual({ sehriiftar_method: 'calc' });

      // The animation draws on a canvas with the renderer served by the app itself.
      await page.locator('[data-testid^="FastingAnimation."] canvas').first().waitFor({ timeout: 10000 });
      await until(
        () => wasm.length,
        (n) => n >= 1,
      );
      expect(wasm[0]).toEqual({ status: 200, type: 'application/wasm' });
      expect(outside).toEqual([]);
    },
    { token },
  );
});

describe('a wrong-typed answer never becomes the kept place', () => {
  const timesQueries = () => log().filter((entry) => entry.path === 'ilm/assalat/times');
  const numbers = { latitude: 23.8103, longitude: 90.4125, city: 5, countryName: 10, countryCode: 'BD' };

  test.each([
    ['a geocoder answer of numbers on the first start', { service: 'foreign', path: 'geocode', body: numbers }, false],
    [
      'a times answer whose place is numbers',
      {
        path: 'ilm/assalat/times',
        body: {
          data: {
            month: new Date().getMonth() + 1,
            year: new Date().getFullYear(),
            geolocation: { city: 5, country: 10 },
            calendar: [{ date: '2000-01-01', periods: [] }],
          },
        },
      },
      true,
    ],
  ])('%s: after a restart the Amal header still reads Dhaka', async (_label, fault, afterFirstLoad) => {
    await withPage(
      stack,
      'prayer-wrong-place',
      async (page) => {
        if (afterFirstLoad) {
          await openAmal(page);
          await control(page, stack, 'next', fault);
          await page.reload();
        }
        await openAmal(page);
        await until(
          () => log().filter((entry) => entry.path === 'ilm/assalat/times' && entry.status === 200).length,
          (n) => n >= (afterFirstLoad ? 2 : 1),
        );
        const before = timesQueries().length;

        await page.reload();
        await openAmal(page);
        await until(
          () => timesQueries().length,
          (n) => n > before,
        );
        // The next start asks for the kept place: what the failed answer carried was never kept.
        expect(timesQueries().at(-1)!.query).toEqual(expect.objectContaining({ city: 'Dhaka', country: 'Bangladesh' }));
        expect(await textOf(page, 'Amal.place.open.city')).toBe('Dhaka');
        expect(await textOf(page, 'Amal.place.open.country')).toBe('Bangladesh');
      },
      { token, beforeLoad: async (page) => (afterFirstLoad ? undefined : control(page, stack, 'next', fault)) },
    );
  });
});
