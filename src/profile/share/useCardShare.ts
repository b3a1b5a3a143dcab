/*
 * "Share Profile": the capture area paints the current gradient while the card is captured as a
 * PNG, and the picture goes to the share sheet with its captions. The flag is cleared as soon as
 * the sheet is asked to open; a failed capture or share ends quietly.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { share } from '@/platform/share';
import { capturePng } from '@/platform/viewCapture';

import type { ProfileRecord } from '../records';
import { SHARE_MESSAGE, SHARE_SUBJECT, shareFilename } from './shareCard';

export const CAPTURE_QUALITY = 0.8;
/** Lets the capture area draw its gradient before the capture. */
const PAINT_WAIT_MS = 50;

export function useCardShare(area: RefObject<unknown>) {
  const [capturing, setCapturing] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const end = useCallback(() => {
    busy.current = false;
    if (mounted.current) setCapturing(false);
  }, []);

  const shareImage = useCallback(
    (profile: ProfileRecord) => {
      if (busy.current) return;
      busy.current = true;
      setCapturing(true);
      setTimeout(() => {
        if (!mounted.current) {
          busy.current = false;
          return;
        }
        capturePng(area, CAPTURE_QUALITY).then(
          (base64) => {
            end();
            share({
              url: `data:image/png;base64,${base64}`,
              subject: SHARE_SUBJECT,
              message: SHARE_MESSAGE,
              type: 'image/png',
              filename: shareFilename(profile),
            }).catch(() => undefined);
          },
          () => end(),
        );
      }, PAINT_WAIT_MS);
    },
    [area, end],
  );

  return { capturing, shareImage };
}
