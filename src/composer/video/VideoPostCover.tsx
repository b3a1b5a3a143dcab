/* While a post is sent: a dimmed cover over the body, and the progress with its text while 0 < p < 0.99. */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

export interface VideoPostCoverProps {
  busy: boolean;
  progress: number;
  progressText: string;
}

export function VideoPostCover({ busy, progress, progressText }: VideoPostCoverProps) {
  if (!busy) return null;
  const ring = progress > 0 && progress < 0.99;
  return (
    <View style={styles.cover} testID="CreateVideoPostActivity.cover">
      {ring ? (
        <View style={styles.panel}>
          <ActivityIndicator color={Theme.composer.ring} />
          <Txt
            style={styles.percent}
            testID="CreateVideoPostActivity.progress"
          >{`${Math.round(progress * 100)} %`}</Txt>
          <Txt style={styles.text}>{progressText}</Txt>
        </View>
      ) : null}
    </View>
  );
}

export default VideoPostCover;

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Theme.composer.cover,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: Theme.surface.light, borderRadius: 8, padding: 16, alignItems: 'center', gap: 6 },
  percent: { fontSize: 18, fontWeight: 'bold', color: Theme.text.strong },
  text: { color: Theme.text.body },
});
