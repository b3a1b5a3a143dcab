/*
 * The cover over the composer's body while a post is sent: dimmed, above everything, so nothing
 * under it can be touched; while the progress lies strictly between 0 and 0.99 a card with the
 * progress ring, its percentage and the line under it.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from '@/ui/svg';

import { Theme } from '@/ui/theme';

import { percentOf, showsRing } from './composerRules';

const RING = 100;
const STROKE = 12;
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export interface PostProgressCoverProps {
  loading: boolean;
  progress: number;
  progressText: string;
}

export default function PostProgressCover({ loading, progress, progressText }: PostProgressCoverProps) {
  if (!loading) return null;
  const percent = percentOf(progress);
  return (
    <View testID="CreatePostActivity.cover" style={styles.cover}>
      {showsRing(loading, progress) ? (
        <View style={styles.card}>
          <View
            testID="CreatePostActivity.cover.ring"
            accessibilityRole="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={percent}
            aria-label={progressText}
            style={{ width: RING, height: RING }}
          >
            <Svg width={RING} height={RING}>
              <Circle
                cx={RING / 2}
                cy={RING / 2}
                r={RADIUS}
                stroke={Theme.composer.ringTrack}
                strokeWidth={STROKE}
                fill="none"
              />
              <Circle
                cx={RING / 2}
                cy={RING / 2}
                r={RADIUS}
                stroke={Theme.composer.ring}
                strokeWidth={STROKE}
                strokeLinecap="round"
                fill="none"
                strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
                strokeDashoffset={CIRCUMFERENCE * (1 - Math.min(1, Math.max(0, progress)))}
                // Starts at the top and runs clockwise.
                transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
              />
            </Svg>
            <View style={styles.centre} pointerEvents="none">
              <Text testID="CreatePostActivity.cover.percent" style={styles.percent}>{`${percent}%`}</Text>
            </View>
          </View>
          <Text testID="CreatePostActivity.cover.text" style={styles.text}>
            {progressText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    backgroundColor: Theme.composer.cover,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 300,
    height: 300,
    borderRadius: 12,
    backgroundColor: Theme.surface.light,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  percent: { fontFamily: 'bold', fontSize: 18, color: Theme.text.strong },
  text: { fontSize: 14, fontFamily: 'font', color: Theme.text.body, textAlign: 'center', paddingHorizontal: 16 },
});
