/*
 * The saved items of one kind, or of one folder, until the full saved-items screen is built:
 * the kind chips over the saved list of the chosen kind, each list in its "saved" form.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PostSearch } from '@/feed/search/PostSearch';
import { AyahSearch } from '@/library/search/AyahSearch';
import { DuaSearch } from '@/library/search/DuaSearch';
import { HadithSearch } from '@/library/search/HadithSearch';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import type { MainStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';

const KINDS = [
  { kind: 'post', label: 'Post', list: 'posts', emptyText: 'No saved posts' },
  { kind: 'videos', label: 'Video', list: 'videos', emptyText: 'No saved videos' },
  { kind: 'clips', label: 'Clip', list: 'clips', emptyText: 'No saved clips' },
  { kind: 'ayah', label: 'Ayah', list: 'ayahs', emptyText: 'No saved ayahs' },
  { kind: 'hadith', label: 'Hadith', list: 'hadiths', emptyText: 'No saved hadiths' },
  { kind: 'dua', label: 'Dua', list: 'duas', emptyText: 'No saved duas' },
] as const;
type Kind = (typeof KINDS)[number];

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The kind shown first (`prev`, else "post") and the folder (folder mode only). */
export function savedViewOf(params: unknown): { kind: Kind; folder?: string; title?: string } {
  const p = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  const kind = KINDS.find((entry) => entry.kind === p.prev) ?? KINDS[0];
  return { kind, folder: p.type === 'folder' ? text(p.id) : undefined, title: text(p.show) };
}

export default function SavedActivity({ navigation, route }: MainStackScreenProps<'SavedActivity'>) {
  const start = savedViewOf(route.params);
  const [kind, setKind] = useState<Kind>(start.kind);
  const [keyword, setKeyword] = useState('');
  const { folder } = start;
  const lists = { navigation, type: 'saved', folder, emptyText: kind.emptyText };

  let list;
  if (kind.list === 'ayahs') list = <AyahSearch {...lists} />;
  else if (kind.list === 'hadiths') list = <HadithSearch {...lists} keyword={keyword} setKeyword={setKeyword} />;
  else if (kind.list === 'duas') list = <DuaSearch {...lists} keyword={keyword} setKeyword={setKeyword} />;
  else list = <PostSearch {...lists} prevFilter={kind.list} from="saved" />;

  return (
    <Page testID={route.name}>
      <NavBar title={start.title ? start.title.replace(/^\w/, (c) => c.toUpperCase()) : 'Saved'} back noIcon />
      <View style={styles.strip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist">
          {KINDS.map((entry) => {
            const chosen = entry.kind === kind.kind;
            return (
              <Pressable
                key={entry.kind}
                testID={`SavedActivity.kind.${entry.kind}`}
                role="tab"
                aria-selected={chosen}
                onPress={() => setKind(entry)}
                style={[styles.chip, chosen ? styles.chosen : null]}
              >
                <Text style={[styles.chipText, chosen ? styles.chosenText : null]}>{entry.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.fill} key={kind.kind}>
        {list}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 8, paddingHorizontal: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginHorizontal: 4,
    borderRadius: 16,
    backgroundColor: Theme.surface.muted,
  },
  chosen: { backgroundColor: Theme.black },
  chipText: { fontSize: 13, color: Theme.text.body },
  chosenText: { color: Theme.text.onDark },
  fill: { flex: 1 },
});
