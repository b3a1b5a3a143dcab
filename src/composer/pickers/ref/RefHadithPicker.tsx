/*
 * The hadith side of the reference picker: books (level 1), a book's chapters (level 2) and a
 * chapter's hadiths (level 3), or the hadiths a keyword finds (level 3). Answers for a level,
 * keyword or language the side has left are dropped.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { HadithRecord } from '@/library';
import { VibrateSoft } from '@/ui/feedback';
import { Loading } from '@/ui/Loading';

import { getRefBook, getRefBooks, getRefChapter, readHadith, searchRefs, type RefBook, type RefChapter } from './api';
import { clip, IndexRow, LevelHeader, LevelList, RESULT_ROW_HEIGHT, ResultRow, ROW_HEIGHT } from './RefRows';
import type { RefSideProps } from './side';
import { useFirstList } from './useFirstList';
import { useGeneration } from './useGeneration';

const keyOf = (record: { _id: number | string }) => String(record._id);

export default function RefHadithPicker({ lang, keyword, setKeyword, setVisible }: RefSideProps) {
  const [level, setLevel] = useState<1 | 2 | 3>(1);
  // Level 1, 400 ms after opening or a language change; a new language starts with none.
  const books = useFirstList(lang, getRefBooks);
  const [chapters, setChapters] = useState<RefChapter[]>([]);
  const [hadiths, setHadiths] = useState<HadithRecord[]>([]);
  const [loadingBook, setLoadingBook] = useState<number | string | null>(null);
  // The book whose chapters are shown: a chapter is read from it.
  const [openBook, setOpenBook] = useState<number | string | null>(null);
  const deeper = useGeneration();
  const searching = keyword !== '';

  // New inputs reset the side at once: a language starts again from level 1 (its list read
  // anew), and a cleared keyword goes back to level 1 with no results.
  const [seen, setSeen] = useState<{ lang: string; keyword: string } | null>(null);
  if (!seen || seen.lang !== lang || seen.keyword !== keyword) {
    setSeen({ lang, keyword });
    setLoadingBook(null);
    if (!seen || seen.lang !== lang) setLevel(1);
    if (!keyword) {
      setLevel(1);
      setHadiths([]);
    }
  }

  // A keyword searches (again in a new language: what the deeper levels awaited is dropped).
  useEffect(() => {
    const ticket = deeper.next();
    if (!keyword) return;
    searchRefs('hadiths', keyword, lang, readHadith, (found) => {
      if (!deeper.holds(ticket)) return;
      if (found) setHadiths(found);
      setLevel(3);
    });
  }, [keyword, lang, deeper]);

  const openBookRow = useCallback(
    (book: RefBook) => {
      VibrateSoft();
      const ticket = deeper.next();
      setLoadingBook(book._id);
      getRefBook(book._id, lang, (found) => {
        if (!deeper.holds(ticket)) return;
        setOpenBook(book._id);
        setChapters(found ?? []);
        setLevel(2);
        setLoadingBook(null);
      });
    },
    [lang, deeper],
  );

  const openChapter = useCallback(
    (chapter: RefChapter) => {
      const ticket = deeper.next();
      getRefChapter(openBook ?? '', chapter._id, lang, (found) => {
        if (!deeper.holds(ticket)) return;
        setHadiths(found ?? []);
        setLevel(3);
      });
    },
    [lang, deeper, openBook],
  );

  const backToBooks = () => {
    deeper.next();
    setLevel(1);
    setKeyword('');
  };
  // Search results lead back to the chapters of the last opened book (or none), keyword kept.
  const backToChapters = () => {
    deeper.next();
    setLevel(2);
  };

  const choose = (hadith: HadithRecord) =>
    setVisible({
      type: 'hadith',
      id: hadith._id,
      book: hadith.book?._id ?? openBook ?? '',
      book_name: hadith.book?.name ?? '',
    });

  if (level === 1) {
    if (books.length === 0) return <Loading testID="RefHadithPicker.loading" height={300} />;
    return (
      <LevelList
        testID="RefHadithPicker.books"
        first
        data={books}
        keyOf={keyOf}
        rowHeight={ROW_HEIGHT}
        renderItem={(book) => (
          <IndexRow
            testID={`RefHadithPicker.book.${book._id}`}
            number={book.number}
            title={book.name ?? ''}
            busy={loadingBook === book._id}
            onPress={() => openBookRow(book)}
          />
        )}
      />
    );
  }
  if (level === 2) {
    return (
      <View style={{ flex: 1 }}>
        <LevelHeader testID="RefHadithPicker.backToBooks" title="Back" onPress={backToBooks} />
        <LevelList
          testID="RefHadithPicker.chapters"
          data={chapters}
          keyOf={keyOf}
          rowHeight={ROW_HEIGHT}
          emptyText="No data"
          renderItem={(chapter) => (
            <IndexRow
              testID={`RefHadithPicker.chapter.${chapter._id}`}
              number={chapter.number}
              over={searching ? (chapter.bookName ?? '') : undefined}
              title={chapter.title ?? ''}
              onPress={() => openChapter(chapter)}
            />
          )}
        />
      </View>
    );
  }
  const title = !searching && hadiths[0]?.book?.name ? hadiths[0].book.name : 'Back';
  return (
    <View style={{ flex: 1 }}>
      <LevelHeader testID="RefHadithPicker.backToChapters" title={title} onPress={backToChapters} />
      <LevelList
        testID="RefHadithPicker.hadiths"
        data={hadiths}
        keyOf={keyOf}
        rowHeight={searching ? RESULT_ROW_HEIGHT : ROW_HEIGHT}
        emptyText="No data found"
        renderItem={(hadith) =>
          searching ? (
            <ResultRow
              testID={`RefHadithPicker.hadith.${hadith._id}`}
              heading={`${hadith.book?.name ?? ''}: ${hadith.number ?? ''}`}
              text={clip(hadith.translation?.text, 55)}
              onPress={() => choose(hadith)}
            />
          ) : (
            <IndexRow
              testID={`RefHadithPicker.hadith.${hadith._id}`}
              number={hadith.number}
              title={clip(hadith.translation?.text, 55)}
              onPress={() => choose(hadith)}
            />
          )
        }
      />
    </View>
  );
}
