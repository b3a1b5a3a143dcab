/*
 * The toolbar under a composer's editor, with its rows and, for a post that may not be edited,
 * the notice with the server's message in its place. It grows, moves between its compact and
 * expanded heights and shrinks in 200 ms; the composer's pan lies on it.
 *
 * For now it holds the "Photo Upload" row; the other rows and their sheets join it here, so the
 * properties below are the whole set the composers hand over.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';

import { useLabel } from '@/ui/accessibility';
import { Theme } from '@/ui/theme';

import type { DisplayPiece } from './mentions';
import PhotoUploadIcon from './PhotoUploadIcon';
import {
  editMessage,
  isEditable,
  type MentionEntry,
  type PostCategoryRecord,
  type PostConfig,
  type PostEditable,
} from './records';

export const TOOLBAR_MS = 200;

type Setter<T> = (value: T | ((previous: T) => T)) => void;

export interface CreatePostRestProps {
  id?: string;
  editable: PostEditable | null | undefined;
  /** The video composer only. */
  isVideo?: boolean;
  postConfig: PostConfig | null;
  // The toolbar.
  extraHeight: number;
  compactHeight: number;
  expandHeight: number;
  setExtraHeight: (height: number) => void;
  gesture: GestureType;
  pickImage: () => void;
  // The text.
  pureText: string;
  setPureText: (text: string) => void;
  setContent: (pieces: DisplayPiece[]) => void;
  selection: number;
  getTextArray: (text: string, entries?: readonly MentionEntry[], big?: boolean) => DisplayPiece[];
  list: MentionEntry[];
  setList: Setter<MentionEntry[]>;
  // The sheets.
  mention: boolean;
  setMention: (open: boolean) => void;
  referenceModal: boolean;
  setReferenceModal: (open: boolean) => void;
  hashTagModal: boolean;
  setHasTagModal: (open: boolean) => void;
  hash: string[];
  setHash: (tags: string[]) => void;
  visible: boolean;
  setVisible: (open: boolean) => void;
  tags: PostCategoryRecord[];
  postCategory: string;
  setPostCategory: (id: string) => void;
  postPrivacyModal: 'post' | 'comment' | false;
  setPostPrivacyModal: (which: 'post' | 'comment' | false) => void;
  postPrivacy: number;
  commentPrivacy: number;
  setPostPrivacy: (value: number) => void;
  setCommentPrivacy: (value: number) => void;
  width: number;
  randomClick: number;
  setRandomClick: (value: number) => void;
  randomClick2: number;
  setRandomClick2: (value: number) => void;
  randomClick3: number;
  setRandomClick3: (value: number) => void;
  randomClick4: number;
  setRandomClick4: (value: number) => void;
}

interface Row {
  key: string;
  label: string;
  icon: React.ReactNode;
  onPress: () => void;
}

export default function CreatePostRest(props: CreatePostRestProps) {
  const { id, editable, isVideo, extraHeight, compactHeight, expandHeight, setExtraHeight, gesture, pickImage } = props;
  const label = useLabel();
  const shown = !props.mention && !props.referenceModal && isEditable(editable);
  const target = shown ? extraHeight : 0;
  const [height] = useState(() => new Animated.Value(0));
  // Drawn while shown, and while it shrinks away.
  const [gone, setGone] = useState(!shown);
  if (shown && gone) setGone(false);

  useEffect(() => {
    const run = Animated.timing(height, { toValue: target, duration: TOOLBAR_MS, useNativeDriver: false });
    run.start(({ finished }) => {
      if (finished && !shown) setGone(true);
    });
    return () => run.stop();
  }, [height, shown, target]);
  const drawn = shown || !gone;

  const message = editMessage(editable);
  if (!isEditable(editable)) {
    return message ? (
      <View testID="CreatePostActivity.notice" style={styles.notice}>
        <Text style={styles.noticeText}>{message}</Text>
      </View>
    ) : null;
  }

  const rows: Row[] = [];
  if (!id && !isVideo) {
    rows.push({
      key: 'photo',
      label: label('photo_upload'),
      icon: <PhotoUploadIcon width={24} height={23} />,
      onPress: pickImage,
    });
  }
  const compact = extraHeight <= compactHeight;

  return drawn ? (
    <GestureDetector gesture={gesture}>
      <Animated.View testID="CreatePostActivity.toolbar" style={[styles.toolbar, { height }]}>
        {compact ? (
          <View style={styles.compact}>
            {rows.map((row) => (
              <Pressable
                key={row.key}
                testID={`CreatePostActivity.toolbar.${row.key}`}
                accessibilityRole="button"
                accessibilityLabel={row.label}
                onPress={row.onPress}
                android_ripple={{ color: Theme.composer.ripple }}
                style={styles.compactIcon}
              >
                {row.icon}
              </Pressable>
            ))}
            <Pressable
              testID="CreatePostActivity.toolbar.expand"
              accessibilityRole="button"
              accessibilityLabel={label('more')}
              onPress={() => setExtraHeight(expandHeight)}
              style={styles.compactIcon}
            >
              <Feather name="chevron-up" size={22} color={Theme.text.body} />
            </Pressable>
          </View>
        ) : (
          rows.map((row) => (
            <Pressable
              key={row.key}
              testID={`CreatePostActivity.toolbar.${row.key}`}
              accessibilityRole="button"
              onPress={row.onPress}
              android_ripple={{ color: Theme.composer.ripple }}
              style={styles.row}
            >
              <View style={styles.rowIcon}>{row.icon}</View>
              <Text style={styles.rowLabel}>{row.label}</Text>
            </Pressable>
          ))
        )}
      </Animated.View>
    </GestureDetector>
  ) : null;
}

const styles = StyleSheet.create({
  toolbar: {
    overflow: 'hidden',
    backgroundColor: Theme.white,
    borderTopWidth: 1,
    borderTopColor: Theme.composer.toolbarLine,
  },
  compact: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 18 },
  compactIcon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Theme.composer.toolbarLine,
  },
  rowIcon: { width: 30, alignItems: 'center' },
  rowLabel: { marginLeft: 10, fontSize: 14, fontFamily: 'medium', color: Theme.text.strong },
  notice: { margin: 12, padding: 14, borderRadius: 8, backgroundColor: Theme.composer.notice },
  noticeText: { fontSize: 14, color: Theme.text.body },
});
