/*
 * The composer's texts: the title of a video, and the caption (clips) or description with its
 * counter. Every change stores the plain text and finds the word before the cursor: "@" alone
 * raises the mention flag, "*" alone the reference flag (their sheets open from those flags).
 */
import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { Input } from '@/ui/Input';
import { InputLabel } from '@/ui/InputLabel';
import { Theme } from '@/ui/theme';

import { getTextArray } from '../mentions';
import type { PostConfig } from '../records';
import type { VideoComposerFields } from './useVideoComposer';
import { textFieldLines, textLabelOf, textLimitOf, textTriggers, titleLimitOf } from './videoComposer';
import { VIDEO_KIND } from './videoConfig';

const LINE_HEIGHT = 20;

export interface VideoPostFieldsProps {
  fields: VideoComposerFields;
  setFields: Dispatch<SetStateAction<VideoComposerFields>>;
  config: PostConfig | null;
}

export function VideoPostFields({ fields, setFields, config }: VideoPostFieldsProps) {
  const cursor = useRef(0);
  const [measured, setMeasured] = useState(0);
  const [, setFlags] = useState({ mention: false, reference: false });
  const titleLimit = titleLimitOf(config);
  const textLimit = textLimitOf(config, fields.kind);
  const lines = textFieldLines(fields.kind, measured);

  const onText = (text: string) => {
    setFlags(textTriggers(text, cursor.current));
    setFields((now) => ({ ...now, pureText: text }));
  };

  // Native text fields draw the mention pieces in colour; the web one draws the plain text.
  const pieces = Platform.OS === 'web' ? null : getTextArray(fields.pureText, fields.list, false);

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
        testID="CreateVideoPostActivity.text"
        accessibilityLabel={textLabelOf(fields.kind)}
        multiline
        placeholder="Write here"
        placeholderTextColor={Theme.composer.placeholder}
        style={[styles.text, { height: lines * LINE_HEIGHT }]}
        onChangeText={onText}
        onSelectionChange={(event) => {
          cursor.current = event.nativeEvent.selection.end;
        }}
        onContentSizeChange={(event) => setMeasured(event.nativeEvent.contentSize.height / 14 + 6)}
        textAlignVertical="top"
        {...(pieces ? {} : { value: fields.pureText })}
      >
        {pieces
          ? pieces.map((piece, index) =>
              typeof piece === 'string' ? (
                piece
              ) : (
                // Pieces are rebuilt whole on every change.
                <Text key={index} style={[styles.mention, { color: piece.color }]}>
                  {piece.text}
                </Text>
              ),
            )
          : null}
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
    backgroundColor: Theme.inputBg,
    padding: 10,
    fontSize: 14,
    lineHeight: LINE_HEIGHT,
    color: Theme.text.body,
  },
  mention: { fontSize: 13, fontWeight: '500' },
});
