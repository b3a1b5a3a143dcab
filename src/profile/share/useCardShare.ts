/*
 * "Share Profile": the capture area paints the current gradient while the card is captured as a
 * PNG, and the picture goes to the share sheet with its captions. The flag is cleared as soon as
 * the sheet is asked to open; a failed capture or share ends quietly.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { share } from '@/platform/share';
import { capturePng } from '@/platform/viewCapture';
import { useSubmitOnce } from '@/ui/useSubmitOnce';

import type { ProfileRecord } from '../records';
import { SHARE_MESSAGE, SHARE_SUBJECT, shareFilename } from './shareCard';

export const CAPTURE_QUALITY = 0.8;
/** Lets the capture area draw its gradient before the capture. */
const PAINT_WAIT_MS = 50;

export function useCardShare(area: RefObject<unknown>) {
  // One capture at a time; `busy` is the flag the capture area paints by.
  const capture = useSubmitOnce();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { run } = capture;
  const shareImage = useCallback(
    (profile: ProfileRecord) => {
      run((done) => {
        setTimeout(() => {
          if (!mounted.current) {
            done();
            return;
          }
          capturePng(area, CAPTURE_QUALITY).then(
            (base64) => {
              done();
              share({
                url: `data:image/png;base64,${base64}`,
                subject: SHARE_SUBJECT,
                message: SHARE_MESSAGE,
                type: 'image/png',
                filename: shareFilename(profile),
              }).catch(() => undefined);
            },
            () => done(),
          );
        }, PAINT_WAIT_MS);
      });
    },
    [area, run],
  );

  return { capturing: capture.busy, shareImage };
}
