/*
 * Host settings, fixed at build time. The defaults point at the local API double
 * (`npm run api`), so the same code builds against a real server by setting these variables.
 * Each value is written without a trailing "/".
 */
const trim = (value: string) => value.replace(/\/+$/, '');

// Expo inlines EXPO_PUBLIC_* only where they are written out in full, so no lookup by name here.
export const apiBaseUrl = trim(process.env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:4000/api');
export const purl = trim(process.env.EXPO_PUBLIC_POST_URL || 'http://127.0.0.1:4000/post-service');
export const cdnUrl = trim(process.env.EXPO_PUBLIC_CDN_URL || 'http://127.0.0.1:4000/cdn');
export const blankImage = process.env.EXPO_PUBLIC_BLANK_IMAGE || 'http://127.0.0.1:4000/media/placeholder/blank.jpeg';
/** The product's web host: incoming links and fallback share links. */
export const webHost = trim(process.env.EXPO_PUBLIC_WEB_HOST || 'https://vezodud.example');
/** The host of the sample videos ("/video/1.mp4" to "/video/11.mp4"). */
export const sampleVideoUrl = trim(process.env.EXPO_PUBLIC_SAMPLE_VIDEO_URL || 'http://127.0.0.1:4000/media');
export const googleWebClientId = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || '';

/** Development-only hooks (driving push messages and links from browser tests); off in releases. */
export const devHooksEnabled = process.env.EXPO_PUBLIC_DEV_HOOKS === '1';

/** The app's own hosts: the only ones that receive the `Authorization` header. */
export const ownHosts = [apiBaseUrl, purl, cdnUrl];

/** True when the address is on one of the app's own hosts (same origin and below its path). */
export function isOwnHost(url: string): boolean {
  return ownHosts.some((base) => url === base || url.startsWith(`${base}/`) || url.startsWith(`${base}?`));
}
