/*
 * POST "error": the crash report of the app's error screen. Reports are kept in order so tests
 * can read what arrived; a report without a text message is refused.
 */
import { fail, ok, type DoubleModule, type DoubleState } from '../types';

export interface ErrorReport {
  message: string;
  /** The signed-in user of the report's token, or null. */
  userId: string | null;
  at: number;
}

export function errorReports(state: DoubleState): ErrorReport[] {
  return (state.errors as { reports: ErrorReport[] }).reports;
}

const errors: DoubleModule = {
  name: 'errors',
  seed(state) {
    state.errors = { reports: [] as ErrorReport[] };
  },
  routes: [
    {
      method: 'POST',
      service: 'api',
      pattern: 'error',
      handler: ({ body, state, token }) => {
        const message = (body as { message?: unknown } | undefined)?.message;
        if (typeof message !== 'string' || message === '') return fail(422, 'A message is required');
        const userId = (token && state.sessions.get(token)) || null;
        errorReports(state).push({ message, userId, at: Date.now() });
        return ok({ message: 'Error reported' });
      },
    },
  ],
};

export default errors;
