import { geocodeUrl, placeOfLocation, timesQuery } from './place';

const clock = { month: 12, year: 2026, timezone: 6 };

describe('times query', () => {
  test.each([
    [
      'a complete place: all eight fields in order',
      { latitude: 23.8103, longitude: 90.4125, city: 'Dhaka', countryName: 'Bangladesh', countryCode: 'BD' },
      {
        month: 12,
        year: 2026,
        timezone: 6,
        lat: 23.8103,
        lng: 90.4125,
        city: 'Dhaka',
        country: 'Bangladesh',
        cc: 'BD',
      },
    ],
    [
      'latitude and longitude 0 are dropped',
      { latitude: 0, longitude: 0, city: 'Null Island', countryName: '', countryCode: 'XX' },
      { month: 12, year: 2026, timezone: 6, city: 'Null Island', cc: 'XX' },
    ],
    ['no place: the clock alone', null, { month: 12, year: 2026, timezone: 6 }],
    [
      'a coordinate as text is sent; a record or NaN is not',
      { latitude: '23.8', longitude: Number.NaN, city: { name: 'x' }, countryName: 'Bangladesh' },
      { month: 12, year: 2026, timezone: 6, lat: '23.8', country: 'Bangladesh' },
    ],
  ])('%s', (_label, place, query) => {
    const built = timesQuery(clock, place as never);
    const expected = Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined));
    expect(Object.keys(built)).toEqual(Object.keys(expected));
    expect(built).toEqual(expected);
  });

  test('in UTC the timezone is 0', () => {
    expect(timesQuery({ month: 1, year: 2027, timezone: 0 }, null)).toEqual({ month: 1, year: 2027, timezone: 0 });
  });
});

describe('geocoder address', () => {
  test.each([
    [
      'with a fix',
      'bn',
      { lat: 23.7808875, lng: 90.2792371 },
      'https://geo.example/reverse?latitude=23.7808875&longitude=90.2792371&localityLanguage=bn',
    ],
    ['without a fix', 'bn', null, 'https://geo.example/reverse?localityLanguage=bn'],
    ['empty language: en', '', null, 'https://geo.example/reverse?localityLanguage=en'],
    [
      'a language that would add a field is encoded',
      'en&x=1',
      null,
      'https://geo.example/reverse?localityLanguage=en%26x%3D1',
    ],
  ])('%s', (_label, language, fix, url) => {
    expect(geocodeUrl('https://geo.example/reverse', language, fix)).toBe(url);
  });
});

test('a stored place reads as a geocoder answer', () => {
  expect(placeOfLocation({ lat: 1, lng: 2, city: 'C', country: 'K', cc: 'KK' })).toEqual({
    latitude: 1,
    longitude: 2,
    city: 'C',
    countryName: 'K',
    countryCode: 'KK',
  });
});
