/*
 * The saved list of one kind, in its "saved" form, narrowed to a folder when one is given: the
 * post list for posts, videos and clips, the library's lists for ayahs, hadiths and duas, and an
 * empty area for a kind the app does not know.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { PostSearch } from '@/feed';
import { AyahSearch, DuaSearch, HadithSearch } from '@/library';

import { savedKindOf } from './savedKinds';

export interface SavedListProps {
  kind: string;
  folder?: string;
  navigation: unknown;
}

export function SavedList({ kind, folder, navigation }: SavedListProps) {
  // Always empty: the library lists take a keyword and its setter, and hide their form here.
  const [keyword, setKeyword] = useState('');
  const entry = savedKindOf(kind);
  if (!entry) return <View testID="SavedActivity.list.none" style={{ flex: 1 }} />;
  const common = { navigation, type: 'saved', folder, emptyText: entry.emptyText };
  switch (entry.list) {
    case 'ayahs':
      return <AyahSearch {...common} />;
    case 'hadiths':
      return <HadithSearch {...common} keyword={keyword} setKeyword={setKeyword} />;
    case 'duas':
      return <DuaSearch {...common} keyword={keyword} setKeyword={setKeyword} />;
    default:
      return <PostSearch {...common} prevFilter={entry.list} from="saved" />;
  }
}

export default SavedList;
