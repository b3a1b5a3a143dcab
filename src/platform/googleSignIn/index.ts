/*
 * Google sign-in, shaped like GoogleSignin of @react-native-google-signin/google-signin:
 * `configure` once, `hasPlayServices` before `signIn`, and `signIn` answering with the account's
 * ID token. This machine (web build and Jest) has no Google Play services, so `hasPlayServices`
 * rejects with PLAY_SERVICES_NOT_AVAILABLE and the e-mail code is the way in.
 *
 * Android: install @react-native-google-signin/google-signin, add its config plugin to app.json
 * and re-export its GoogleSignin here in an index.android.ts; the app code stays as it is.
 */

export interface ConfigureParams {
  scopes?: string[];
  /** The OAuth client id of type "web": the server verifies the ID token against it. */
  webClientId?: string;
}

export interface SignInSuccess {
  type: 'success';
  data: { idToken: string | null; user: { id: string; email: string; name: string | null } };
}

export interface SignInCancelled {
  type: 'cancelled';
  data: null;
}

export type SignInResponse = SignInSuccess | SignInCancelled;

export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export interface GoogleSignInService {
  configure(params: ConfigureParams): void;
  /** Resolves true when the services are there; rejects with a `code` of `statusCodes` otherwise. */
  hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean>;
  signIn(): Promise<SignInResponse>;
}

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

export const GoogleSignin: GoogleSignInService = {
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
