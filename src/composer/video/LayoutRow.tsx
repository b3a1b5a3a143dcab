/*
 * The "Layout" row: four small outlined frames in the shape of each layout, the current one
 * framed in black. "Original" takes the video's ratio for its shape (square while none is known).
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { InputLabel } from '@/ui/InputLabel';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

import { LAYOUTS, type VideoLayout } from './videoComposer';

const FRAME = 44;

export interface LayoutRowProps {
  layout: VideoLayout;
  /** The video's width over its height, when known. */
  ratio?: number;
  onChoose: (layout: VideoLayout) => void;
}

const shapeOf = (layout: VideoLayout, ratio: number | undefined) =>
  layout === 2 ? 16 / 9 : layout === 3 ? 1 : layout === 4 ? 9 / 16 : ratio && ratio > 0 ? ratio : 1;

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
                style={[
                  styles.frame,
                  shape >= 1 ? { width: FRAME, height: FRAME / shape } : { width: FRAME * shape, height: FRAME },
                  { borderColor: chosen ? Theme.videoPick.chosen : Theme.videoPick.idle },
                ]}
              >
                <Txt style={styles.label}>{choice.label}</Txt>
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
  choice: { width: FRAME + 8, height: FRAME + 8, alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 1.5, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 9, color: Theme.text.body },
});
