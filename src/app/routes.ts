/* The root stack's routes and their params. */

/** A screen of the signed-in shell opened from outside it: the main stack opens `screen` with `params`. */
export interface ShellTarget {
  screen?: string;
  params?: object;
}

export type RootStackParamList = {
  MainNavigation: ShellTarget | undefined;
  RecoveryActivity: undefined;
  /** `update`: the start status (9 for a failed start). */
  OfflineActivity: { update: number };
  LoginActivity: undefined;
  EmailLoginActivity: { prevEmail?: string } | undefined;
  OtpVerificationActivity: { email: string };
  ExternalEditProfileActivity: undefined;
  TermsConditionsExtActivity: undefined;
  PrivacyPolicyExtActivity: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The root stack's route names, in the order the stack registers them. */
export const ROOT_ROUTES: readonly RootRouteName[] = [
  'MainNavigation',
  'RecoveryActivity',
  'OfflineActivity',
  'LoginActivity',
  'EmailLoginActivity',
  'OtpVerificationActivity',
  'ExternalEditProfileActivity',
  'TermsConditionsExtActivity',
  'PrivacyPolicyExtActivity',
];
