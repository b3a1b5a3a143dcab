import type { RefObject } from 'react';

/** Captures a drawn view as a picture. */
export interface ViewCaptureService {
  /**
   * The view behind `ref` as a PNG of `quality` (0 to 1), as base64 text without a data-URL
   * prefix. Rejects when there is nothing to capture or the capture fails.
   */
  capturePng: (ref: RefObject<unknown>, quality: number) => Promise<string>;
}
