/*
 * "AbayahActivity": a woman of a personal group chooses her abayah picture from the server's
 * catalogue. Choosing is local until "Save", which sends the chosen item's `_id`; the preview
 * shows the choice, else her saved abayah, else the placeholder. The preview, the bar and the whole
 * catalogue scroll together, so every item can be reached however long the catalogue is.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { images } from '@/assets/images';
import { useAppSelector } from '@/state';
import { updateAbayah } from '@/state/session';
import { Btn } from '@/ui/Btn';
import { ShowAlert, showToast } from '@/ui/feedback';
import { Img } from '@/ui/Img';
import { Layout } from '@/ui/layout';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import type { MainStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';
import { useRead } from '@/ui/useRead';

import { readAbayahCatalogue, type AbayahItem } from './api';
import { useProfileSave } from './forms/useProfileSave';

type Props = MainStackScreenProps<'AbayahActivity'>;

const PREVIEW = 160;
const noItems: AbayahItem[] = [];

export default function AbayahActivity({ navigation }: Props) {
  const savedAbayah = useAppSelector((state) => state.auth.profile?.abayah?.url);
  // A failed read leaves the grid empty: nothing else is shown.
  const catalogue = useRead('profile/abayahs', readAbayahCatalogue).data ?? noItems;
  const [chosen, setChosen] = useState<AbayahItem | null>(null);
  const [ready, setReady] = useState(false);
  const saving = useProfileSave();
  const { width } = useWindowDimensions();

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), Layout.delay);
    return () => clearTimeout(timer);
  }, []);

  const completeProfile = () =>
    saving.save(
      () => {
        if (!chosen) {
          showToast('Please select an Abayah to update');
          return null;
        }
        return { operation: updateAbayah, body: { abayah: chosen._id } };
      },
      {
        onSuccess: (message) => {
          setChosen(null);
          showToast(message || 'You abayah has been updated');
        },
        onFailure: (message) => ShowAlert('Failed', message || 'Failed to update your abayah', 'OK'),
      },
    );

  const preview = chosen?.picture ?? (typeof savedAbayah === 'string' && savedAbayah ? savedAbayah : null);
  const cell = width / 3;

  return (
    <Page testID="AbayahActivity">
      <NavBar
        title="Abayah"
        back
        noIcon
        extra={
          <Btn
            testID="AbayahActivity.form.submit"
            title="Save"
            loading={saving.busy}
            onPress={completeProfile}
            containerStyle={styles.save}
          />
        }
      />
      {ready ? (
        <ScrollView testID="AbayahActivity.scroll" style={styles.body} showsVerticalScrollIndicator={false}>
          <View style={styles.previewArea}>
            <Img
              testID="AbayahActivity.preview"
              decorative
              source={preview ? { uri: preview } : images.avatar}
              style={styles.preview}
            />
          </View>
          <View style={styles.bar}>
            <Text style={styles.barText}>Choose your Abayah</Text>
            <Pressable
              testID="AbayahActivity.about.open"
              accessibilityRole="link"
              onPress={() => navigation.navigate('PageActivity', { id: 'abayah', title: 'What is Abayah' })}
            >
              <Text style={styles.link}>What is Abayah?</Text>
            </Pressable>
          </View>
          <View testID="AbayahActivity.grid" accessibilityRole="radiogroup" style={styles.grid}>
            {catalogue.map((item) => (
              <AbayahCell
                key={item._id}
                item={item}
                cell={cell}
                selected={chosen?._id === item._id}
                onChoose={setChosen}
              />
            ))}
          </View>
        </ScrollView>
      ) : null}
    </Page>
  );
}

const AbayahCell = memo(function AbayahCell({
  item,
  cell,
  selected,
  onChoose,
}: {
  item: AbayahItem;
  cell: number;
  selected: boolean;
  onChoose: (item: AbayahItem) => void;
}) {
  const circle = Math.max(0, cell - 32);
  const picture = Math.max(0, cell - 40);
  return (
    <Pressable
      testID={`AbayahActivity.item.${item._id}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      // react-native-web reads aria-* only.
      aria-checked={selected}
      accessibilityLabel={item.name || undefined}
      onPress={() => onChoose(item)}
      style={[styles.cell, { width: cell }]}
    >
      <View
        style={[
          styles.circle,
          { width: circle, height: circle, borderRadius: circle / 2 },
          selected ? styles.circleChosen : null,
        ]}
      >
        {item.picture ? (
          <Img
            decorative
            source={{ uri: item.picture }}
            style={{ width: picture, height: picture, borderRadius: picture / 2 }}
          />
        ) : null}
      </View>
      <Text numberOfLines={1} style={[styles.name, selected ? styles.nameChosen : null]}>
        {item.name}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  save: { paddingVertical: 6, paddingHorizontal: 16 },
  body: { flex: 1 },
  previewArea: { alignItems: 'center', paddingVertical: 16 },
  preview: {
    width: PREVIEW,
    height: PREVIEW,
    borderRadius: PREVIEW / 2,
    backgroundColor: Theme.profileForm.pictureEdge,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Theme.surface.field,
  },
  barText: { fontFamily: 'bold', fontSize: 14, color: Theme.text.body },
  link: { fontFamily: 'medium', fontSize: 13, color: Theme.accent.main },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 8, paddingBottom: 16 },
  cell: { alignItems: 'center', paddingVertical: 8 },
  circle: {
    borderWidth: 1,
    borderColor: Theme.line.soft,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  circleChosen: { borderWidth: 2, borderColor: Theme.line.strong },
  name: { marginTop: 6, fontFamily: 'font', fontSize: 12, color: Theme.text.faint, paddingHorizontal: 4 },
  nameChosen: { fontFamily: 'bold', color: Theme.text.strong },
});
