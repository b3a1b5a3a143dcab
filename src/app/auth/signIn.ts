/*
 * The pieces every sign-in shares: the optional fields of the request bodies (push token,
 * device, install referrer), the bodies themselves, and where the app goes after a sign-in.
 * A failed query never stops a request: its field is simply left out.
 */
import { googleWebClientId } from '@/api/hosts';
import { sendOtp } from '@/api/user';
import { GoogleSignin } from '@/platform/googleSignIn';
import { PlayInstallReferrer, type InstallReferrerInfo } from '@/platform/installReferrer';
import { getToken } from '@/platform/push';

import { getDeviceInfo, type DeviceInfo } from './DeviceInfo';

/** The sign-in token pair the Google button hands to the sign-in screen. */
export interface SignInToken {
  authToken: string;
  authProvider: string;
}

/** The push-message token of this device, or null when the service gives none. */
export async function getNotificationToken(): Promise<string | null> {
  try {
    const token = await getToken();
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

/** The store's install-referrer record as the query gives it; rejects when the query reports an error. */
export function getInstallReferrer(): Promise<InstallReferrerInfo | null> {
  return new Promise((resolve, reject) => {
    try {
      PlayInstallReferrer.getInstallReferrerInfo((info, error) => (error ? reject(error) : resolve(info)));
    } catch (error) {
      reject(error);
    }
  });
}

const isFilledRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && Object.keys(value).length > 0;

async function optionalInstallReferrer(): Promise<InstallReferrerInfo | null> {
  try {
    const info = await getInstallReferrer();
    return isFilledRecord(info) ? info : null;
  } catch {
    return null;
  }
}

export type CodeRequestBody = {
  email: string;
  device?: DeviceInfo;
  notificationToken?: string;
};

/** Body of a code request or resend: `email`, `device`, then `notificationToken` when obtained. */
export async function buildCodeRequest(email: string): Promise<CodeRequestBody> {
  const body: CodeRequestBody = { email };
  const device = await getDeviceInfo();
  if (device) body.device = device;
  const notificationToken = await getNotificationToken();
  if (notificationToken) body.notificationToken = notificationToken;
  return body;
}

/** Asks the server to e-mail a sign-in code to `email` (a first request or a resend). */
export async function requestCode(email: string): Promise<{ ok: boolean; message?: string }> {
  try {
    const body = await buildCodeRequest(email);
    return await new Promise((resolve) => sendOtp(body, (ok, message) => resolve({ ok: ok === true, message })));
  } catch {
    return { ok: false };
  }
}

export type CodeLoginBody = {
  otp: string;
  device?: DeviceInfo;
  email: string;
  type: 'email';
  installReferrer?: InstallReferrerInfo;
};

/** Body of a code sign-in: the code as typed, `device`, `email`, `type`; never a push token. */
export async function buildCodeLogin(otp: string, email: string): Promise<CodeLoginBody> {
  const device = await getDeviceInfo();
  const body: CodeLoginBody = device ? { otp, device, email, type: 'email' } : { otp, email, type: 'email' };
  const installReferrer = await optionalInstallReferrer();
  if (installReferrer) body.installReferrer = installReferrer;
  return body;
}

export type TokenLoginBody = {
  authToken: string;
  type: string;
  notificationToken?: string;
  device?: DeviceInfo;
  installReferrer?: InstallReferrerInfo;
};

/** Body of a sign-in with a provider's token (Google). */
export async function buildTokenLogin({ authToken, authProvider }: SignInToken): Promise<TokenLoginBody> {
  const body: TokenLoginBody = { authToken, type: authProvider };
  const notificationToken = await getNotificationToken();
  if (notificationToken) body.notificationToken = notificationToken;
  const device = await getDeviceInfo();
  if (device) body.device = device;
  const installReferrer = await optionalInstallReferrer();
  if (installReferrer) body.installReferrer = installReferrer;
  return body;
}

export type SignInRoute =
  | { name: 'OfflineActivity' }
  | { name: 'RecoveryActivity' }
  | { name: 'MainNavigation' }
  | { name: 'ExternalEditProfileActivity' };

/**
 * Where a successful sign-in leads: the offline gate when the configuration could not be
 * reloaded; else recovery for a deleted account (even a completed one), the main shell for a
 * completed profile, and profile completion otherwise. The flags are the sign-in answer's.
 */
export function routeAfterSignIn(result: unknown, configReloaded: boolean): SignInRoute {
  if (!configReloaded) return { name: 'OfflineActivity' };
  const flags = (result && typeof result === 'object' ? result : {}) as {
    profileDeleted?: unknown;
    profileCompleted?: unknown;
  };
  if (flags.profileDeleted === true) return { name: 'RecoveryActivity' };
  if (flags.profileCompleted === true) return { name: 'MainNavigation' };
  return { name: 'ExternalEditProfileActivity' };
}

let googleConfigured = false;

/** Configures Google sign-in once: the "email" scope and the web client id of the build. */
export function configureGoogleSignIn(): void {
  if (googleConfigured) return;
  googleConfigured = true;
  try {
    GoogleSignin.configure({ scopes: ['email'], webClientId: googleWebClientId });
  } catch {
    // Without the service the Google button simply ends every attempt quietly.
  }
}
