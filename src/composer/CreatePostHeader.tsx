/*
 * The composers' navigation bar: the title, the publish button and, invisible behind the screen,
 * a measurer of the display pieces whose height sets the editor's line count.
 */
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Btn } from '@/ui/Btn';
import { NavBar } from '@/ui/NavBar';

import { headerButton, headerTitle, measuredLines } from './composerRules';
import type { DisplayPiece } from './mentions';
import { PieceText } from './PieceText';
import { isEditable, isPostServiceActive, type PostConfig, type PostEditable } from './records';

export interface CreatePostHeaderProps {
  id?: string;
  ready: boolean;
  loading: boolean;
  savePost: () => void;
  updatePost: () => void;
  content: DisplayPiece[];
  screenWidth: number;
  /**
   * Takes a number of lines, not pixels: the measured height has already gone through
   * `measuredLines` before this setter is called.
   */
  setTextHeight: (lines: number) => void;
  postConfig: PostConfig | null;
  editable: PostEditable | null | undefined;
  /** Questions (kinds 5 and 6); the video composer passes none. */
  isQa?: boolean;
}

export default function CreatePostHeader({
  id,
  ready,
  loading,
  savePost,
  updatePost,
  content,
  screenWidth,
  setTextHeight,
  postConfig,
  editable,
  isQa = false,
}: CreatePostHeaderProps) {
  // An id means an existing post is being edited, and this one flag picks the title, the button's
  // label and the handler a press runs.
  const editing = Boolean(id);
  // All three conditions must hold, or the bar gets no button at all and nothing can be submitted
  // from here, whether the post is new or being edited.
  const shown = ready && isPostServiceActive(postConfig) && isEditable(editable);
  // Layout events come after the first layout and again when the measured text's frame changes, so
  // new `content` finds its way back to the composer as a line count.
  const onLayout = (event: LayoutChangeEvent) => setTextHeight(measuredLines(event.nativeEvent.layout.height));
  return (
    <View>
      <NavBar
        title={headerTitle(editing, isQa)}
        back
        noIcon
        extra={
          shown ? (
            <Btn
              testID="CreatePostActivity.header.submit"
              title={headerButton(editing, isQa)}
              loading={loading}
              onPress={() => {
                // Ignores a second tap while a post is being sent, so that one post does not go
                // out twice.
                if (loading) return;
                if (editing) updatePost();
                else savePost();
              }}
              borderRadius={20}
              containerStyle={styles.button}
              textStyle={styles.buttonText}
            />
          ) : null
        }
      />
      <View
        style={[styles.measurer, { width: screenWidth }]}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text testID="CreatePostActivity.header.measurer" onLayout={onLayout} style={styles.measured}>
          <PieceText pieces={content} />
        </Text>
      </View>
    </View>
  );
}

/**
 * The measurer is hidden by opacity, not by `display: 'none'`, because it must still be laid out
 * for `onLayout` to report a real height. Absolute position keeps it from pushing the bar, and its
 * width is set to `screenWidth` so that lines wrap there. Changing the font or size in `measured`
 * changes the height, and with it the line count.
 */
const styles = StyleSheet.create({
  button: { height: 32, paddingHorizontal: 18, minWidth: 70 },
  buttonText: { fontSize: 14 },
  measurer: { position: 'absolute', top: 0, left: 0, opacity: 0, zIndex: -1 },
  measured: { fontSize: 14, fontFamily: 'font' },
});
