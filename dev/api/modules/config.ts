/* GET "config": the server configuration, signed-out or signed-in by the request's token. */
import { ok, type DoubleModule, type DoubleState } from '../types';
import baseConfig from '../fixtures/config.json';

export interface ConfigState {
  /** `system.status` to answer with; null answers without `system`. */
  status: number | null;
  appLanguage: string;
}

export function configState(state: DoubleState): ConfigState {
  return state.config as ConfigState;
}

const config: DoubleModule = {
  name: 'config',
  seed(state) {
    state.config = { status: 1, appLanguage: 'en' } satisfies ConfigState;
  },
  routes: [
    {
      method: 'GET',
      service: 'api',
      pattern: 'config',
      handler: ({ state, token }) => {
        const { status, appLanguage } = configState(state);
        const answer: Record<string, unknown> = { ...structuredClone(baseConfig), appLanguage };
        if (status !== null) answer.system = { status, message: 'Service status', link: '' };
        const userId = token ? state.sessions.get(token) : undefined;
        const profileOf = state.configProfileOf as ((state: DoubleState, userId: string) => unknown) | undefined;
        if (userId && profileOf) answer.profile = profileOf(state, userId);
        return ok(answer);
      },
    },
  ],
};

export default config;
