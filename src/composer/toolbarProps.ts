/*
 * What a composer hands its toolbar (CreatePostRest) and the sheets the toolbar draws
 * (ToolbarSheets): the composer's state and its setters. Both read this one type, so neither
 * imports the other for it.
 */
import type { AnyGesture } from '@/ui/gestures';

import type { DisplayPiece, MentionEntry } from './mentions';
import type { PostCategoryRecord, PostConfig, PostEditable } from './records';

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
  /** Null while the gesture library is on its way. */
  gesture: AnyGesture | null;
  /** "Photo Upload": the text composer's new posts only. */
  pickImage?: () => void;
  // The text.
  pureText: string;
  setPureText: (text: string) => void;
  setContent: (pieces: DisplayPiece[]) => void;
  selection: number;
  /** After an insert: the cursor goes to `at`, in `selection` and in the field. */
  moveCursor: (at: number) => void;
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
