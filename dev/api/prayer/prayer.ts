/*
 * Prayer times: GET "ilm/assalat/times" answers a month's calendar for the query's month, year,
 * timezone and place; GET and PUT "ilm/assalat/time/config" the calculation settings; on the
 * foreign port "geocode" plays the reverse geocoder (nearest known place for coordinates, Dhaka
 * without them) and notes whether an `Authorization` header came.
 *
 * Switches in `state.prayer`: `times` "ok" | "noCalendar" (a payload without `calendar`) |
 * "fail" (500); `geocode` "ok" | "fail" (500) | "empty" (200 without a body).
 */
import {
  GEOCODE_PATH,
  fail,
  ok,
  apiRoute,
  type DoubleModule,
  type DoubleState,
  type Handler,
  type Route,
} from '../types';
import fixture from '../fixtures/prayer.json';

interface Place {
  latitude: number;
  longitude: number;
  city: string;
  countryName: string;
  countryCode: string;
}

interface Setting {
  type: string;
  title: string;
  selected: string;
  options: { _id: string; title: string; description?: string }[];
}

export interface PrayerState {
  times: 'ok' | 'noCalendar' | 'fail';
  geocode: 'ok' | 'fail' | 'empty';
  settings: Setting[];
  /** Every settings write as it came. */
  saved: unknown[];
  /** One entry per geocoder request: whether it carried an `Authorization` header. */
  geocodeAuthorization: boolean[];
}

export const prayerState = (state: DoubleState): PrayerState => state.prayer;

const two = (n: number) => String(n).padStart(2, '0');

