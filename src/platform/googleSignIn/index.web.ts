/* Google sign-in on the web build: no Google Play services, so a press ends quietly. */
import type { GoogleSignInService } from './types';
import { unavailableGoogleSignin } from './unavailable';

export type { ConfigureParams, GoogleSignInService, SignInResponse } from './types';

export const GoogleSignin: GoogleSignInService = unavailableGoogleSignin;
