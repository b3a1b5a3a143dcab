/* The pictures the sign-in screen shows at its first paint. The web build holds them in its
 * bundle (firstScreenPictures.web.ts, written by scripts/inline-pictures.js). */
export const firstScreenPictures = {
  fullLogo: require('./full_logo.png'),
  google: require('./google.png'),
} as const;
