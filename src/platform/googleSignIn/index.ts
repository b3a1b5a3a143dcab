/*
 * Google sign-in on Android: GoogleSignin of @react-native-google-signin/google-signin (a
 * TurboModule; its config plugin is in app.json). `configure` once, `hasPlayServices` before
 * `signIn`, and `signIn` answering with the account's ID token; a cancelled chooser answers
 * `cancelled`, and a sign-in already under way, missing Play services and other failures reject
 * with the library's codes, which the Google button ends quietly.
 *
 * The library is looked up on first use. Where its native module is missing (Jest without the
 * library's mock) the stand-in of unavailable.ts answers, as on the web build.
 */
import type { ConfigureParams, GoogleSignInService } from './types';
import { unavailableGoogleSignin } from './unavailable';

export type { ConfigureParams, GoogleSignInService, SignInResponse } from './types';

let service: GoogleSignInService | null = null;

function library(): GoogleSignInService {
  if (service) return service;
  try {
    type Library = typeof import('@react-native-google-signin/google-signin');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { GoogleSignin } = require('@react-native-google-signin/google-signin') as Library;
    service = GoogleSignin;
  } catch {
    service = unavailableGoogleSignin;
  }
  return service;
}

export const GoogleSignin: GoogleSignInService = {
  configure: (params: ConfigureParams) => library().configure(params),
  // The library refuses options without the dialog flag.
  hasPlayServices: (options) =>
    library().hasPlayServices({ showPlayServicesUpdateDialog: options?.showPlayServicesUpdateDialog ?? true }),
  signIn: () => library().signIn(),
};
