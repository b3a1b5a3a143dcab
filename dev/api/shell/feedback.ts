/*
 * POST "feedback/<type>" with {text}: the help form ("help") and ideas ("idea"). What arrives is
 * kept in `state.feedbackForms.received` for tests to read.
 */
import { fail, ok, apiRoute as api, type DoubleModule, type DoubleState } from '../types';

export interface FeedbackState {
  received: { type: string; text: string; userId: string | null }[];
}

export const feedbackState = (state: DoubleState): FeedbackState => state.feedbackForms;

const TYPES = ['help', 'idea'];

const feedback: DoubleModule<'feedbackForms', FeedbackState> = {
  key: 'feedbackForms',
  seed: () => ({ received: [] }),
  routes: [
    api('POST', 'feedback/:type', ({ state, params, body, userId }) => {
      const type = params.type ?? '';
      if (!TYPES.includes(type)) return fail(404, 'Unknown feedback type');
      const text = (body as { text?: unknown } | undefined)?.text;
      if (typeof text !== 'string' || text === '') return fail(422, 'Please write something');
      feedbackState(state).received.push({ type, text, userId });
      return ok(
        { message: type === 'idea' ? 'Thank you for sharing your idea' : 'Thank you, we will look into it' },
        201,
      );
    }),
  ],
};

export default feedback;
