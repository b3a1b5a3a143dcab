/*
 * The picked video, whole ("contain") and repeating on black; a tap pauses it under a dark layer
 * with a play icon, another resumes. The "Browse Videos" pill at its lower right picks again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { VideoSurface } from '@/platform/video';
import { useLabel } from '@/ui/accessibility';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

export interface PickedVideoAreaProps {
  uri: string | null;
  paused: boolean;
  onToggle: () => void;
  onBrowse: () => void;
}

export function PickedVideoArea({ uri, paused, onToggle, onBrowse }: PickedVideoAreaProps) {
  const label = useLabel();
  return (
    <View style={styles.area} testID="VideoProcessActivity.video">
      {uri ? (
        <Pressable
          testID="VideoProcessActivity.video.toggle"
          accessibilityRole="button"
          accessibilityLabel={label(paused ? 'play_video' : 'pause_video')}
          onPress={onToggle}
          style={StyleSheet.absoluteFill}
        >
          <VideoSurface
            url={uri}
            loop
            paused={paused}
            fit="contain"
            style={StyleSheet.absoluteFill}
            testID="VideoProcessActivity.video.surface"
          />
          {paused ? (
            <View style={styles.veil}>
              <Ionicons name="play" size={32} color={Theme.text.onDark} />
            </View>
          ) : null}
        </Pressable>
      ) : null}
      <Pressable testID="VideoProcessActivity.browse" accessibilityRole="button" onPress={onBrowse} style={styles.pill}>
        <Txt style={styles.pillText}>Browse Videos</Txt>
      </Pressable>
    </View>
  );
}

export default PickedVideoArea;

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Theme.videoPick.area, overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Theme.videoPick.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Theme.videoPick.pill,
  },
  pillText: { color: Theme.text.onDark, fontSize: 12 },
});
