/*
 * The composer's texts: the title of a video, and the caption (clips) or description with its
 * counter. Every change stores the plain text and its pieces, makes the toolbar compact and finds
 * the word before the cursor: "@" alone opens the toolbar's mention sheet, "*" alone its
 * reference sheet.
 */
import { useRef, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { Input, noFocusOutline } from '@/ui/Input';
import { InputLabel } from '@/ui/InputLabel';
import { Theme } from '@/ui/theme';

import { COMPACT_HEIGHT } from '../composerRules';
import { getTextArray } from '../mentions';
import { PieceText } from '../PieceText';
import type { PostConfig } from '../records';
import type { ComposerToolbar } from '../useComposerToolbar';
import type { VideoComposerFields } from './useVideoComposer';
import { textFieldLines, textLabelOf, textLimitOf, textTriggers, titleLimitOf } from './videoComposer';
import { VIDEO_KIND } from './videoConfig';

const LINE_HEIGHT = 20;

export interface VideoPostFieldsProps {
  fields: VideoComposerFields;
  setFields: Dispatch<SetStateAction<VideoComposerFields>>;
  config: PostConfig | null;
  /** The shown text's height in lines, as the composer header measures it. */
  measuredLines: number;
  /** The toolbar's state: the cursor, the sheets the triggers open, its height. */
  toolbar: Pick<ComposerToolbar, 'setSelection' | 'setMention' | 'setReferenceModal' | 'setExtraHeight'>;
  /** The text field, focused again after a sheet. */
  editorRef: RefObject<TextInput | null>;
}

export function VideoPostFields({
  fields,
  setFields,
  config,
  measuredLines,
  toolbar,
  editorRef,
}: VideoPostFieldsProps) {
  // The cursor as last reported, for the change that follows.
  const cursor = useRef(0);
  const titleLimit = titleLimitOf(config);
  const textLimit = textLimitOf(config, fields.kind);
  const lines = textFieldLines(fields.kind, measuredLines);

  const onText = (text: string) => {
    const triggers = textTriggers(text, cursor.current);
    toolbar.setExtraHeight(COMPACT_HEIGHT);
    toolbar.setMention(triggers.mention);
    toolbar.setReferenceModal(triggers.reference);
    setFields((now) => ({ ...now, pureText: text, content: getTextArray(text, now.list, false) }));
  };

  // Native text fields draw the shown pieces in colour; the web one draws the plain text.
  const native = Platform.OS !== 'web';

  return (
    <View style={styles.block}>
      {fields.kind === VIDEO_KIND ? (
        <>
          <InputLabel text="Title" required limit={titleLimit} count={fields.title.length} />
          <Input
            testID="CreateVideoPostActivity.title"
            placeholder="Title"
            value={fields.title}
            maxLength={titleLimit}
            onChangeText={(title) => setFields((now) => ({ ...now, title }))}
          />
        </>
      ) : null}
      <InputLabel
        text={textLabelOf(fields.kind)}
        required
        limit={textLimit}
        count={fields.pureText.length}
        style={styles.label}
      />
      <TextInput
        ref={editorRef}
        testID="CreateVideoPostActivity.text"
        accessibilityLabel={textLabelOf(fields.kind)}
        multiline
        placeholder="Write here"
        placeholderTextColor={Theme.composer.placeholder}
        style={[styles.text, { height: lines * LINE_HEIGHT }, noFocusOutline]}
        onChangeText={onText}
        onFocus={() => toolbar.setExtraHeight(COMPACT_HEIGHT)}
        onSelectionChange={(event) => {
          cursor.current = event.nativeEvent.selection.end;
          toolbar.setSelection(event.nativeEvent.selection.end);
        }}
        textAlignVertical="top"
        {...(native ? {} : { value: fields.pureText })}
      >
        {native ? (
          <Text>
            <PieceText pieces={fields.content} />
          </Text>
        ) : null}
      </TextInput>
    </View>
  );
}

export default VideoPostFields;

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingTop: 8 },
  label: { marginTop: 12 },
  text: {
    borderRadius: 6,
    backgroundColor: Theme.surface.field,
    padding: 10,
    fontSize: 14,
    fontFamily: 'font',
    lineHeight: LINE_HEIGHT,
    color: Theme.text.body,
  },
});
