/*
 * The mention sheet's content: people the user may mention, searched as they type; a tap puts
 * "@" and the name into the text at the cursor and the person into the mention list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { getData } from '@/api';
import { images } from '@/assets/images';
import { usePagedList, type PagedResult } from '@/feed';
import { VibrateSoft } from '@/ui/feedback';
import { IconButton } from '@/ui/IconButton';
import { Input } from '@/ui/Input';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';
import { UserPicture } from '@/ui/UserPicture';

import { insertMention, readPerson, type MentionablePerson } from './mentions';
import type { Cursor, MentionEntry } from './types';

export interface MentionPickerProps<Pieces = unknown> {
  /** The cursor in `pureText`. */
  selection: Cursor;
  pureText: string;
  setPureText: (text: string) => void;
  /** Takes the display pieces of the new text. */
  setContent: (pieces: Pieces) => void;
  /** The display pieces of a text under a mention list (the new list, so the mention colours at once). */
  getTextArray: (text: string, list: MentionEntry[]) => Pieces;
  list: MentionEntry[];
  setList: (list: MentionEntry[]) => void;
  /** Puts the cursor at the end of the inserted display. */
  moveCursor: (at: number) => void;
  /** Closes the sheet. */
  setMention: () => void;
}

const ROW_HEIGHT = 60;

export default function MentionPicker<Pieces>({
  selection,
  pureText,
  setPureText,
  setContent,
  getTextArray,
  list,
  setList,
  moveCursor,
  setMention,
}: MentionPickerProps<Pieces>) {
  const [field, setField] = useState('');
  // No keyword until the user types one; emptying the field keeps the last search.
  const [keyword, setKeyword] = useState<string | null>(null);
  // Only the first page is shown; a newer keyword drops the answers to the older ones.
  const people = usePagedList<unknown>({
    load: (_page, _next, done) =>
      getData(
        'userlist/mentionable',
        (data: unknown) => done((data && typeof data === 'object' ? data : null) as PagedResult | null),
        keyword === null ? undefined : { keyword },
      ),
    resetKey: keyword,
  });
  const rows = useMemo(
    () => people.rows.map(readPerson).filter((p): p is MentionablePerson => p !== null),
    [people.rows],
  );

  const search = (text: string) => {
    setField(text);
    if (text !== '') setKeyword(text);
  };

  const pick = useCallback(
    (person: MentionablePerson) => {
      setMention();
      VibrateSoft();
      const next = insertMention(pureText, selection, person, list);
      setPureText(next.text);
      setList(next.list);
      setContent(getTextArray(next.text, next.list));
      moveCursor(next.cursor);
    },
    [getTextArray, list, moveCursor, pureText, selection, setContent, setList, setMention, setPureText],
  );

  return (
    <View testID="MentionPicker" style={styles.sheet}>
      <View style={styles.top}>
        <IconButton testID="MentionPicker.back" label="back" onPress={setMention} style={styles.back} hitSlop={8}>
          <Ionicons name="arrow-back" size={22} color={Theme.text.strong} />
          <Typography style={styles.title}>Mention</Typography>
        </IconButton>
        <Input
          testID="MentionPicker.search"
          placeholder="Search"
          value={field}
          onChangeText={search}
          autoCapitalize="none"
          componentStyle={styles.field}
          focus
        />
      </View>
      <FlatList
        testID="MentionPicker.list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <PersonRow person={item} onPick={pick} />}
        keyboardShouldPersistTaps="always"
        getItemLayout={layoutOf}
        initialNumToRender={12}
        windowSize={7}
      />
    </View>
  );
}

const keyOf = (person: MentionablePerson) => person._id;
const layoutOf = (_data: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

const PersonRow = memo(function PersonRow({
  person,
  onPick,
}: {
  person: MentionablePerson;
  onPick: (person: MentionablePerson) => void;
}) {
  return (
    <Pressable
      testID={`MentionPicker.person.${person._id}`}
      accessibilityRole="button"
      onPress={() => onPick(person)}
      style={styles.row}
    >
      <UserPicture
        size={40}
        source={person.picture?.url ? { uri: person.picture.url } : images.imageUpload}
        decorative
      />
      <View style={styles.names}>
        <Typography style={styles.name} numberOfLines={1}>
          {person.name}
        </Typography>
        {person.username ? (
          <Typography style={styles.username} numberOfLines={1}>
            @{person.username}
          </Typography>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 12 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 16, fontFamily: 'bold', color: Theme.text.strong },
  field: { flex: 1, height: 40 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  names: { flex: 1 },
  name: { fontSize: 15, fontFamily: 'medium', color: Theme.text.strong },
  username: { fontSize: 12, color: Theme.pickers.username },
});
