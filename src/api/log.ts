/*
 * The debug log. It writes only what is safe to keep: never headers, tokens or request bodies.
 * Silent in release builds and under tests.
 */
const enabled = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

export function debugLog(...parts: unknown[]) {
  if (enabled) console.warn('[vezodud]', ...parts);
}

/**
 * Method, address and status of a failed request (or the client's error code when no answer
 * came), and nothing else of it: an axios error carries its headers, token included.
 */
export function describeFailure(error: unknown): string {
  const e = error as {
    config?: { method?: unknown; url?: unknown };
    response?: { status?: unknown };
    code?: unknown;
  } | null;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const method = text(e?.config?.method).toUpperCase();
  const url = text(e?.config?.url);
  const status =
    typeof e?.response?.status === 'number'
      ? String(e.response.status)
      : `no answer${text(e?.code) ? ` (${text(e?.code)})` : ''}`;
  return [method, url, status].filter(Boolean).join(' ');
}
