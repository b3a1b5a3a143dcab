/* Turns a failed request into the one text the user is shown, or nothing. */

interface FailedAnswer {
  response?: { data?: unknown };
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * "Server error" without an answer; the first `errors` entry's text; else the answer's
 * `message`, else `data.message`; "Server maintenance" when the answer cannot be read.
 * Empty text means "nothing": the caller puts its own default in its place.
 */
export function getError(error: unknown): string {
  const response = (error as FailedAnswer | null | undefined)?.response;
  if (!error || !response) return 'Server error';
  try {
    const body = response.data as Record<string, unknown> | null | undefined;
    const data = body?.data as Record<string, unknown> | null | undefined;
    if (
      data !== null &&
      data !== undefined &&
      typeof data === 'object' &&
      'errors' in data &&
      data.errors !== undefined
    ) {
      const errors = data.errors as unknown[];
      if (!Array.isArray(errors) || errors.length === 0) return 'Server maintenance';
      const first = errors[0] as { message?: unknown } | null | undefined;
      if (first === null || first === undefined) return 'Server maintenance';
      return isText(first.message) ? first.message : '';
    }
    if (isText(body?.message) && body.message) return body.message;
    if (isText(data?.message) && data.message) return data.message;
    return '';
  } catch {
    return 'Server maintenance';
  }
}
