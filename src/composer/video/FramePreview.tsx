/*
 * A frame shown large over the screen below the navigation bar: a blurred copy on a dark ground,
 * the frame itself window-wide and square, growing in over 200 ms; a tap shrinks it away.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useLabel } from '@/ui/accessibility';
import { Img } from '@/ui/Img';
import { Layout } from '@/ui/layout';
import { Theme } from '@/ui/theme';

export interface FramePreviewProps {
  uri: string;
  onClose: () => void;
}

export function FramePreview({ uri, onClose }: FramePreviewProps) {
  const label = useLabel();
  const { width, height } = useWindowDimensions();
  const [scale] = useState(() => new Animated.Value(0));
  const closing = useRef(false);

  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [scale]);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(scale, { toValue: 0, duration: 200, useNativeDriver: false }).start(() => onClose());
  };

  return (
    <Pressable
      testID="VideoProcessActivity.preview"
      accessibilityRole="button"
      accessibilityLabel={label('close_preview')}
      onPress={close}
      style={[styles.layer, { top: Layout.navBarHeight, height: height - Layout.navBarHeight }]}
    >
      <Img
        source={{ uri }}
        blurRadius={40}
        style={[StyleSheet.absoluteFill, styles.blur]}
        resizeMode="cover"
        decorative
      />
      <Animated.View style={{ width, height: width, transform: [{ scale }] }}>
        <Img source={{ uri }} style={styles.frame} resizeMode="contain" accessibilityLabel={label('video_frame')} />
      </Animated.View>
    </Pressable>
  );
}

export default FramePreview;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: Theme.videoPick.previewGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blur: { opacity: 0.75 },
  frame: { width: '100%', height: '100%' },
});
