/*
 * The composer's text field. Its shown text is the display pieces inside one span in the
 * background's text colour; the plain text goes out through `onChangeText`.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { noFocusOutline } from '@/ui/Input';
import { Theme } from '@/ui/theme';

import { editorLines, editorTextStyle, LINE_HEIGHT } from './editorStyle';
import type { DisplayPiece } from './mentions';
import { PieceText } from './PieceText';

export interface PostEditorProps {
  ref?: Ref<TextInput>;
  pieces: DisplayPiece[];
  pureText: string;
  onChangeText: (text: string) => void;
  /** The end of the selection, the cursor position. */
  onSelectionChange: (end: number) => void;
  onFocus: () => void;
  editable: boolean;
  big: boolean;
  textColor: string;
  /** The measured line count. */
  lines: number;
  width: number;
}

export default function PostEditor({
  ref,
  pieces,
  onChangeText,
  onSelectionChange,
  onFocus,
  editable,
  big,
  textColor,
  lines,
  width,
}: PostEditorProps) {
  const text = editorTextStyle(big, textColor);
  return (
    <View style={big ? [styles.square, { width, height: width }] : { minHeight: editorLines(lines) * LINE_HEIGHT }}>
      <TextInput
        ref={ref}
        testID="CreatePostActivity.editor"
        multiline
        editable={editable}
        placeholder="Write here"
        placeholderTextColor={Theme.composer.placeholder}
        selectionColor={Theme.composer.selection}
        onChangeText={onChangeText}
        onSelectionChange={(event) => onSelectionChange(event.nativeEvent.selection.end)}
        onFocus={onFocus}
        textAlignVertical={big ? 'center' : 'top'}
        style={[styles.field, text, big ? { width } : { minHeight: editorLines(lines) * LINE_HEIGHT }, noFocusOutline]}
      >
        <Text style={{ color: textColor }}>
          <PieceText pieces={pieces} />
        </Text>
      </TextInput>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { justifyContent: 'center' },
  field: { paddingHorizontal: 16, paddingVertical: 12 },
});
