/*
 * The "Layout" row: four small outlined frames in the shape of each layout, the current one
 * framed in black, each holding its label. "Original" takes the video's ratio for its shape
 * (square while none is known; kept between 9:16 and 16:9 so that it fits the row).
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { InputLabel } from '@/ui/InputLabel';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

import { LAYOUTS, type VideoLayout } from './videoComposer';

/** Every frame's narrow side: wide enough for the longest label ("Original") on one line. */
const NARROW = 44;
const TALLEST = 9 / 16;
const WIDEST = 16 / 9;

export interface LayoutRowProps {
  layout: VideoLayout;
  /** The video's width over its height, when known. */
  ratio?: number;
  onChoose: (layout: VideoLayout) => void;
}

/** A frame's width over its height. */
const shapeOf = (layout: VideoLayout, ratio: number | undefined) =>
  layout === 2
    ? WIDEST
    : layout === 3
      ? 1
      : layout === 4
        ? TALLEST
        : ratio && ratio > 0
          ? Math.min(WIDEST, Math.max(TALLEST, ratio))
          : 1;

/** A frame of the shape whose narrow side is `NARROW`. */
const frameOf = (shape: number) =>
  shape >= 1 ? { width: NARROW * shape, height: NARROW } : { width: NARROW, height: NARROW / shape };

export function LayoutRow({ layout, ratio, onChoose }: LayoutRowProps) {
  return (
    <View style={styles.block}>
      <InputLabel text="Layout" required />
      <View style={styles.row}>
        {LAYOUTS.map((choice) => {
          const shape = shapeOf(choice.layout, ratio);
          const chosen = choice.layout === layout;
          return (
            <Pressable
              key={choice.layout}
              testID={`CreateVideoPostActivity.layout.${choice.layout}`}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => onChoose(choice.layout)}
              style={styles.choice}
            >
              <View
                testID={`CreateVideoPostActivity.layout.${choice.layout}.frame`}
                style={[
                  styles.frame,
                  frameOf(shape),
                  { borderColor: chosen ? Theme.videoPick.chosen : Theme.videoPick.idle },
                ]}
              >
                <Txt
                  testID={`CreateVideoPostActivity.layout.${choice.layout}.label`}
                  numberOfLines={1}
                  style={styles.label}
                >
                  {choice.label}
                </Txt>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export default LayoutRow;

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingTop: 12 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center', paddingVertical: 8 },
  choice: { padding: 4, alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 1.5, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 9, color: Theme.text.body },
});
