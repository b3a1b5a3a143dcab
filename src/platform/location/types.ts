/** One position reading, in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** The phone's position, asked for in the foreground only, on the user's request. */
export interface LocationService {
  /** Asks for the foreground location permission; true when granted. Rejects when it cannot ask. */
  requestForegroundPermission(): Promise<boolean>;
  /** One current-position reading with default options. Rejects when no reading can be taken. */
  getCurrentPosition(): Promise<Position>;
}
