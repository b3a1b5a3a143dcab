/*
 * The reply screen's sticker picker: a white overlay over the body that grows from 85 % to full
 * size as it opens and shrinks to nothing as it closes. The hardware back key closes it.
 */
import { useEffect, useState } from 'react';
import { Animated, BackHandler, StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

import type { StickerRecord } from './records';
import EmojiPicker from './EmojiPicker';

export const GROW_MS = 200;
export const SHRINK_MS = 300;

export interface StickerOverlayProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  setEmoji: (sticker: StickerRecord) => void;
}

export default function StickerOverlay({ open, setOpen, setEmoji }: StickerOverlayProps) {
  const [scale] = useState(() => new Animated.Value(0.85));
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);

  useEffect(() => {
    if (open) {
      scale.setValue(0.85);
      Animated.timing(scale, { toValue: 1, duration: GROW_MS, useNativeDriver: false }).start();
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        setOpen(false);
        return true;
      });
      return () => back.remove();
    }
    Animated.timing(scale, { toValue: 0, duration: SHRINK_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished) setShown(false);
    });
    return undefined;
  }, [open, scale, setOpen]);

  if (!shown) return null;
  return (
    <Animated.View
      testID="CommentReplyActivity.stickers"
      style={[StyleSheet.absoluteFill, { backgroundColor: Theme.surface.light, transform: [{ scale }] }]}
    >
      {open ? <EmojiPicker visible="sticker" setVisible={() => setOpen(false)} setEmoji={setEmoji} /> : null}
    </Animated.View>
  );
}
