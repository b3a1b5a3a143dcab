/*
 * What the user saved, in one of two modes. Kind mode ({type: "type"}): one kind's items, with
 * folder chips ("All" and each folder) that narrow the list. Folder mode ({type: "folder"}): one
 * folder's items, with a chip per kind of the folder's counts, opening on the largest.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import { PageContent } from '@/ui/PageContent';
import type { MainStackScreenProps } from '@/ui/routes';
import { useLoad } from '@/ui/useRead';

import { getSavedFolder, getSavedFolders } from './api';
import type { SavedFolderRecord } from './records';
import { Chip } from './saved/Chip';
import { SavedList } from './saved/SavedList';
import { kindChipLabel, kindChipsOf, savedViewOf, type KindChip } from './saved/savedKinds';

export { savedViewOf };

const noFolders: SavedFolderRecord[] = [];
const noKinds: KindChip[] = [];

const folderId = (folder: SavedFolderRecord) => (typeof folder._id === 'string' ? folder._id : '');

export default function SavedActivity({ navigation, route }: MainStackScreenProps<'SavedActivity'>) {
  const start = savedViewOf(route.params);
  const { mode } = start;
  const [kind, setKind] = useState(start.kind);
  const [folder, setFolder] = useState(start.folder);
  const folders =
    useLoad<SavedFolderRecord[]>(
      'folders',
      (answer) => getSavedFolders((list) => answer({ ok: true, data: list ?? noFolders })),
      { enabled: mode === 'type', keep: true },
    ).data ?? noFolders;

  // A folder's chips; an answer without any changes nothing.
  const routeFolder = start.folder;
  const found = useLoad<NonNullable<ReturnType<typeof kindChipsOf>>>(
    routeFolder ?? '',
    (answer) =>
      getSavedFolder(routeFolder ?? '', (record) => {
        const chips = kindChipsOf(record);
        if (chips) answer({ ok: true, data: chips });
      }),
    { enabled: mode === 'folder' && Boolean(routeFolder), keep: true },
  ).data;
  const kinds = found?.chips ?? noKinds;
  // The folder opens on its largest kind once its chips arrive.
  const [opened, setOpened] = useState(found);
  if (opened !== found) {
    setOpened(found);
    if (found) setKind(found.opening);
  }

  let strip = null;
  if (mode === 'type') {
    strip = (
      <>
        <Chip
          testID="SavedActivity.folder.all"
          label="All"
          folderIcon
          current={!folder}
          onPress={() => setFolder(undefined)}
        />
        {folders.map((entry, index) => {
          const id = folderId(entry);
          return (
            <Chip
              key={id || `folder-${index}`}
              testID={`SavedActivity.folder.${id || index}`}
              label={typeof entry.name === 'string' ? entry.name : ''}
              folderIcon
              current={id !== '' && id === folder}
              onPress={() => setFolder(id || undefined)}
            />
          );
        })}
      </>
    );
  } else if (mode === 'folder' && kinds.length > 1) {
    strip = kinds.map((chip) => (
      <Chip
        key={chip.kind}
        testID={`SavedActivity.kind.${chip.kind}`}
        label={kindChipLabel(chip)}
        current={chip.kind === kind}
        onPress={() => setKind(chip.kind)}
      />
    ));
  }

  return (
    <Page testID={route.name}>
      <NavBar title={start.title} back noIcon />
      <PageContent>
        {strip ? (
          <View style={{ paddingVertical: 8, paddingHorizontal: 4 }}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist">
              {strip}
            </ScrollView>
          </View>
        ) : null}
        <View style={{ flex: 1 }} key={kind}>
          <SavedList kind={kind} folder={folder} navigation={navigation} />
        </View>
      </PageContent>
    </Page>
  );
}
