/* The types of firebaseAndroid.js (plain CommonJS, which Expo's configuration loader reads). */
import type { AndroidConfig, ConfigPlugin } from 'expo/config-plugins';

export const FIREBASE_BOM: string;
export const FIREBASE_NOTIFICATION_DEFAULTS: string[];
export function firebaseGoogleServicesVersion(): string;
export function replaceNotificationDefaults(
  manifest: AndroidConfig.Manifest.AndroidManifest,
): AndroidConfig.Manifest.AndroidManifest;
export function setFirebaseBom(buildGradle: string, bom?: string): string;
export function setGoogleServicesVersion(buildGradle: string, version: string): string;
export const withFirebaseBom: ConfigPlugin;
export const withGoogleServicesVersion: ConfigPlugin;
export const withNotificationDefaults: ConfigPlugin;
