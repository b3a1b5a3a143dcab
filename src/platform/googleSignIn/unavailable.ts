/*
 * Google sign-in where there are no Google Play services (the web build, and the phone build
 * when the library's native module is missing): `hasPlayServices` and `signIn` reject with
 * PLAY_SERVICES_NOT_AVAILABLE, so a press ends quietly and the e-mail code is the way in.
 */
import type { ConfigureParams, GoogleSignInService } from './types';

export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

/** An error carrying one of `statusCodes`, as the library rejects. */
export class GoogleSignInError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

let configured: ConfigureParams | null = null;

export const unavailableGoogleSignin: GoogleSignInService = {
  configure(params) {
    configured = { ...params, scopes: params.scopes ? [...params.scopes] : undefined };
  },
  async hasPlayServices() {
    throw new GoogleSignInError(
      statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
      'Google sign-in is not available on this device',
    );
  },
  async signIn() {
    throw new GoogleSignInError(
      statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
      'Google sign-in is not available on this device',
    );
  },
};

/** What `configure` was last given (for checks in tests). */
export function configuredWith(): ConfigureParams | null {
  return configured;
}
