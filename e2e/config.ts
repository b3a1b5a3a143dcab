/* Where the browser tests run the API double and which build they load. */
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4310);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_API_PORT}`;
/** Each port gets its own build folder, so two runs on other ports do not overwrite each other. */
export const E2E_DIST = process.env.E2E_DIST ?? (process.env.E2E_API_PORT ? `dist/e2e-${E2E_API_PORT}` : 'dist/e2e');

/** The build-time settings of the e2e build: every host points at the API double. */
export const E2E_BUILD_ENV = {
  EXPO_PUBLIC_API_URL: `${E2E_ORIGIN}/api`,
  EXPO_PUBLIC_POST_URL: `${E2E_ORIGIN}/post-service`,
  EXPO_PUBLIC_CDN_URL: `${E2E_ORIGIN}/cdn`,
  EXPO_PUBLIC_BLANK_IMAGE: `${E2E_ORIGIN}/media/placeholder/blank.jpeg`,
  EXPO_PUBLIC_DEV_HOOKS: '1',
};
