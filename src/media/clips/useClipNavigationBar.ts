/*
 * The system navigation bar under the clip player: black with light buttons while the player has
 * focus; white with dark buttons, the rest of the app's, when it loses focus and just before the
 * screen leaves its stack (a clip player pushed from a list).
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { navigationBar } from '@/platform/navigationBar';
import { Theme } from '@/ui/theme';

const overClips = { background: Theme.black, buttons: 'light' } as const;
const overPages = { background: Theme.white, buttons: 'dark' } as const;

export function useClipNavigationBar(): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      navigationBar.set(overClips);
      return () => navigationBar.set(overPages);
    }, []),
  );
  useEffect(() => navigation.addListener('beforeRemove', () => navigationBar.set(overPages)), [navigation]);
}
