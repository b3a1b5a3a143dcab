/*
 * The sheet that creates or renames a saved folder: "Folder Name", the field, "Cancel" and
 * "Create" (new folder) or "Update" (rename). The name goes to the server as typed.
 */
import { Text, View } from 'react-native';

import { Btn } from '@/ui/Btn';
import { ShowAlert, showToast, VibrateSoft } from '@/ui/feedback';
import { Input } from '@/ui/Input';
import { ModalChild } from '@/ui/ModalChild';
import { Theme } from '@/ui/theme';
import { useSubmitOnce } from '@/ui/useSubmitOnce';

import { createSavedFolder, renameSavedFolder } from '../api';
import type { FolderSheet as FolderSheetState } from './useFolderSheet';

export const FOLDER_SHEET_HEIGHT = 500;

export interface FolderSheetProps {
  sheet: FolderSheetState;
  /** After a successful create or rename: the screen reads its folders again. */
  onSaved: () => void;
}

export function FolderSheet({ sheet, onSaved }: FolderSheetProps) {
  const { editing } = sheet;
  const { busy, run } = useSubmitOnce();
  const renaming = typeof editing?._id === 'string' && editing._id !== '';

  const submit = () => {
    VibrateSoft();
    const folder = editing;
    if (!folder) return;
    const name = typeof folder.name === 'string' ? folder.name : '';
    if (name === '') {
      ShowAlert('Failed', 'Folder name is required');
      return;
    }
    run((done) => {
      const answered = (ok: unknown, message: string) => {
        done();
        if (ok === false) {
          ShowAlert('Failed', message);
          return;
        }
        showToast(renaming ? 'Folder updated' : 'Folder created');
        sheet.finish();
        onSaved();
      };
      if (renaming) renameSavedFolder(folder._id as string, name, answered);
      else createSavedFolder(name, answered);
    });
  };

  return (
    <ModalChild
      testID="SaveFolderActivity.sheet"
      visible={sheet.visible}
      setVisible={sheet.setVisible}
      randomClick={sheet.closeValue}
      height={FOLDER_SHEET_HEIGHT}
    >
      {editing ? (
        <View style={{ padding: 16 }}>
          <Text
            nativeID="SaveFolderActivity.sheet.label"
            style={{ fontFamily: 'bold', fontSize: 15, color: Theme.text.strong, marginBottom: 8 }}
          >
            Folder Name
          </Text>
          <Input
            testID="SaveFolderActivity.sheet.name"
            aria-labelledby="SaveFolderActivity.sheet.label"
            accessibilityLabel="Folder Name"
            placeholder="Folder name"
            placeholderTextColor={Theme.input.placeholder}
            value={typeof editing.name === 'string' ? editing.name : ''}
            onChangeText={sheet.setName}
            focus
          />
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 16 }}>
            <Btn
              testID="SaveFolderActivity.sheet.cancel"
              title="Cancel"
              onPress={sheet.cancel}
              containerStyle={{ backgroundColor: Theme.status.error, paddingVertical: 10, paddingHorizontal: 20 }}
            />
            <Btn
              testID="SaveFolderActivity.sheet.submit"
              title={renaming ? 'Update' : 'Create'}
              loading={busy}
              onPress={submit}
              containerStyle={{ backgroundColor: Theme.surface.dark, paddingVertical: 10, paddingHorizontal: 20 }}
            />
          </View>
        </View>
      ) : null}
    </ModalChild>
  );
}

export default FolderSheet;
