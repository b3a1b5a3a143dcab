/*
 * The composer's preview: the video, scaled to cover its box and repeating, starts paused under
 * its thumbnail with a play icon; a tap on the icon plays, a tap on the playing video pauses.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { VideoSurface } from '@/platform/video';
import { useLabel } from '@/ui/accessibility';
import { Img } from '@/ui/Img';
import { Theme } from '@/ui/theme';

export interface VideoPreviewProps {
  uri?: string;
  thumbnail?: string;
  width: number;
  height: number;
  paused: boolean;
  setPaused: (paused: boolean) => void;
}

export function VideoPreview({ uri, thumbnail, width, height, paused, setPaused }: VideoPreviewProps) {
  const label = useLabel();
  return (
    <View style={[styles.box, { width, height }]} testID="CreateVideoPostActivity.preview">
      {uri ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setPaused(true)}
          accessibilityRole="button"
          accessibilityLabel={label('pause_video')}
          testID="CreateVideoPostActivity.preview.pause"
        >
          <VideoSurface url={uri} loop paused={paused} fit="cover" style={StyleSheet.absoluteFill} />
        </Pressable>
      ) : null}
      {paused ? (
        <View style={styles.cover}>
          {thumbnail ? (
            <Img source={{ uri: thumbnail }} style={{ width, height }} resizeMode="cover" decorative />
          ) : null}
          <Pressable
            style={styles.play}
            onPress={() => setPaused(false)}
            accessibilityRole="button"
            accessibilityLabel={label('play_video')}
            testID="CreateVideoPostActivity.preview.play"
          >
            <Ionicons name="play-circle" size={48} color={Theme.text.onDark} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export default VideoPreview;

const styles = StyleSheet.create({
  box: { alignSelf: 'center', backgroundColor: Theme.videoPick.area, overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Theme.videoPick.area },
  play: { position: 'absolute', alignSelf: 'center', top: '50%', marginTop: -24 },
});
