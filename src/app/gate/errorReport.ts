/*
 * The crash report of the error screen: the caught error's own text form, with anything that
 * looks like a credential taken out before it leaves the phone, sent once to POST "error".
 */
import { currentAuthToken } from '@/api';
import { postData } from '@/api/request';

const REDACTED = '[redacted]';
const MAX_LENGTH = 4000;

/** The error's text form as its own conversion gives it ("Error: message"); '' when it has none. */
export function errorText(error: unknown): string {
  if (error === undefined || error === null) return '';
  try {
    return String(error);
  } catch {
    return '';
  }
}

/** The access token now set on the HTTP client, if any. */
function currentToken(): string | null {
  const token = currentAuthToken()?.trim() ?? '';
  return token.length >= 8 ? token : null;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Takes credentials out of an error text: the current access token wherever it stands, bearer
 * tokens, JSON web tokens, and the values of fields named like tokens, passwords, codes or keys.
 */
export function redactSecrets(text: string, secrets: (string | null | undefined)[] = [currentToken()]): string {
  let out = text;
  for (const secret of secrets) {
    if (secret) out = out.replace(new RegExp(escape(secret), 'g'), REDACTED);
  }
  out = out.replace(/\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi, `$1 ${REDACTED}`);
  out = out.replace(/\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g, REDACTED);
  out = out.replace(
    /(["']?\b[A-Za-z_]*(?:token|password|passwd|secret|otp|api[_-]?key|authorization|cookie)["']?\s*[:=]\s*["']?)(?!(?:Bearer|Basic)\s|\[redacted\])([^"'\s,&;}]+)/gi,
    `$1${REDACTED}`,
  );
  return out.length > MAX_LENGTH ? `${out.slice(0, MAX_LENGTH)}…` : out;
}

/** Sends the report when the error has a text form; the answer and any failure are ignored. */
export function reportError(error: unknown): void {
  try {
    const text = errorText(error);
    if (!text) return;
    postData('error', { message: redactSecrets(text) }, () => undefined);
  } catch {
    // A report that cannot be sent changes nothing on screen.
  }
}
