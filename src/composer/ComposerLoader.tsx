/*
 * The composer's loader until its editor shows, 160 square and looping: for posts three dots of the
 * accent colour that swell one after another, for questions an accent ring turning round a dark dot
 * that swells. Plain views moved by `Loop`, so the composer's opening draws no animation player.
 */
import { StyleSheet, View } from 'react-native';

import { useLabel } from '@/ui/accessibility';
import { Theme } from '@/ui/theme';

import { Loop } from './loader/Loop';

export const LOADER_SIZE = 160;

/** The dots' starts within the second: each swells 133 ms after the one before. */
const DOT_DELAYS = [0, 133, 267];

export default function ComposerLoader({ question }: { question: boolean }) {
  const label = useLabel();
  return (
    <View
      testID={question ? 'CreatePostActivity.loader.question' : 'CreatePostActivity.loader.post'}
      accessibilityRole="image"
      aria-label={label('loading')}
      style={styles.box}
    >
      {question ? (
        <>
          <Loop motion="spin" style={styles.ring} />
          <Loop motion="pulse" style={styles.core} />
        </>
      ) : (
        <View style={styles.row}>
          {DOT_DELAYS.map((delay) => (
            <Loop key={delay} motion="pulse" delay={delay} style={styles.dot} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: LOADER_SIZE, height: LOADER_SIZE, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  dot: { width: 24, height: 24, borderRadius: 12, backgroundColor: Theme.accent.main },
  ring: {
    position: 'absolute',
    width: 112,
    height: 112,
    borderRadius: 56,
    borderWidth: 12,
    borderColor: Theme.accent.main,
    borderTopColor: 'transparent',
  },
  core: { width: 28, height: 28, borderRadius: 14, backgroundColor: Theme.text.body },
});
