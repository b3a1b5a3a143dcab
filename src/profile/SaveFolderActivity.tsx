/*
 * "Saved": six tiles, one per kind of saved item, then the user's folders, which can be created
 * and renamed. A tile opens that kind's saved items, a folder the items of that folder.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import { PageContent } from '@/ui/PageContent';
import type { MainStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';
import { useLoad } from '@/ui/useRead';

import { getSavedFolders } from './api';
import type { SavedFolderRecord } from './records';
import { FolderRow, FOLDER_ROW_HEIGHT } from './saved/FolderRow';
import { FolderSheet } from './saved/FolderSheet';
import { KindTiles, TILES_HEIGHT } from './saved/KindTiles';
import type { SavedKindEntry } from './saved/savedKinds';
import { useFolderSheet } from './saved/useFolderSheet';

/** The wait between the folders' answer and their rows. */
export const FOLDERS_SHOW_DELAY_MS = 350;
const HEADING_HEIGHT = 52;
/** The list's header (tiles and "Folders"): row offsets are computed from it. */
const HEADER_HEIGHT = TILES_HEIGHT + HEADING_HEIGHT;

const folderKey = (folder: SavedFolderRecord, index: number) =>
  typeof folder._id === 'string' && folder._id ? folder._id : `folder-${index}`;
const rowLayout = (_data: unknown, index: number) => ({
  length: FOLDER_ROW_HEIGHT,
  offset: HEADER_HEIGHT + FOLDER_ROW_HEIGHT * index,
  index,
});

export default function SaveFolderActivity({ navigation, route }: MainStackScreenProps<'SavedFolderActivity'>) {
  const [reload, setReload] = useState(0);
  // The rows stay as they were until the next list is shown.
  const folders = useLoad<SavedFolderRecord[] | null>(
    `folders|${reload}`,
    (answer) => getSavedFolders((list) => answer({ ok: true, data: list })),
    { applyDelay: FOLDERS_SHOW_DELAY_MS, keep: true },
  ).data;
  const sheet = useFolderSheet();

  const openKind = useCallback(
    (entry: SavedKindEntry) =>
      navigation.navigate('SavedActivity', { type: 'type', show: entry.show, prev: entry.kind }),
    [navigation],
  );
  const openFolder = useCallback(
    (folder: SavedFolderRecord) =>
      navigation.navigate('SavedActivity', {
        type: 'folder',
        id: typeof folder._id === 'string' ? folder._id : undefined,
        show: typeof folder.name === 'string' ? folder.name : '',
        prev: null,
      }),
    [navigation],
  );
  const { open } = sheet;
  const renderItem = useCallback(
    ({ item, index }: { item: SavedFolderRecord; index: number }) => (
      <FolderRow folder={item} index={index} onOpen={openFolder} onRename={open} />
    ),
    [openFolder, open],
  );

  const header = (
    <View>
      <KindTiles onOpen={openKind} />
      <View
        style={{
          height: HEADING_HEIGHT,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 16,
        }}
      >
        <Text accessibilityRole="header" style={{ fontFamily: 'bold', fontSize: 16, color: Theme.text.strong }}>
          Folders
        </Text>
        <Pressable
          testID="SaveFolderActivity.folders.add"
          accessibilityRole="button"
          onPress={() => open()}
          style={{ flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6 }}
        >
          <Feather name="folder-plus" size={18} color={Theme.text.strong} />
          <Text style={{ fontFamily: 'medium', fontSize: 14, color: Theme.text.strong }}>Add Folder</Text>
        </Pressable>
      </View>
    </View>
  );

  return (
    <Page testID={route.name}>
      <NavBar title="Saved" back noBorder />
      <PageContent>
        <FlatList
          testID="SaveFolderActivity.list"
          data={folders ?? []}
          keyExtractor={folderKey}
          ListHeaderComponent={header}
          renderItem={renderItem}
          getItemLayout={rowLayout}
          initialNumToRender={114}
          removeClippedSubviews
        />
      </PageContent>
      <FolderSheet sheet={sheet} onSaved={() => setReload((value) => value + 1)} />
    </Page>
  );
}
