/* Where the browser tests run the API double and which build they load. */
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4310);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_API_PORT}`;
/** Each port gets its own build folder, so two runs on other ports do not overwrite each other. */
export const E2E_DIST = process.env.E2E_DIST ?? (process.env.E2E_API_PORT ? `dist/e2e-${E2E_API_PORT}` : 'dist/e2e');

/** The build-time settings of a web build whose hosts are all the API double on `port`. */
export function buildEnvFor(port: number, devHooks = true): Record<string, string> {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_API_URL: `${origin}/api`,
    EXPO_PUBLIC_POST_URL: `${origin}/post-service`,
    EXPO_PUBLIC_CDN_URL: `${origin}/cdn`,
    EXPO_PUBLIC_BLANK_IMAGE: `${origin}/media/placeholder/blank.jpeg`,
    EXPO_PUBLIC_DEV_HOOKS: devHooks ? '1' : '0',
  };
}

/** The build-time settings of the e2e build: every host points at the API double. */
export const E2E_BUILD_ENV = buildEnvFor(E2E_API_PORT);
