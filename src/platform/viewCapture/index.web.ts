/*
 * Captures a view in the browser with html-to-image: the view's DOM node is drawn into a canvas
 * and read back as a PNG. The library is fetched on the first capture.
 */
import type { RefObject } from 'react';

import type { ViewCaptureService } from './types';

export type { ViewCaptureService } from './types';

const PREFIX = /^data:image\/png;base64,/;
/** Drawn for a picture the browser may not read back (another origin without CORS). */
const BLANK_PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

export async function capturePng(ref: RefObject<unknown>, quality: number): Promise<string> {
  const node = ref.current;
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) throw new Error('Nothing to capture');
  const { toPng } = await import('html-to-image');
  const url = await toPng(node, { quality, pixelRatio: 2, cacheBust: false, imagePlaceholder: BLANK_PIXEL });
  if (!PREFIX.test(url)) throw new Error('The capture is not a PNG');
  return url.replace(PREFIX, '');
}

export const viewCaptureService: ViewCaptureService = { capturePng };
