/*
 * GET "config": the server configuration, signed-out or signed-in by the request's token.
 *
 * The answer is the fixture, then every module's `configPart` merged over it in module order
 * (the sign-in module adds `profile` for a signed-in user, the menu module its grid), then the
 * service state set by the test: `system.status` 1/2/3/9, or no `system` at all. `geocodeApi`
 * points at the foreign port, so a request there must arrive without our token.
 *
 * Tests set the state through `state.config` (in-process) or POST /__control/state
 * {"config": {"status": 9}}; one-off answers (401, 500, slow, malformed JSON, no `data`) through
 * `setNext` or POST /__control/next {"path": "config", "status": 401}.
 */
import { GEOCODE_PATH, ok, type DoubleModule, type DoubleState } from '../types';
import baseConfig from '../fixtures/config.json';

export interface ConfigState {
  /** `system.status` to answer with; null answers without `system`. */
  status: number | null;
  /** Text of the update alert and of the offline gate. */
  message: string;
  /** Address the update buttons open. */
  link: string;
  appLanguage: string;
}

export const configState = (state: DoubleState): ConfigState => state.config;

/** The path below the foreign port where the reverse geocoder answers. */

const config: DoubleModule<'config', ConfigState> = {
  key: 'config',
  seed: () => ({
    status: 1,
    message: 'The service is under maintenance. Please try again later.',
    link: 'https://play.example.invalid/store/apps/details?id=com.vezodud.app',
    appLanguage: 'en',
  }),
  routes: [
    {
      method: 'GET',
      service: 'api',
      pattern: 'config',
      handler: ({ state, userId, modules }) => {
        const { status, message, link, appLanguage } = configState(state);
        const answer: Record<string, unknown> = {
          ...structuredClone(baseConfig),
          appLanguage,
          geocodeApi: `${state.foreignUrl}/${GEOCODE_PATH}`,
        };
        for (const mod of modules) {
          const part = mod.configPart?.({ state, userId });
          for (const [key, value] of Object.entries(part ?? {})) if (value !== undefined) answer[key] = value;
        }
        if (!userId) delete answer.profile;
        if (status !== null) answer.system = { status, message, link };
        else delete answer.system;
        return ok(answer);
      },
    },
  ],
};

export default config;
