/*
 * The Islamic baby names, asked from the server by gender and by a letter or a search text.
 * Its texts are fixed Bengali ones.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Badge } from '@/ui/Badge';
import { Input } from '@/ui/Input';
import { Loading } from '@/ui/Loading';
import { defaultPickerHeight, ModalPicker } from '@/ui/ModalPicker';
import { NavBar } from '@/ui/NavBar';
import type { MainStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import Name from './names/Name';
import { NAME_LETTERS, useBabyNames, type NameGender, type NameLanguage } from './names/babyNames';
import type { IslamicNameRecord } from './names/records';

const GENDERS: { value: NameGender; name: string }[] = [
  { value: 'male', name: 'ছেলে' },
  { value: 'female', name: 'মেয়ে' },
];
const LANGUAGES: NameLanguage[] = ['Bangla', 'English'];
const PLACEHOLDER = 'ইসলামিক নাম খুজুন';

const nameKey = (item: IslamicNameRecord) => item._id;
const renderName = ({ item }: { item: IslamicNameRecord }) => <Name item={item} />;

const Letter = memo(function Letter({
  letter,
  chosen,
  onPress,
}: {
  letter: string;
  chosen: boolean;
  onPress: (letter: string) => void;
}) {
  return (
    <Pressable
      testID={`IslamicNameActivity.letter.${letter}`}
      accessibilityRole="button"
      aria-pressed={chosen}
      onPress={() => onPress(letter)}
      style={styles.letterCell}
    >
      <View style={[styles.letterBox, chosen ? styles.letterChosen : null]}>
        <Typography style={[styles.letterText, chosen ? styles.letterTextChosen : null]}>{letter}</Typography>
      </View>
    </Pressable>
  );
});

export default function IslamicNameActivity({ route }: MainStackScreenProps<'IslamicNameActivity'>) {
  const { height } = useWindowDimensions();
  const { filters, names, set } = useBabyNames();
  const [picker, setPicker] = useState(false);

  const chooseLetter = useCallback(
    (letter: string) => set('letter', filters.letter === letter ? '' : letter),
    [filters.letter, set],
  );

  return (
    <View testID={route.name} style={styles.page}>
      <NavBar title="বাচ্চাদের নাম" back />
      <View style={styles.header}>
        <Input
          testID="IslamicNameActivity.search"
          placeholder={PLACEHOLDER}
          aria-label={PLACEHOLDER}
          icon="search"
          returnKeyType="search"
          onChangeText={(text) => set('search', text)}
        />
        <View style={styles.filters}>
          <View style={styles.chips}>
            {LANGUAGES.map((language) => (
              <Badge
                key={language}
                testID={`IslamicNameActivity.language.${language}`}
                text={language}
                inactive={filters.language !== language}
                onPress={() => set('language', language)}
                containerStyle={styles.chip}
                componentStyle={styles.chipInner}
                textStyle={styles.chipText}
              />
            ))}
          </View>
          <View style={styles.pillFrame}>
            <Pressable
              testID="IslamicNameActivity.gender.open"
              accessibilityRole="button"
              onPress={() => setPicker(true)}
              android_ripple={{ color: Theme.ripple.onDark }}
              style={styles.pill}
            >
              <Typography>{filters.gender === 'male' ? 'ছেলে' : 'মেয়ে'}</Typography>
              <Feather name="chevron-down" size={16} color={Theme.text.body} />
            </Pressable>
          </View>
        </View>
      </View>
      <View style={styles.body}>
        <FlatList
          testID="IslamicNameActivity.letters"
          style={styles.letters}
          data={NAME_LETTERS[filters.language]}
          keyExtractor={(letter) => letter}
          renderItem={({ item }) => <Letter letter={item} chosen={filters.letter === item} onPress={chooseLetter} />}
        />
        <View style={styles.names}>
          {names === null ? (
            <Loading height={height - defaultPickerHeight} testID="IslamicNameActivity.loading" />
          ) : (
            <FlatList
              testID="IslamicNameActivity.list"
              data={names}
              keyExtractor={nameKey}
              renderItem={renderName}
              initialNumToRender={60}
            />
          )}
        </View>
      </View>
      <ModalPicker
        testID="IslamicNameActivity.gender"
        visible={picker}
        setVisible={setPicker}
        list={GENDERS}
        value={filters.gender}
        setValue={(gender) => set('gender', gender)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.surface.light },
  header: {
    backgroundColor: Theme.surface.light,
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: Theme.library.divider,
  },
  filters: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  chips: { flexDirection: 'row', gap: 6 },
  chip: { borderRadius: 32 },
  chipInner: { borderRadius: 32, paddingVertical: 5 },
  chipText: { fontSize: 12 },
  pillFrame: { borderRadius: 24, overflow: 'hidden' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: Theme.library.pill,
  },
  body: { flex: 1, flexDirection: 'row' },
  letters: { width: 64, flexGrow: 0 },
  letterCell: { alignItems: 'center', paddingVertical: 13 },
  letterBox: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.library.cellLine,
    backgroundColor: Theme.surface.light,
  },
  letterChosen: { backgroundColor: Theme.surface.dark },
  letterText: { fontFamily: 'bold', fontSize: 14, color: Theme.text.strong },
  letterTextChosen: { color: Theme.text.onDark },
  names: { flex: 1 },
});
