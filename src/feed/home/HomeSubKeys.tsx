/*
 * The subcategory strip of a chosen category: pictures for subcategories with one, chips for the
 * rest. A tap sets the filter's `subkey`, or removes it when that one is chosen. With `extended`,
 * an arrow at the end opens the full list in a sheet.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLabel } from '@/ui/accessibility';
import { Badge } from '@/ui/Badge';
import { Img } from '@/ui/Img';
import { ModalChild } from '@/ui/ModalChild';
import { Theme } from '@/ui/theme';

import { categoryImageOf, textOf, type CategoryKeyRecord, type HomeFilter } from '../records';
import { filterAfterSubkeyTap } from './homeFilter';
import { SpecificKeyword } from './SpecificKeyword';

export interface HomeSubKeysProps {
  filter: HomeFilter | null;
  setFilter: (filter: HomeFilter | null) => void;
  /** The chosen category, holding its subkeys. */
  subKeys: CategoryKeyRecord;
}

const styles = StyleSheet.create({
  strip: { height: 54, borderBottomWidth: 4, borderBottomColor: Theme.line.divider, justifyContent: 'center' },
  content: { paddingLeft: 12, paddingRight: 12, gap: 8, alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 20,
    backgroundColor: Theme.home.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default function HomeSubKeys({ filter, setFilter, subKeys }: HomeSubKeysProps) {
  const [sheet, setSheet] = useState(false);
  const [closeSignal, setCloseSignal] = useState(5);
  const { height } = useWindowDimensions();
  const label = useLabel();
  const list = (Array.isArray(subKeys?.subkeys) ? subKeys.subkeys : []).filter((sub) => sub && typeof sub === 'object');
  // The arrow is larger beside picture subcategories.
  const big = subKeys?.image === 'image';

  return (
    <View testID="HomeSubKeys" style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {list.map((sub, i) => {
          const subkey = textOf(sub.key);
          const chosen = filter?.subkey !== undefined && filter.subkey === subkey;
          const image = categoryImageOf(sub);
          const onPress = () => setFilter(filterAfterSubkeyTap(filter, subkey));
          const testID = `Home.subkey.${subkey ?? i}`;
          return image ? (
            <Pressable
              key={`${subkey ?? ''}-${i}`}
              testID={testID}
              accessibilityRole="button"
              aria-label={textOf(sub.name) ?? ''}
              aria-pressed={chosen}
              onPress={onPress}
              style={styles.picture}
            >
              <Img decorative source={{ uri: image }} resizeMode="cover" style={styles.picture} />
              {chosen ? (
                <View style={styles.veil}>
                  <Feather name="check" size={18} color={Theme.text.onDark} />
                </View>
              ) : null}
            </Pressable>
          ) : (
            <Badge
              key={`${subkey ?? ''}-${i}`}
              testID={testID}
              text={textOf(sub.name) ?? ''}
              onPress={onPress}
              containerStyle={{ borderRadius: 16 }}
              componentStyle={{
                height: 32,
                borderRadius: 16,
                backgroundColor: chosen ? Theme.home.chipChosen : Theme.surface.field,
              }}
              textStyle={{ fontSize: 12, color: Theme.text.strong }}
            />
          );
        })}
        {subKeys?.extended === true ? (
          <Pressable
            testID="HomeSubKeys.more"
            accessibilityRole="button"
            aria-label={label('more')}
            onPress={() => setSheet(true)}
            style={{
              width: big ? 40 : 30,
              height: big ? 40 : 30,
              borderRadius: 20,
              backgroundColor: Theme.surface.field,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Feather name="arrow-right" size={big ? 24 : 20} color={Theme.text.body} />
          </Pressable>
        ) : null}
      </ScrollView>
      {sheet ? (
        <ModalChild
          testID="HomeSubKeys.sheet"
          visible={sheet}
          setVisible={setSheet}
          height={Math.round(height * 0.7)}
          randomClick={closeSignal}
        >
          <SpecificKeyword
            keyValue={textOf(filter?.key)}
            filter={filter}
            setFilter={setFilter}
            setRandomClick={setCloseSignal}
          />
        </ModalChild>
      ) : null}
    </View>
  );
}

export { HomeSubKeys };
