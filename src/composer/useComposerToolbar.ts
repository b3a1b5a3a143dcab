/*
 * The toolbar's own state, shared by both composers: which sheet is open, the sheets' close
 * values, the cursor, the toolbar's height with its pan, and the editor taking the focus again
 * 500 ms after a sheet. The keys are those `CreatePostRest` takes, so a composer hands the whole
 * object over and adds its post's state.
 */
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { useGestureHandler } from '@/ui/gestures';

import { COMPACT_HEIGHT, FOCUS_MS, panRule } from './composerRules';

/** Starting value of the sheets' close values. */
export const CLOSE_START = 5;

export type AudienceSheet = 'post' | 'comment' | false;

export interface ToolbarOptions {
  /** The expanded height. */
  expandHeight: number;
  /** The height the toolbar opens with. */
  startHeight: number;
  /** The field that takes the focus again after a sheet. */
  editorRef: RefObject<TextInput | null>;
}

export function useComposerToolbar({ expandHeight, startHeight, editorRef }: ToolbarOptions) {
  const [mention, setMention] = useState(false);
  const [referenceModal, setReferenceModal] = useState(false);
  const [hashTagModal, setHasTagModal] = useState(false);
  const [visible, setVisible] = useState(false);
  const [postPrivacyModal, setPostPrivacyModal] = useState<AudienceSheet>(false);
  const [selection, setSelection] = useState(0);
  const [extraHeight, setExtraHeight] = useState(startHeight);
  const [randomClick, setRandomClick] = useState(CLOSE_START);
  const [randomClick2, setRandomClick2] = useState(CLOSE_START);
  const [randomClick3, setRandomClick3] = useState(CLOSE_START);
  const [randomClick4, setRandomClick4] = useState(CLOSE_START);

  // The editor takes the focus 500 ms after the mention sheet closes, and after the reference
  // sheet opens or closes while the mention sheet is closed.
  const shownSheets = useRef({ mention, referenceModal });
  useEffect(() => {
    const before = shownSheets.current;
    shownSheets.current = { mention, referenceModal };
    const mentionClosed = before.mention && !mention;
    const referenceMoved = before.referenceModal !== referenceModal && !mention;
    if (!mentionClosed && !referenceMoved) return undefined;
    const timer = setTimeout(() => editorRef.current?.focus(), FOCUS_MS);
    return () => clearTimeout(timer);
  }, [mention, referenceModal, editorRef]);

  // A fast pan down makes the toolbar compact, a faster one up expands it (once the gesture
  // library is at hand).
  const handler = useGestureHandler();
  const gesture = useMemo(
    () =>
      handler?.Gesture.Pan()
        .runOnJS(true)
        .onEnd((event) => {
          const move = panRule(event.velocityY);
          if (move === 'compact') setExtraHeight(COMPACT_HEIGHT);
          else if (move === 'expand') setExtraHeight(expandHeight);
        }) ?? null,
    [handler, expandHeight],
  );

  return {
    mention,
    setMention,
    referenceModal,
    setReferenceModal,
    hashTagModal,
    setHasTagModal,
    visible,
    setVisible,
    postPrivacyModal,
    setPostPrivacyModal,
    selection,
    setSelection,
    extraHeight,
    setExtraHeight,
    compactHeight: COMPACT_HEIGHT,
    expandHeight,
    gesture,
    randomClick,
    setRandomClick,
    randomClick2,
    setRandomClick2,
    randomClick3,
    setRandomClick3,
    randomClick4,
    setRandomClick4,
  };
}

export type ComposerToolbar = ReturnType<typeof useComposerToolbar>;
