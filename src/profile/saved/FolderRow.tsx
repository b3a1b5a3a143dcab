/* One saved folder: avatar (picture or coloured letter), capitalised name, count pill, rename. */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useLabel } from '@/ui/accessibility';
import { getColor } from '@/ui/bengali';
import { Img } from '@/ui/Img';
import { Theme } from '@/ui/theme';

import type { SavedFolderRecord } from '../records';
import { capitalised, folderAvatar, folderPill } from './savedKinds';

export const FOLDER_ROW_HEIGHT = 60;
const AVATAR = 36;

export interface FolderRowProps {
  folder: SavedFolderRecord;
  index: number;
  onOpen: (folder: SavedFolderRecord) => void;
  onRename: (folder: SavedFolderRecord) => void;
}

function FolderRowView({ folder, index, onOpen, onRename }: FolderRowProps) {
  const label = useLabel();
  const avatar = folderAvatar(folder, index);
  const pill = folderPill(folder);
  const id = typeof folder._id === 'string' ? folder._id : String(index);
  const name = capitalised(folder.name);
  return (
    <View style={{ height: FOLDER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 }}>
      <Pressable
        testID={`SaveFolderActivity.folder.${id}.open`}
        accessibilityRole="button"
        // A folder without a name is spoken by the letter its circle shows.
        accessibilityLabel={name ? undefined : 'letter' in avatar ? avatar.letter : undefined}
        onPress={() => onOpen(folder)}
        android_ripple={{ color: Theme.ripple.soft }}
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center', height: FOLDER_ROW_HEIGHT }}
      >
        {'image' in avatar ? (
          <Img
            decorative
            source={avatar.image}
            style={{ width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: Theme.surface.muted }}
          />
        ) : (
          <View
            testID={`SaveFolderActivity.folder.${id}.letter`}
            style={{
              width: AVATAR,
              height: AVATAR,
              borderRadius: AVATAR / 2,
              backgroundColor: getColor(avatar.colourIndex),
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text aria-hidden style={{ fontFamily: 'bold', fontSize: 16, color: Theme.text.onDark }}>
              {avatar.letter}
            </Text>
          </View>
        )}
        <Text
          numberOfLines={1}
          style={{ flexShrink: 1, marginLeft: 12, fontFamily: 'medium', fontSize: 15, color: Theme.text.strong }}
        >
          {name}
        </Text>
        {pill !== null ? (
          <View
            testID={`SaveFolderActivity.folder.${id}.count`}
            style={{
              marginLeft: 8,
              paddingHorizontal: 8,
              paddingVertical: 2,
              borderRadius: 10,
              backgroundColor: Theme.surface.muted,
            }}
          >
            <Text style={{ fontSize: 12, fontFamily: 'font', color: Theme.text.body }}>{pill}</Text>
          </View>
        ) : null}
      </Pressable>
      <Pressable
        testID={`SaveFolderActivity.folder.${id}.rename`}
        accessibilityRole="button"
        accessibilityLabel={`${label('rename_folder')} ${name}`.trim()}
        onPress={() => onRename(folder)}
        hitSlop={8}
        style={{ width: 36, height: 36, alignItems: 'center', justifyContent: 'center' }}
      >
        <Feather name="more-vertical" size={20} color={Theme.icons.bar} />
      </Pressable>
    </View>
  );
}

export const FolderRow = memo(FolderRowView);
export default FolderRow;
