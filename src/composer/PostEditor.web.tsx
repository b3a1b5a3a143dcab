/*
 * The composer's text field on the web. react-native-web's field draws no styled children, so
 * the display pieces are drawn as text under a field of the same metrics whose own text is
 * transparent: the caret, the selection and the placeholder stay the field's. A browser tells
 * no selection change while typing, so the cursor is read from the field after every change,
 * click and key.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { noFocusOutline } from '@/ui/Input';
import { Theme } from '@/ui/theme';

import { editorLines, editorTextStyle, LINE_HEIGHT } from './editorStyle';
import { PieceText } from './PieceText';
import type { PostEditorProps } from './PostEditor';

export type { PostEditorProps } from './PostEditor';

export default function PostEditor({
  ref,
  pieces,
  pureText,
  onChangeText,
  onSelectionChange,
  onFocus,
  editable,
  big,
  textColor,
  lines,
  width,
}: PostEditorProps) {
  const own = useRef<TextInput | null>(null);
  const setRef = useCallback(
    (node: TextInput | null) => {
      own.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as { current: TextInput | null }).current = node;
    },
    [ref],
  );
  const readCursor = useCallback(() => {
    const end = (own.current as unknown as { selectionEnd?: unknown } | null)?.selectionEnd;
    if (typeof end === 'number') onSelectionChange(end);
  }, [onSelectionChange]);
  const text = editorTextStyle(big, textColor);
  const minHeight = editorLines(lines) * LINE_HEIGHT;
  // A final line break or an empty text still takes its line under the field.
  const tail = pureText === '' || pureText.endsWith('\n') ? '\u200b' : '';
  return (
    <View style={big ? [styles.square, { width, height: width }] : { minHeight }}>
      <View style={big ? undefined : { minHeight }}>
        <Text testID="CreatePostActivity.editor.pieces" aria-hidden style={[styles.box, text]}>
          <PieceText pieces={pieces} />
          {tail}
        </Text>
        <TextInput
          ref={setRef}
          testID="CreatePostActivity.editor"
          aria-label="Write here"
          multiline
          editable={editable}
          value={pureText}
          placeholder="Write here"
          placeholderTextColor={Theme.composer.placeholder}
          selectionColor={Theme.composer.selection}
          onChangeText={(value) => {
            onChangeText(value);
            requestAnimationFrame(readCursor);
          }}
          onSelectionChange={(event) => onSelectionChange(event.nativeEvent.selection.end)}
          onKeyPress={() => requestAnimationFrame(readCursor)}
          onPressIn={() => requestAnimationFrame(readCursor)}
          onFocus={onFocus}
          style={[
            styles.box,
            styles.field,
            text,
            { color: 'transparent', caretColor: textColor } as object,
            noFocusOutline,
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { justifyContent: 'center' },
  box: { paddingHorizontal: 16, paddingVertical: 12 },
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    // The field scrolls nothing of its own: the text under it sets the height.
    overflow: 'hidden',
    resize: 'none',
  } as object,
});
