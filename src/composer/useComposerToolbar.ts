/*
 * The toolbar's own state, shared by both composers: which sheet is open, the sheets' close
 * values, the cursor, the toolbar's height with its pan, and the editor taking the focus again
 * 500 ms after a sheet. The keys are those `CreatePostRest` takes, so a composer hands the whole
 * object over and adds its post's state.
 *
 * After an insert (a mention, a reference) the cursor stands at the end of what was inserted: in
 * `selection` at once, and in the field once it shows the new text and again when it takes the
 * focus back, so the next insert goes where the cursor shows.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { useGestureHandler } from '@/ui/gestures';

import { COMPACT_HEIGHT, FOCUS_MS, panRule } from './composerRules';

/** Starting value of the sheets' close values. */
export const CLOSE_START = 5;

export type AudienceSheet = 'post' | 'comment' | false;

/**
 * Puts the field's cursor at `at`: a native text field takes `setSelection`, the browser's field
 * (the element itself) `setSelectionRange`. A field that offers neither is left as it is.
 */
function placeCaret(field: unknown, at: number): void {
  const target = field as {
    setSelection?: (start: number, end: number) => void;
    setSelectionRange?: (start: number, end: number) => void;
  } | null;
  try {
    if (typeof target?.setSelectionRange === 'function') target.setSelectionRange(at, at);
    else if (typeof target?.setSelection === 'function') target.setSelection(at, at);
  } catch {
    // a field that is gone
  }
}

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

  // Where an insert left the cursor, until the field has taken the focus back.
  const inserted = useRef<number | null>(null);
  const [insertCount, setInsertCount] = useState(0);
  const moveCursor = useCallback((at: number) => {
    inserted.current = at;
    setSelection(at);
    setInsertCount((count) => count + 1);
  }, []);
  useEffect(() => {
    if (inserted.current !== null) placeCaret(editorRef.current, inserted.current);
  }, [insertCount, editorRef]);

  // The editor takes the focus 500 ms after the mention sheet closes, and after the reference
  // sheet opens or closes while the mention sheet is closed.
  const shownSheets = useRef({ mention, referenceModal });
  useEffect(() => {
    const before = shownSheets.current;
    shownSheets.current = { mention, referenceModal };
    const mentionClosed = before.mention && !mention;
    const referenceMoved = before.referenceModal !== referenceModal && !mention;
    if (!mentionClosed && !referenceMoved) return undefined;
    const timer = setTimeout(() => {
      editorRef.current?.focus();
      if (inserted.current !== null) placeCaret(editorRef.current, inserted.current);
      inserted.current = null;
    }, FOCUS_MS);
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
    moveCursor,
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
