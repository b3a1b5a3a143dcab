/*
 * Where the prayer times are asked for: the place of a stored calendar or of the reverse geocoder,
 * and the query of the times request built from it.
 */
import { encodeText } from '@/api/query';

import type { MonthClock } from './monthKey';
import { recordOf, type GeocodeResult, type PrayerLocationRecord } from './records';

/** A position reading taken on the user's request. */
export interface Fix {
  lat: number;
  lng: number;
}

/** A stored calendar's place, read as a geocoder answer. */
export function placeOfLocation(location: PrayerLocationRecord): GeocodeResult {
  return {
    latitude: location.lat,
    longitude: location.lng,
    city: location.city,
    countryName: location.country,
    countryCode: location.cc,
  };
}

/**
 * The reverse geocoder's address for a fix (or for none: the service then places the request
 * itself). Coordinates are written as the reading gave them; the language is encoded.
 */
export function geocodeUrl(geocodeApi: string, language: unknown, fix: Fix | null): string {
  const lang = encodeText(typeof language === 'string' && language ? language : 'en');
  if (fix) return `${geocodeApi}?latitude=${String(fix.lat)}&longitude=${String(fix.lng)}&localityLanguage=${lang}`;
  return `${geocodeApi}?localityLanguage=${lang}`;
}

/** A query value is sent only when truthy: a non-empty text or a finite number other than 0. */
const truthy = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value) && value !== 0);

/**
 * The times query: `month`, `year`, `timezone`, then `lat`, `lng`, `city`, `country`, `cc` of the
 * place, each only when truthy, in this order.
 */
export function timesQuery(
  clock: MonthClock,
  place: GeocodeResult | null | undefined,
): Record<string, string | number> {
  const query: Record<string, string | number> = { month: clock.month, year: clock.year, timezone: clock.timezone };
  const found = recordOf<GeocodeResult>(place);
  if (!found) return query;
  const fields: [string, unknown][] = [
    ['lat', found.latitude],
    ['lng', found.longitude],
    ['city', found.city],
    ['country', found.countryName],
    ['cc', found.countryCode],
  ];
  for (const [key, value] of fields) if (truthy(value)) query[key] = value;
  return query;
}
