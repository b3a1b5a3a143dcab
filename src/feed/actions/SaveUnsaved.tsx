/*
 * The bookmark toggle of posts, ayahs, hadiths, duas and names. A tap saves or unsaves at once
 * and the request follows; a refusal puts the state back and shows "Failed". A long press on an
 * unsaved item opens the folder sheet. Hidden on the signed-in user's own posts. Memoised: it
 * sits on every post card.
 */
import { memo, useState } from 'react';
import { Pressable } from 'react-native';

import { ShowAlert, showToast, VibrateSoft } from '@/ui/feedback';
import { useLabel } from '@/ui/accessibility';
import { ModalChild } from '@/ui/ModalChild';
import { nextTrigger } from '@/ui/trigger';
import { useOptimistic } from '@/ui/useOptimistic';

import { saveBody, saveItemTo, unsaveItem } from '../api/actions';
import { SavedIcon, SavedIconLight, SaveIcon, SaveIconLight } from './BookmarkIcons';
import { SaveFolderPicker } from './SaveFolderPicker';

export interface SaveUnsavedProps {
  /** The owner's id. */
  userId?: string;
  /** The signed-in user's id, or null when signed out. */
  authId?: string | null;
  /** Side of the icon. */
  size?: number;
  saved?: boolean;
  setSaved?: (value: boolean) => void;
  id?: string;
  /** Save kind: "post", "ayah", "hadith", "dua", "islamicname". */
  type?: string;
  /** On a dark background: light icons. */
  short?: boolean;
  /** "post": the wider touch area of posts. */
  from?: string;
  /** The post's `type`, sent with a post save. */
  post_type?: number;
  testID?: string;
}

/** Closing the folder sheet waits this long after the server took the save. */
export const CLOSE_SHEET_MS = 500;

function SaveUnsaved({
  userId,
  authId,
  size = 24,
  saved = false,
  setSaved,
  id,
  type = 'post',
  short,
  from,
  post_type,
  testID = 'SaveUnsaved',
}: SaveUnsavedProps) {
  const label = useLabel();
  const [ownSaved, setOwnSaved] = useState(saved);
  const optimistic = useOptimistic(setSaved ? saved : ownSaved, setSaved ?? setOwnSaved);
  const [sheet, setSheet] = useState(false);
  const [closeValue, setCloseValue] = useState(10);

  if (authId && userId === authId) return null;

  const failed = (message: string | undefined) => ShowAlert('Failed', message || 'Failed to Save');

  /** Saves (into a folder when one is given) or, without a folder, unsaves a saved item. */
  const saveItem = (folder?: string) => {
    VibrateSoft();
    if (!id) return;
    if (optimistic.value && !folder) {
      optimistic.change(false, (settle) => unsaveItem(type, id, (ok, message) => settle(ok !== false, message)), {
        onSuccess: () => showToast('Unsaved'),
        onFailure: failed,
      });
      return;
    }
    optimistic.change(
      true,
      (settle) =>
        saveItemTo(type, id, saveBody(type, post_type, folder), (ok, message) => settle(ok !== false, message)),
      {
        onSuccess: () => {
          // Closes the folder sheet when it is open; a closed one takes no notice.
          setTimeout(() => setCloseValue(nextTrigger(150)), CLOSE_SHEET_MS);
        },
        onFailure: failed,
      },
    );
  };

  const Icon = optimistic.value ? (short ? SavedIconLight : SavedIcon) : short ? SaveIconLight : SaveIcon;
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label(optimistic.value ? 'saved_post' : 'save_post')}
        aria-pressed={optimistic.value}
        onPress={() => saveItem()}
        onLongPress={() => {
          if (optimistic.value) return;
          VibrateSoft();
          setSheet(true);
        }}
        style={from === 'post' ? { padding: 6 } : { paddingHorizontal: 4, paddingVertical: 2 }}
      >
        <Icon size={size} />
      </Pressable>
      {sheet ? (
        <ModalChild
          testID="SaveUnsaved.sheet"
          visible={sheet}
          setVisible={setSheet}
          height={600}
          randomClick={closeValue}
        >
          <SaveFolderPicker saveItem={saveItem} />
        </ModalChild>
      ) : null}
    </>
  );
}

export default memo(SaveUnsaved);
