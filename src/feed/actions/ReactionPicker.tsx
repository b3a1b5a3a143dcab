/*
 * The picker of the five reactions: a white row of animated pictures over a transparent window,
 * placed at the offsets the button measured. The pictures spring in when it opens and out when it
 * closes; the window goes 300 ms after a pick, a tap on the backdrop or the back button.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, Pressable, View, useWindowDimensions } from 'react-native';

import { reactionGifs } from '@/assets/images';
import { chosenState } from '@/ui/accessibility';
import { Img } from '@/ui/Img';
import { Theme } from '@/ui/theme';

import { REACTION_KINDS } from '../records';
import { reactionLabel, type ReactionKind } from './reactions';

export interface ReactionPickerProps {
  left: number;
  top: number;
  onPick: (kind: ReactionKind) => void;
  /** Called 300 ms after the closing animation starts; `clear` resets the measured offsets. */
  onClose: (clear: boolean) => void;
}

export const PICTURE = 56;
export const CLOSE_AFTER_MS = 300;
const nativeDriver = Platform.OS !== 'web';

export function ReactionPicker({ left, top, onPick, onClose }: ReactionPickerProps) {
  const { height } = useWindowDimensions();
  const [breadth] = useState(() => new Animated.Value(0));
  const [grow] = useState(() => REACTION_KINDS.map(() => new Animated.Value(1)));
  const [pressed, setPressed] = useState<ReactionKind | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const closing = useRef(false);

  useEffect(() => {
    breadth.setValue(0);
    Animated.spring(breadth, { toValue: 1, bounciness: 16, useNativeDriver: nativeDriver }).start();
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [breadth]);

  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  const close = (clear: boolean) => {
    if (closing.current) return;
    closing.current = true;
    breadth.setValue(1);
    Animated.spring(breadth, { toValue: 0, bounciness: 16, useNativeDriver: nativeDriver }).start();
    later(() => onClose(clear), CLOSE_AFTER_MS);
  };

  const pressIn = (kind: ReactionKind, index: number) => {
    setPressed(kind);
    later(() => {
      Animated.spring(grow[index]!, { toValue: 1.35, bounciness: 24, useNativeDriver: nativeDriver }).start();
    }, 300);
  };
  const pressOut = (index: number) =>
    Animated.spring(grow[index]!, { toValue: 1, bounciness: 24, useNativeDriver: nativeDriver }).start();

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => close(false)}>
      <Pressable
        testID="ReactionPicker.backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => {
          setPressed(null);
          close(true);
        }}
        style={{ position: 'absolute', top: 56, left: 0, right: 0, height: Math.max(0, height - 116) }}
      />
      <View
        testID="ReactionPicker"
        style={{
          position: 'absolute',
          left,
          top,
          flexDirection: 'row',
          backgroundColor: Theme.surface.light,
          borderRadius: 64,
          overflow: 'hidden',
          elevation: 4,
        }}
      >
        {REACTION_KINDS.map((kind, index) => (
          <Pressable
            key={kind}
            testID={`ReactionPicker.${kind}`}
            role="button"
            aria-label={reactionLabel(kind)}
            {...chosenState(pressed === kind)}
            onPressIn={() => pressIn(kind, index)}
            onPressOut={() => pressOut(index)}
            onPress={() => {
              close(false);
              onPick(kind);
            }}
          >
            <Animated.View style={{ transform: [{ scale: Animated.multiply(breadth, grow[index]!) }] }}>
              <Img
                decorative
                source={reactionGifs[kind]}
                style={{ width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 }}
              />
            </Animated.View>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

export default ReactionPicker;
