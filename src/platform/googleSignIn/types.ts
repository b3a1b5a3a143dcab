/* What the sign-in code uses of Google sign-in, in the shape of the library's GoogleSignin. */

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

export interface GoogleSignInService {
  configure(params: ConfigureParams): void;
  /** Resolves true when the services are there; rejects with an error carrying a `code` otherwise. */
  hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean>;
  /** A cancelled chooser answers `cancelled`; a sign-in already under way and other failures reject. */
  signIn(): Promise<SignInResponse>;
}
