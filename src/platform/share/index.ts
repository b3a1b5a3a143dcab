/*
 * The system share sheet, through React Native's Share module for a message and an address.
 * A picture attachment (a data URL with a file name) goes through react-native-share, required
 * on the first such share, which hands the file to the sheet with its type and name.
 */
import { Share } from 'react-native';

import type { ShareRecord, ShareResult, ShareService } from './types';

export type { ShareRecord, ShareResult, ShareService } from './types';

type ShareLibrary = typeof import('react-native-share');

/** Whether the record carries a file to attach rather than an address. */
export const isAttachment = (record: ShareRecord): boolean =>
  typeof record.url === 'string' && record.url.startsWith('data:') && Boolean(record.filename);

async function shareAttachment(record: ShareRecord): Promise<ShareResult> {
  // Loaded on first use: start-up never evaluates the library.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library = (require('react-native-share') as ShareLibrary).default;
  const result = await library.open({
    url: record.url,
    type: record.type,
    filename: record.filename,
    subject: record.subject,
    message: record.message,
    title: record.title,
    failOnCancel: false,
  });
  return { shared: result.success !== false && result.dismissedAction !== true };
}

/** Opens the share sheet; resolves when it closes and rejects when it cannot open. */
export async function share(record: ShareRecord): Promise<ShareResult> {
  if (isAttachment(record)) return shareAttachment(record);
  const content = record.url
    ? { message: record.message ?? '', url: record.url, title: record.title }
    : { message: record.message ?? '', title: record.title };
  const result = await Share.share(content, { subject: record.subject, dialogTitle: record.title });
  return { shared: result.action !== Share.dismissedAction };
}

/** The contract both builds meet (index.web.ts is checked against the same one). */
export const shareService: ShareService = { share };
