/*
 * The server configuration (GET "config" on the main API). Every field is optional and may be
 * of another type than documented: read it through the helpers, never assume.
 */

/** One entry of a privacy choice list; values are numbers chosen by the server (1, 2, 3, 4, 9). */
export interface PrivacyOption {
  value: number;
  name: string;
}

export interface MenuItem {
  name?: string;
  /** "link", "share", or anything else for a screen item. */
  type?: string;
  /** A URL for links and shares, a route name for screen items. */
  navigate?: string;
  params?: Record<string, unknown>;
  content?: string;
  image?: { url?: string };
}

export interface MenuSection {
  title?: string;
  items?: MenuItem[];
}

/** The smaller profile record inside the configuration: the sign-in marker and its flags. */
export interface ConfigProfile {
  profileCompleted?: boolean;
  profileDeleted?: boolean;
  name?: string;
  dob?: string;
  gender?: string;
  recoveryWarning?: string;
}

export interface AppConfig {
  system?: { status?: number; message?: string; link?: string };
  appLanguage?: string;
  autoPlayDisabled?: boolean;
  profile?: ConfigProfile;
  menu?: MenuSection[];
  android?: { app_link?: string; update_message?: { optional?: string } };
  authProvider?: { google?: boolean; email?: boolean };
  charLimit?: {
    name?: number;
    username?: number;
    about?: number;
    intro?: number;
    education?: number;
    profession?: number;
  };
  country?: string;
  language?: string;
  genders?: string[];
  bloodGroups?: string[];
  maritalStatuses?: string[];
  dataPrivacies?: PrivacyOption[];
  picturePrivacies?: PrivacyOption[];
  friendPrivacies?: PrivacyOption[];
  followPrivacies?: PrivacyOption[];
  geocodeApi?: string;
}

/** The start status: `system.status` when it is a non-zero number, else 9. */
export function startStatus(config: AppConfig | null | undefined): number {
  const status = config?.system?.status;
  return typeof status === 'number' && status !== 0 && Number.isFinite(status) ? status : 9;
}
