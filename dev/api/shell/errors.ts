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

export interface ErrorsState {
  reports: ErrorReport[];
}

export const errorReports = (state: DoubleState): ErrorReport[] => state.errors.reports;

const errors: DoubleModule<'errors', ErrorsState> = {
  key: 'errors',
  seed: () => ({ reports: [] }),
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
