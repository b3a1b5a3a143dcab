/*
 * Sharing in the browser: the Web Share API where the browser has it. Where it is absent
 * (desktop browsers, headless test browsers) there is nothing to open and the call rejects, so
 * callers that ignore failures stay quiet.
 */
import type { ShareRecord, ShareResult, ShareService } from './types';

export type { ShareRecord, ShareResult, ShareService } from './types';

export async function share(record: ShareRecord): Promise<ShareResult> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function') throw new Error('Sharing is not available in this browser');
  const data: ShareData = { text: record.message, title: record.title ?? record.subject };
  if (record.url && /^https?:/i.test(record.url)) data.url = record.url;
  await nav.share(data);
  return { shared: true };
}

export const shareService: ShareService = { share };
