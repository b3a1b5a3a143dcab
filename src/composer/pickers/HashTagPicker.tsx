/*
 * The hashtag sheet's content: a field and "Add", the working list as removable chips, and
 * "Confirm", which hands the list (even an empty one) to the composer. The working list starts
 * from the composer's hashtags; closing the sheet any other way leaves them as they were.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLabel } from '@/ui/accessibility';
import { Btn } from '@/ui/Btn';
import { ShowAlert, VibrateSoft } from '@/ui/feedback';
import { Input } from '@/ui/Input';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { addHashtags, hashtagLimitOf } from './hashtags';
import type { PickerConfig } from './types';

export interface HashTagPickerProps {
  /** The composer's hashtags. */
  hash: string[];
  postConfig?: PickerConfig | null;
  /** Takes the confirmed list; the composer then closes the sheet. */
  setData: (tags: string[]) => void;
}

const tagsOf = (hash: unknown): string[] =>
  Array.isArray(hash) ? hash.filter((tag): tag is string => typeof tag === 'string') : [];

export default function HashTagPicker({ hash, postConfig, setData }: HashTagPickerProps) {
  const label = useLabel();
  const [field, setField] = useState('');
  const [working, setWorking] = useState(() => tagsOf(hash));
  // A new list from the composer replaces the working copy.
  const [seen, setSeen] = useState(hash);
  if (seen !== hash) {
    setSeen(hash);
    setWorking(tagsOf(hash));
  }
  const limit = hashtagLimitOf(postConfig);

  const add = () => {
    VibrateSoft();
    const result = addHashtags(field, working, limit);
    for (const refusal of result.refusals) ShowAlert(refusal.title, refusal.message);
    if (result.added) {
      setWorking(result.tags);
      setField('');
    }
  };

  const remove = (index: number) => {
    VibrateSoft();
    setWorking((tags) => tags.filter((_tag, i) => i !== index));
  };

  return (
    <View testID="HashTagPicker" style={styles.sheet}>
      <View style={styles.entry}>
        <Input
          testID="HashTagPicker.field"
          placeholder="Hashtag"
          value={field}
          onChangeText={setField}
          autoCapitalize="none"
          componentStyle={styles.field}
          focus
        />
        <Btn testID="HashTagPicker.add" title="Add" onPress={add} containerStyle={styles.add} />
      </View>
      <View testID="HashTagPicker.chips" style={styles.chips}>
        {working.map((tag, index) => (
          <Pressable
            key={`${index}-${tag}`}
            testID={`HashTagPicker.chip.${tag}`}
            accessibilityRole="button"
            accessibilityLabel={`${label('remove_hashtag')} #${tag}`}
            onPress={() => remove(index)}
            style={styles.chip}
          >
            <Typography style={styles.chipText}>#{tag}</Typography>
            <Ionicons name="close" size={14} color={Theme.accent.main} />
          </Pressable>
        ))}
      </View>
      {working.length === 0 && tagsOf(hash).length === 0 ? (
        <Typography testID="HashTagPicker.hint" style={styles.hint}>
          Add Hashtag to your post for better reach and popularity.
        </Typography>
      ) : null}
      <View style={styles.grow} />
      <Btn testID="HashTagPicker.confirm" title="Confirm" onPress={() => setData([...working])} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1, height: 44 },
  add: { height: 44, paddingHorizontal: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Theme.accent.soft,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipText: { color: Theme.accent.main, fontSize: 13, fontFamily: 'medium' },
  hint: { marginTop: 12, fontSize: 12, color: Theme.pickers.hint },
  grow: { flex: 1 },
});
