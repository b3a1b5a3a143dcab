/*
 * The phone's position through expo-location (Android's fused location provider), foreground
 * only: the app never reads the position in the background.
 */
import * as Location from 'expo-location';

import type { LocationService, Position } from './types';

export type { LocationService, Position } from './types';

export const location: LocationService = {
  async requestForegroundPermission() {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted === true;
  },
  async getCurrentPosition(): Promise<Position> {
    const { coords } = await Location.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
