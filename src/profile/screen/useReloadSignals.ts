/*
 * The profile's two reload signals: `profileReload` (raised after a block) and `reloadProfile`
 * (a re-press of the "Profile" tab). A new value above 1 asks for a reload; so does a value
 * above 1 already there when the screen opens.
 */
import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/state';

export function useReloadSignals(onReload: () => void): void {
  const profileReload = useAppSelector((state) => state.config.profileReload);
  const reloadProfile = useAppSelector((state) => state.autoplay.reloadProfile);
  const latest = useRef(onReload);
  useEffect(() => {
    latest.current = onReload;
  });
  const seen = useRef<[unknown, unknown] | null>(null);
  useEffect(() => {
    const before = seen.current;
    seen.current = [profileReload, reloadProfile];
    const raised = (value: unknown, previous: unknown) =>
      typeof value === 'number' && value > 1 && (before === null || value !== previous);
    if (raised(profileReload, before?.[0]) || raised(reloadProfile, before?.[1])) latest.current();
  }, [profileReload, reloadProfile]);
}
