/*
 * The recitation screen: the whole Quran ayah by ayah in a chosen reciter's voice on the shared
 * media player, resuming at the ayah and reciter stored under "tilawat". A loader covers the body
 * until the now-playing bar shows its first recitation track.
 */
import { useCallback, useEffect, useState } from 'react';

import { debugLog } from '@/api/log';
import { readChecked } from '@/platform/keyValue';
import { mediaPlayer } from '@/platform/mediaPlayer';
import { setFloating, useAppDispatch } from '@/state';
import { Layout } from '@/ui/layout';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import { PageContent } from '@/ui/PageContent';
import type { MainStackScreenProps } from '@/ui/routes';
import { useLoad } from '@/ui/useRead';

import AudioPlayer from './recitation/AudioPlayer';
import { readTilawat, tilawatKind, type RestoredTilawat } from './recitation/records';
import TilawatLoader from './recitation/TilawatLoader';
import { TILAWAT_KEY } from './recitation/useRecitationPlayer';

/** Milliseconds after opening before the stored position is read (the player is set up by then). */
export const RESTORE_DELAY_MS = 1000;

/**
 * Reads the stored position (a value that fails its check is dropped); a queue of fewer than 2
 * tracks (empty, or an ayah card's one) is reset.
 */
export async function prevPosFetcher(): Promise<RestoredTilawat> {
  const stored = await readChecked(TILAWAT_KEY, tilawatKind).catch(() => null);
  try {
    const queue = await mediaPlayer.getQueue();
    if (queue.length < 2) await mediaPlayer.reset();
  } catch (error) {
    debugLog('recitation: checking the queue failed', String(error));
  }
  return stored ?? readTilawat(null);
}

export default function TilawatActivity({ route }: MainStackScreenProps<'TilawatActivity'>) {
  const dispatch = useAppDispatch();
  const restored = useLoad<RestoredTilawat>(
    'tilawat',
    (answer) => void prevPosFetcher().then((position) => answer({ ok: true, data: position })),
    { delay: RESTORE_DELAY_MS },
  ).data;
  const [loaded, setLoadedState] = useState(false);
  const setLoaded = useCallback((value: boolean) => {
    if (value) setLoadedState(true);
  }, []);

  useEffect(() => {
    dispatch(setFloating(null));
  }, [dispatch]);

  return (
    <Page testID={route.name}>
      <NavBar back />
      <PageContent delay={Layout.delay}>
        {restored ? (
          <AudioPlayer prevIndex={restored.index} prevBaseUrl={restored.baseUrl} setLoaded={setLoaded} />
        ) : null}
      </PageContent>
      {loaded ? null : <TilawatLoader />}
    </Page>
  );
}
