/*
 * The system share sheet, through React Native's Share module. Picture attachments with a file
 * name and type need react-native-share on Android; React Native's module shares the message
 * and the address.
 */
import { Share } from 'react-native';

import type { ShareRecord, ShareResult, ShareService } from './types';

export type { ShareRecord, ShareResult, ShareService } from './types';

/** Opens the share sheet; resolves when it closes and rejects when it cannot open. */
export async function share(record: ShareRecord): Promise<ShareResult> {
  const content = record.url
    ? { message: record.message ?? '', url: record.url, title: record.title }
    : { message: record.message ?? '', title: record.title };
  const result = await Share.share(content, { subject: record.subject, dialogTitle: record.title });
  return { shared: result.action !== Share.dismissedAction };
}

/** The contract both builds meet (index.web.ts is checked against the same one). */
export const shareService: ShareService = { share };
