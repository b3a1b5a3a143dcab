/*
 * What the reader of one printed edition holds: its local file, the page lists of its detail,
 * the download and its sheet, the pages of the PDF view and the reading position shown in the
 * top bar. All page numbers held here are PDF pages; the position holds the mushaf page.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { debugLog } from '@/api';
import { filesService } from '@/platform/files';
import { writeChecked } from '@/platform/keyValue';
import { Layout } from '@/ui/layout';
import { nextTrigger } from '@/ui/trigger';
import { useLoad } from '@/ui/useRead';
import { useSubmitOnce } from '@/ui/useSubmitOnce';

import { getEditionDetail } from '../mushafApi';
import { downloadEdition } from './download';
import {
  downloadPercent,
  editionFile,
  pageKind,
  pageStoreKey,
  partialFile,
  readingPosition,
  readPage,
  type ReadingPosition,
} from './paging';
import type { MushafEditionDetail } from './records';
import { findEditionFile, readStoredPage } from './storage';

export interface ReaderItem {
  _id?: string;
  key?: string;
  pdf?: string;
  page?: number;
  fileSize?: number | string;
}

export type JumpSheet = 'sura' | 'page' | 'juz';

/** The page the view opens at when none is known: beyond the end of every edition. */
export const BEYOND_THE_END = 1500000;

export function useMushafReader(item: ReaderItem, leave: () => void) {
  const [file, setFile] = useState<string | null>(null);
  const id = typeof item._id === 'string' && item._id !== '' ? item._id : null;
  // The edition's detail, read once when the screen opens; a failed read is 'failed'.
  const detailRead = useLoad<MushafEditionDetail | null>(
    id ?? '',
    (answer) => getEditionDetail(id ?? '', (found) => answer({ ok: true, data: found })),
    { enabled: id !== null },
  );
  const detail: MushafEditionDetail | 'waiting' | 'failed' =
    id === null ? 'failed' : detailRead.status === 'loading' ? 'waiting' : (detailRead.data ?? 'failed');
  const [sheet, setSheet] = useState(false);
  const [sheetClose, setSheetClose] = useState(5);
  const downloading = useSubmitOnce();
  const [percent, setPercent] = useState<number | null>(0);
  const [initialPage, setInitialPage] = useState<number | null>(null);
  const [current, setCurrent] = useState<number | null>(null);
  const [count, setCount] = useState<number | null>(null);
  const [jump, setJump] = useState({ page: 0, at: 0 });
  const [cover, setCover] = useState(true);
  const [jumpSheet, setJumpSheet] = useState<JumpSheet | null>(null);
  const [jumpClose, setJumpClose] = useState(5);
  const [chosenSura, setChosenSura] = useState<number | string | undefined>();
  const live = useRef(true);

  const directory = filesService.documentDirectory();
  const target = editionFile(directory, item.key);
  const partial = partialFile(directory, item.key);
  const storeKey = pageStoreKey(item.key);

  // One edition per screen: what the item names is read once, when the screen opens.
  const openEdition = useEffectEvent((timers: ReturnType<typeof setTimeout>[]) => {
    findEditionFile(directory, item.key).then(
      (info) => {
        if (!live.current) return;
        if (info.exists) setFile(info.uri);
        else timers.push(setTimeout(() => live.current && setSheet(true), Layout.delay));
      },
      () => undefined,
    );
    readStoredPage(item.key).then(
      (page) => {
        if (!live.current) return;
        if (page !== null) {
          setInitialPage(page);
          setCurrent(page);
        } else setInitialPage(readPage(item.page));
      },
      () => undefined,
    );
  });
  useEffect(() => {
    live.current = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    openEdition(timers);
    return () => {
      live.current = false;
      timers.forEach(clearTimeout);
    };
  }, []);

  // One download at a time, however often the button is pressed.
  const { run } = downloading;
  const { pdf } = item;
  const tryDownloadFile = useCallback(() => {
    if (typeof pdf !== 'string') return;
    run((done) =>
      downloadEdition(pdf, target, partial, ({ written, expected }) => {
        if (live.current) setPercent(downloadPercent(written, expected));
      }).then(
        (outcome) => {
          done();
          if (!live.current || !outcome.ok) return;
          setFile(outcome.uri);
          setSheetClose(nextTrigger(69));
        },
        (error: unknown) => {
          debugLog('mushaf download failed', error);
          done();
        },
      ),
    );
  }, [pdf, target, partial, run]);

  const cancel = useCallback(() => {
    setSheetClose(nextTrigger(10));
    setTimeout(() => live.current && leave(), 600);
  }, [leave]);

  const jumpTo = useCallback((page: number) => {
    setJump({ page, at: nextTrigger(Date.now()) });
    setInitialPage(page);
  }, []);

  const onLoad = useCallback(
    (pages: number) => {
      setCount(pages);
      if (initialPage === null) setJump({ page: pages, at: nextTrigger(Date.now()) });
    },
    [initialPage],
  );

  const onPageChanged = useCallback(
    (page: number) => {
      setCurrent(page);
      void writeChecked(storeKey, pageKind, page);
    },
    [storeKey],
  );

  useEffect(() => {
    if (jump.page <= 0) return undefined;
    const timer = setTimeout(() => live.current && setCover(false), 500);
    return () => clearTimeout(timer);
  }, [jump]);

  // The position follows the page, the count and the detail; a failed detail freezes it.
  const [position, setPosition] = useState<ReadingPosition>({});
  const [derivedFrom, setDerivedFrom] = useState<unknown[]>([]);
  const inputs = [current, count, detail];
  if (inputs.some((value, i) => value !== derivedFrom[i])) {
    setDerivedFrom(inputs);
    if (current !== null && count !== null && detail !== 'failed') {
      setPosition(readingPosition(current, count, detail === 'waiting' ? null : detail));
    }
  }

  const openJumpSheet = (which: JumpSheet) => setJumpSheet(which);
  const closeJumpSheetLater = () => setTimeout(() => live.current && setJumpClose(nextTrigger(69)), 200);

  return {
    file,
    detail: detail === 'waiting' || detail === 'failed' ? null : detail,
    download: { sheet, setSheet, sheetClose, busy: downloading.busy, percent, tryDownloadFile, cancel },
    view: {
      page: initialPage ?? BEYOND_THE_END,
      jump,
      count,
      onLoad,
      onPageChanged,
      coverShown: cover && initialPage === null,
    },
    position,
    jumps: {
      open: jumpSheet,
      openJumpSheet,
      setOpen: setJumpSheet,
      close: jumpClose,
      /** A tap on an entry of a sheet: the mushaf page it begins on. Nothing before the count is known. */
      choose(mushafPage: number, sura?: number | string) {
        if (count === null) return false;
        if (sura !== undefined) setChosenSura(sura);
        jumpTo(count - mushafPage + 1);
        closeJumpSheetLater();
        return true;
      },
      chosenSura,
    },
  };
}

/** The text of the top bar's surah cell: the position's surah, else the word for a surah. */
export function getSuraName(_chosen: number | string | undefined, position: ReadingPosition, fallback: string): string {
  return position.sura?.name ?? fallback;
}
