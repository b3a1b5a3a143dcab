/*
 * The debug log. It writes only what is safe to keep: never headers, tokens or request bodies.
 * Silent in release builds and under tests.
 */
const enabled = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

export function debugLog(...parts: unknown[]) {
  if (enabled) console.warn('[vezodud]', ...parts);
}

/** Method, address and status of a failed request, and nothing of its config. */
export function describeFailure(error: unknown): string {
  const e = error as { config?: { method?: string; url?: string; baseURL?: string }; response?: { status?: number }; message?: unknown };
  const method = (e?.config?.method ?? '').toUpperCase();
  const url = e?.config?.url ?? '';
  const status = e?.response?.status;
  const message = typeof e?.message === 'string' ? e.message : 'request failed';
  return `${method} ${url} ${status ?? 'no answer'} (${message})`.trim();
}