/** "+06:00" for 6, "+05:30" for 5.5, "-03:30" for -3.5. */
export function offsetText(hours: number): string {
  const minutes = Math.round(Math.abs(hours) * 60);
  return `${hours < 0 ? '-' : '+'}${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
}

/** A local date-time text of day `day` at "HH:mm[:ss]", "+HH:mm" meaning the next day. */
function at(year: number, month: number, day: number, time: string, offset: string): string {
  const next = time.startsWith('+');
  const [h, m, s = '00'] = time.replace('+', '').split(':');
  const date = new Date(Date.UTC(year, month - 1, day + (next ? 1 : 0)));
  return `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}T${h}:${m}:${s}${offset}`;
}

const clock = (time: string) => {
  const [h = 0, m = 0] = time.replace('+', '').split(':').map(Number);
  return `${two(((h + 11) % 12) + 1)}:${two(m)} ${h < 12 ? 'AM' : 'PM'}`;
};

export function monthCalendar(year: number, month: number, timezone: number, origin: string) {
  const offset = offsetText(timezone);
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return Array.from({ length: days }, (_, index) => {
    const day = index + 1;
    const gregorian = new Date(Date.UTC(year, month - 1, day)).toLocaleDateString('en-GB', {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    });
    const dates = { gregorian_date: gregorian, hijri_date: `${day} Rajab 1448` };
    return {
      date: `${year}-${two(month)}-${two(day)}`,
      periods: fixture.periods.map((p) => ({
        group: p.group,
        name: p.name,
        title: p.title,
        ...(p.subtitle ? { subtitle: p.subtitle } : {}),
        time_range: `${clock(p.from)} - ${clock(p.to)}`,
        time_from: at(year, month, day, p.from, offset),
        time_to: at(year, month, day, p.to, offset),
        timer: at(year, month, day, p.to, offset),
        image: { url: `${origin}/media/menu/abayah.svg` },
        ...dates,
      })),
      sehri_iftar: fixture.windows.map((w) => ({
        time_from: at(year, month, day, w.from, offset),
        time_to: at(year, month, day, w.to, offset),
        periods: [
          {
            group: 'sehri_iftar',
            name: w.name,
            period: w.period,
            title: w.title,
            time_range: w.range,
            time_from: at(year, month, day, w.from, offset),
            time_to: at(year, month, day, w.to, offset),
            timer: at(year, month, day, w.timer, offset),
            ...dates,
          },
        ],
      })),
    };
  });
}

const num = (text: string | undefined) =>
  text !== undefined && text !== '' && Number.isFinite(Number(text)) ? Number(text) : undefined;

function nearest(lat: number, lng: number): Place {
  const places = fixture.places as Place[];
  return places.reduce((best, place) =>
    Math.hypot(place.latitude - lat, place.longitude - lng) < Math.hypot(best.latitude - lat, best.longitude - lng)
      ? place
      : best,
  );
}

/** A route of the foreign port. */
const foreignRoute = (method: string, pattern: string, handler: Handler): Route => ({
  method,
  service: 'foreign',
  pattern,
  handler,
});

const prayer: DoubleModule<'prayer', PrayerState> = {
  key: 'prayer',
  seed: () => ({
    times: 'ok',
    geocode: 'ok',
    settings: structuredClone(fixture.settings) as Setting[],
    saved: [],
    geocodeAuthorization: [],
  }),
  routes: [
    apiRoute('GET', 'ilm/assalat/times', ({ state, query }) => {
      const mode = prayerState(state).times;
      if (mode === 'fail') return fail(500, 'Prayer times are not available');
      const now = new Date();
      const month = num(query.month) ?? now.getUTCMonth() + 1;
      const year = num(query.year) ?? now.getUTCFullYear();
      const timezone = num(query.timezone) ?? 0;
      if (month < 1 || month > 12 || !Number.isInteger(month) || !Number.isInteger(year))
        return fail(422, 'Invalid month');
      const lat = num(query.lat);
      const lng = num(query.lng);
      const known = lat !== undefined && lng !== undefined ? nearest(lat, lng) : (fixture.places[0] as Place);
      const geolocation = {
        lat: lat ?? known.latitude,
        lng: lng ?? known.longitude,
        city: query.city ?? known.city,
        country: query.country ?? known.countryName,
        cc: query.cc ?? known.countryCode,
      };
      const record: Record<string, unknown> = { month, year, geolocation, dictionary: fixture.dictionary };
      if (mode !== 'noCalendar') record.calendar = monthCalendar(year, month, timezone, state.origin);
      return ok(record);
    }),
    apiRoute('GET', 'ilm/assalat/time/config', ({ state }) => ok(prayerState(state).settings)),
    apiRoute('PUT', 'ilm/assalat/time/config', ({ state, body }) => {
      if (!body || typeof body !== 'object' || Array.isArray(body)) return fail(422, 'Settings must be a record');
      const own = prayerState(state);
      own.saved.push(body);
      const chosen = { ...(body as Record<string, unknown>) };
      // The fasting screen names the sehri and iftar source in its own way.
      if (Object.hasOwn(chosen, 'sehriiftar_method')) chosen.sehriIftarMethod = chosen.sehriiftar_method;
      for (const setting of own.settings) {
        const value = Object.hasOwn(chosen, setting.type) ? chosen[setting.type] : undefined;
        if (setting.options.some((option) => option._id === value)) setting.selected = value as string;
      }
      return ok({ message: 'Prayer time settings updated' });
    }),
    foreignRoute('GET', GEOCODE_PATH, ({ state, query, headers }) => {
      const own = prayerState(state);
      own.geocodeAuthorization.push(headers.authorization !== undefined);
      if (own.geocode === 'fail') return { status: 500, body: { message: 'Geocoder down' } };
      if (own.geocode === 'empty') return { status: 200 };
      const lat = num(query.latitude);
      const lng = num(query.longitude);
      // Without coordinates a real geocoder estimates the place from the caller's address.
      const place =
        lat !== undefined && lng !== undefined
          ? { ...nearest(lat, lng), latitude: lat, longitude: lng }
          : fixture.places[0];
      return { status: 200, body: { ...place, localityLanguageRequested: query.localityLanguage ?? '' } };
    }),
  ],
};

export default prayer;
