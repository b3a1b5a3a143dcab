/*
 * The folder sheet of the save toggle: "Save to" with the user's folders and a form that adds
 * one. Every tap on a folder saves into it, also after an earlier tap in the same open sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';

import { getColor } from '@/ui/bengali';
import { ShowAlert, showToast, VibrateSoft } from '@/ui/feedback';
import { Img } from '@/ui/Img';
import { noFocusOutline } from '@/ui/Input';
import { Theme } from '@/ui/theme';
import { useLoad } from '@/ui/useRead';
import { useSubmitOnce } from '@/ui/useSubmitOnce';

import { createSaveFolder, getSaveFolders, type SavedFolderRow } from '../api/actions';

export interface SaveFolderPickerProps {
  /** The toggle's save operation, called with a folder's `_id`. */
  saveItem: (folder: string) => void;
}

export const ROW_HEIGHT = 60;
const noFolders: SavedFolderRow[] = [];

/** Each word with its first letter in upper case. */
export const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toUpperCase());

/** The letter of a folder without a picture: the name's first, in upper case; "F" without a name. */
export const folderLetter = (name: unknown) =>
  typeof name === 'string' && name.trim() !== '' ? name.trim().charAt(0).toUpperCase() : 'F';

const FolderRow = ({
  folder,
  index,
  chosen,
  onPress,
}: {
  folder: SavedFolderRow;
  index: number;
  chosen: boolean;
  onPress: () => void;
}) => (
  <Pressable
    testID={`SaveFolderPicker.folder.${folder._id ?? index}`}
    accessibilityRole="radio"
    aria-checked={chosen}
    onPress={onPress}
    android_ripple={{ color: Theme.ripple.soft }}
    style={{ height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 }}
  >
    {typeof folder.image === 'string' && folder.image ? (
      <Img decorative source={folder.image} style={{ width: 40, height: 40, borderRadius: 6 }} />
    ) : (
      <View
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          backgroundColor: getColor(index),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={{ fontFamily: 'bold', fontSize: 18, color: Theme.text.onDark }}>{folderLetter(folder.name)}</Text>
      </View>
    )}
    <Text
      numberOfLines={1}
      style={{ flex: 1, marginLeft: 12, fontFamily: 'medium', fontSize: 14, color: Theme.text.strong }}
    >
      {capitalised(typeof folder.name === 'string' ? folder.name : '')}
    </Text>
    <View
      style={{
        width: 22,
        height: 22,
        borderRadius: 11,
        borderWidth: 2,
        borderColor: chosen ? Theme.accent.chosen : Theme.text.hint,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {chosen ? (
        <View style={{ width: 14, height: 14, borderRadius: 7, backgroundColor: Theme.accent.chosen }} />
      ) : null}
    </View>
  </Pressable>
);

export function SaveFolderPicker({ saveItem }: SaveFolderPickerProps) {
  // The list stays as it was until a new one arrives (after a folder is added, say).
  const read = useLoad<SavedFolderRow[]>(
    'save/folders',
    (answer) => getSaveFolders((list) => answer({ ok: true, data: list })),
    {
      keep: true,
    },
  );
  const folders = read.data ?? noFolders;
  const [chosen, setChosen] = useState<string | null>(null);
  const [adding, setAdding] = useState(false);
  const [name, setName] = useState('');
  const creating = useSubmitOnce();

  // One folder per press, however fast the presses come.
  const add = () =>
    creating.run((done) => {
      VibrateSoft();
      if (name === '') {
        ShowAlert('Failed', 'Folder name is required');
        done();
        return;
      }
      createSaveFolder(name, (ok, message) => {
        done();
        if (ok === false) {
          ShowAlert('Failed', message);
          return;
        }
        showToast('Folder created');
        setName('');
        read.reload();
      });
    });

  const form = adding ? (
    <View style={{ flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 }}>
      <TextInput
        testID="SaveFolderPicker.name"
        accessibilityLabel="Folder name"
        placeholder="Folder name"
        placeholderTextColor={Theme.input.placeholder}
        value={name}
        onChangeText={setName}
        style={{
          ...noFocusOutline,
          flex: 1,
          height: 40,
          borderRadius: 36,
          paddingHorizontal: 16,
          backgroundColor: Theme.surface.field,
          fontFamily: 'font',
        }}
      />
      <Pressable
        testID="SaveFolderPicker.add"
        accessibilityRole="button"
        onPress={add}
        style={{
          width: 60,
          height: 36,
          borderRadius: 38,
          backgroundColor: Theme.surface.dark,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={{ color: Theme.text.onDark, fontSize: 12, fontFamily: 'font' }}>Add</Text>
      </Pressable>
      <Pressable
        testID="SaveFolderPicker.cancel"
        accessibilityRole="button"
        onPress={() => {
          VibrateSoft();
          setName('');
          setAdding(false);
        }}
        style={{
          width: 60,
          height: 36,
          borderRadius: 38,
          backgroundColor: Theme.surface.muted,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={{ color: Theme.text.strong, fontSize: 12, fontFamily: 'font' }}>Cancel</Text>
      </Pressable>
    </View>
  ) : null;

  return (
    <View testID="SaveFolderPicker" style={{ flex: 1, backgroundColor: Theme.surface.light }}>
      <View
        style={{
          height: 54,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 16,
          borderBottomWidth: 1,
          borderBottomColor: Theme.line.faint,
        }}
      >
        <Text accessibilityRole="header" style={{ fontFamily: 'bold', fontSize: 16, color: Theme.text.strong }}>
          Save to
        </Text>
        <Pressable
          testID="SaveFolderPicker.form.open"
          accessibilityRole="button"
          onPress={() => setAdding(true)}
          style={{ flexDirection: 'row', alignItems: 'center', padding: 4 }}
        >
          <Ionicons name="add-circle" size={18} color={Theme.text.strong} />
          <Text style={{ fontFamily: 'bold', fontSize: 14, marginLeft: 4, color: Theme.text.strong }}>Add Folder</Text>
        </Pressable>
      </View>
      <FlatList
        data={folders}
        keyExtractor={(folder, index) => folder._id ?? `folder-${index}`}
        ListHeaderComponent={form}
        initialNumToRender={114}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        renderItem={({ item, index }) => (
          <FolderRow
            folder={item}
            index={index}
            chosen={chosen !== null && chosen === item._id}
            onPress={() => {
              if (!item._id) return;
              setChosen(item._id);
              saveItem(item._id);
            }}
          />
        )}
      />
    </View>
  );
}

export default SaveFolderPicker;
