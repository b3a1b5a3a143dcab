/*
 * The Quran side of the reference picker: surahs (level 1) and a surah's ayahs (level 2), or the
 * ayahs a keyword finds (level 2). Answers for a level, keyword or language the side has left
 * are dropped.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { AyahRecord, SurahRecord } from '@/library';
import { VibrateSoft } from '@/ui/feedback';
import { Loading } from '@/ui/Loading';

import { getRefSurah, getRefSurahs, readAyah, searchRefs } from './api';
import { clip, IndexRow, LevelHeader, LevelList, RESULT_ROW_HEIGHT, ResultRow, ROW_HEIGHT } from './RefRows';
import type { ChosenItem, RefSideProps } from './side';
import { useFirstList } from './useFirstList';
import { useGeneration } from './useGeneration';

const keyOf = (record: { _id: number | string }) => String(record._id);

export default function RefQuranPicker({ lang, keyword, setKeyword, setVisible }: RefSideProps) {
  const [level, setLevel] = useState<1 | 2>(1);
  // Level 1, 400 ms after opening or a language change; a new language starts with none.
  const surahs = useFirstList(lang, getRefSurahs);
  const [ayahs, setAyahs] = useState<AyahRecord[]>([]);
  const [loadingSurah, setLoadingSurah] = useState<number | string | null>(null);
  const level2 = useGeneration();
  const searching = keyword !== '';

  // New inputs reset the side at once: a language starts again from level 1 (its list read
  // anew), and a cleared keyword goes back to level 1 with no results.
  const [seen, setSeen] = useState<{ lang: string; keyword: string } | null>(null);
  if (!seen || seen.lang !== lang || seen.keyword !== keyword) {
    setSeen({ lang, keyword });
    setLoadingSurah(null);
    if (!seen || seen.lang !== lang) setLevel(1);
    if (!keyword) {
      setLevel(1);
      setAyahs([]);
    }
  }

  // A keyword searches (again in a new language: what level 2 awaited is dropped); clearing it
  // goes back to level 1.
  useEffect(() => {
    const ticket = level2.next();
    if (!keyword) return;
    searchRefs('ayahs', keyword, lang, readAyah, (found) => {
      if (!level2.holds(ticket)) return;
      if (found) setAyahs(found);
      setLevel(2);
    });
  }, [keyword, lang, level2]);

  const openSurah = useCallback(
    (surah: SurahRecord) => {
      VibrateSoft();
      const ticket = level2.next();
      setLoadingSurah(surah._id);
      getRefSurah(surah._id, lang, (found) => {
        if (!level2.holds(ticket)) return;
        setAyahs(found ?? []);
        setLevel(2);
        setLoadingSurah(null);
      });
    },
    [lang, level2],
  );

  const back = () => {
    level2.next();
    setLevel(1);
    setKeyword('');
  };

  const choose = (ayah: AyahRecord) => setVisible({ type: 'quran', id: ayah._id } satisfies ChosenItem);

  if (level === 1) {
    if (surahs.length === 0) return <Loading testID="RefQuranPicker.loading" height={300} />;
    return (
      <LevelList
        testID="RefQuranPicker.surahs"
        first
        data={surahs}
        keyOf={keyOf}
        rowHeight={ROW_HEIGHT}
        renderItem={(surah) => (
          <IndexRow
            testID={`RefQuranPicker.surah.${surah._id}`}
            number={surah.number}
            title={surah.name ?? ''}
            busy={loadingSurah === surah._id}
            onPress={() => openSurah(surah)}
          />
        )}
      />
    );
  }
  const title = !searching && ayahs[0]?.surah?.name ? ayahs[0].surah.name : 'Back';
  return (
    <View style={{ flex: 1 }}>
      <LevelHeader testID="RefQuranPicker.back" title={title} onPress={back} />
      <LevelList
        testID="RefQuranPicker.ayahs"
        data={ayahs}
        keyOf={keyOf}
        rowHeight={searching ? RESULT_ROW_HEIGHT : ROW_HEIGHT}
        emptyText="No data found"
        renderItem={(ayah) =>
          searching ? (
            <ResultRow
              testID={`RefQuranPicker.ayah.${ayah._id}`}
              heading={`${ayah.surah?.name ?? ''}: ${ayah.number ?? ''}`}
              text={clip(ayah.translation?.text, 60)}
              onPress={() => choose(ayah)}
            />
          ) : (
            <IndexRow
              testID={`RefQuranPicker.ayah.${ayah._id}`}
              number={ayah.number}
              title={clip(ayah.translation?.text, 60)}
              onPress={() => choose(ayah)}
            />
          )
        }
      />
    </View>
  );
}
