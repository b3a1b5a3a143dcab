/*
 * The folder sheet's state on the saved-folders screen: the folder being edited (an empty record
 * for a new one, a copy for a rename), whether the sheet is shown, and its close trigger.
 *
 * "Cancel" closes the sheet and clears the edit 500 ms later, so the sheet's contents stay while
 * it slides away. Opening the sheet again within those 500 ms cancels the pending clear, so the
 * new edit keeps its form; leaving the screen cancels it too.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SavedFolderRecord } from '../records';

export const CLEAR_AFTER_CANCEL_MS = 500;

export interface FolderSheet {
  editing: SavedFolderRecord | null;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** ModalChild's close trigger: each close sets a new value above 10. */
  closeValue: number;
  /** Opens the sheet on a copy of the folder, or on a new one. */
  open: (folder?: SavedFolderRecord) => void;
  setName: (name: string) => void;
  cancel: () => void;
  /** After a successful create or rename: clears the edit and closes. */
  finish: () => void;
}

export function useFolderSheet(): FolderSheet {
  const [editing, setEditing] = useState<SavedFolderRecord | null>(null);
  const [visible, setVisible] = useState(false);
  const [closeValue, setCloseValue] = useState(10);
  const pendingClear = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopClear = useCallback(() => {
    if (pendingClear.current !== null) clearTimeout(pendingClear.current);
    pendingClear.current = null;
  }, []);
  useEffect(() => stopClear, [stopClear]);

  const open = useCallback(
    (folder?: SavedFolderRecord) => {
      stopClear();
      setEditing(folder ? { ...folder } : {});
      setVisible(true);
    },
    [stopClear],
  );
  const setName = useCallback(
    (name: string) => setEditing((current) => (current ? { ...current, name } : current)),
    [],
  );
  const cancel = useCallback(() => {
    setCloseValue((value) => value + 1);
    stopClear();
    pendingClear.current = setTimeout(() => {
      pendingClear.current = null;
      setEditing(null);
    }, CLEAR_AFTER_CANCEL_MS);
  }, [stopClear]);
  const finish = useCallback(() => {
    stopClear();
    setEditing(null);
    setCloseValue((value) => value + 1);
  }, [stopClear]);

  return { editing, visible, setVisible, closeValue, open, setName, cancel, finish };
}
