/*
 * The position in the browser, through navigator.geolocation. A browser has no separate
 * permission request: where the Permissions API says "denied" the permission counts as refused;
 * where it would ask, the reading itself asks, and a refusal there counts as refused too.
 */
import type { LocationService, Position } from './types';

export type { LocationService, Position } from './types';

const PERMISSION_DENIED = 1;

function geolocation(): Geolocation {
  const found = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!found) throw new Error('No geolocation in this browser');
  return found;
}

function read(): Promise<Position> {
  return new Promise((resolve, reject) => {
    geolocation().getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(error),
    );
  });
}

/** A reading taken while asking for the permission, handed to the reading that follows it. */
let asked: { at: number; position: Position } | null = null;
const ASKED_FRESH_MS = 5000;

export const location: LocationService = {
  async requestForegroundPermission() {
    geolocation();
    const state = await navigator.permissions?.query({ name: 'geolocation' }).then(
      (status) => status.state,
      () => undefined,
    );
    if (state === 'denied') return false;
    if (state === 'granted') return true;
    try {
      asked = { at: Date.now(), position: await read() };
      return true;
    } catch (error) {
      if ((error as GeolocationPositionError | undefined)?.code === PERMISSION_DENIED) return false;
      throw error;
    }
  },
  async getCurrentPosition() {
    const kept = asked;
    asked = null;
    if (kept && Date.now() - kept.at < ASKED_FRESH_MS) return kept.position;
    return read();
  },
};
