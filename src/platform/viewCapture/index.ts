/*
 * Captures a view as a PNG through react-native-view-shot's `captureRef`, required on the first
 * capture so start-up never evaluates it.
 */
import type { RefObject } from 'react';

import type { ViewCaptureService } from './types';

export type { ViewCaptureService } from './types';

type ViewShot = typeof import('react-native-view-shot');

export async function capturePng(ref: RefObject<unknown>, quality: number): Promise<string> {
  if (!ref.current) throw new Error('Nothing to capture');
  // Loaded on first use: start-up never evaluates the library.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { captureRef } = require('react-native-view-shot') as ViewShot;
  return captureRef(ref as RefObject<never>, { format: 'png', quality, result: 'base64' });
}

export const viewCaptureService: ViewCaptureService = { capturePng };
