/*
 * The composer's texts: the title of a video, and the caption (clips) or description with its
 * counter. Every change stores the plain text and finds the word before the cursor: "@" alone
 * opens the mention sheet, "*" alone the reference sheet; when either flag changes and no mention
 * sheet is open, the field takes the focus again 500 ms later.
 */
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Platform, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { Input } from '@/ui/Input';
import { InputLabel } from '@/ui/InputLabel';
import { ModalChild } from '@/ui/ModalChild';
import { Theme } from '@/ui/theme';

import { FOCUS_MS } from '../composerRules';
import { getTextArray } from '../mentions';
import MentionPicker from '../pickers/MentionPicker';
import RefPicker from '../pickers/ref/RefPicker';
import type { MentionEntry, PostConfig } from '../records';
import type { VideoComposerFields } from './useVideoComposer';
import { applyReference, textFieldLines, textLabelOf, textLimitOf, textTriggers, titleLimitOf } from './videoComposer';
import { VIDEO_KIND } from './videoConfig';

const MENTION_SHEET_HEIGHT = 560;
const plainPieces = (text: string, list: MentionEntry[]) => getTextArray(text, list, false);

const LINE_HEIGHT = 20;

export interface VideoPostFieldsProps {
  fields: VideoComposerFields;
  setFields: Dispatch<SetStateAction<VideoComposerFields>>;
  config: PostConfig | null;
  /** The shown text's height in lines, as the composer header measures it. */
  measuredLines: number;
}

export function VideoPostFields({ fields, setFields, config, measuredLines }: VideoPostFieldsProps) {
  // The cursor as last reported: a ref for the change that follows, state for the mention sheet.
  const cursor = useRef(0);
  const [selection, setSelection] = useState(0);
  const field = useRef<TextInput>(null);
  const { height } = useWindowDimensions();
  const [mention, setMention] = useState(false);
  const [reference, setReference] = useState(false);
  const flagsSeen = useRef({ mention, reference });
  const titleLimit = titleLimitOf(config);
  const textLimit = textLimitOf(config, fields.kind);
  const lines = textFieldLines(fields.kind, measuredLines);

  const onText = (text: string) => {
    const triggers = textTriggers(text, cursor.current);
    setMention(triggers.mention);
    setReference(triggers.reference);
    setFields((now) => ({ ...now, pureText: text }));
  };

  useEffect(() => {
    const seen = flagsSeen.current;
    flagsSeen.current = { mention, reference };
    if ((seen.mention === mention && seen.reference === reference) || mention) return undefined;
    const timer = setTimeout(() => field.current?.focus(), FOCUS_MS);
    return () => clearTimeout(timer);
  }, [mention, reference]);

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
        ref={field}
        testID="CreateVideoPostActivity.text"
        accessibilityLabel={textLabelOf(fields.kind)}
        multiline
        placeholder="Write here"
        placeholderTextColor={Theme.composer.placeholder}
        style={[styles.text, { height: lines * LINE_HEIGHT }]}
        onChangeText={onText}
        onSelectionChange={(event) => {
          cursor.current = event.nativeEvent.selection.end;
          setSelection(event.nativeEvent.selection.end);
        }}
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
      <ModalChild
        visible={mention}
        setVisible={setMention}
        height={MENTION_SHEET_HEIGHT}
        testID="CreateVideoPostActivity.mentionSheet"
      >
        {mention ? (
          <MentionPicker
            selection={selection}
            pureText={fields.pureText}
            setPureText={(pureText) => setFields((now) => ({ ...now, pureText }))}
            setContent={() => undefined}
            getTextArray={plainPieces}
            list={fields.list}
            setList={(list) => setFields((now) => ({ ...now, list }))}
            setMention={() => setMention(false)}
          />
        ) : null}
      </ModalChild>
      <ModalChild
        visible={reference}
        setVisible={setReference}
        height={height}
        testID="CreateVideoPostActivity.referenceSheet"
      >
        {reference ? (
          <RefPicker
            postConfig={config}
            setReference={(pick) => {
              setReference(false);
              setFields((now) => {
                const next = applyReference(now.pureText, cursor.current, now.list, pick);
                return next ? { ...now, ...next } : now;
              });
            }}
          />
        ) : null}
      </ModalChild>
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
