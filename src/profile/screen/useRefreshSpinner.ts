/*
 * The pull-to-refresh spinner of the profile screen: a pull starts it; a shown record stops it at
 * once, and while the record is null or false it stops 2,000 ms later.
 */
import { useEffect, useState } from 'react';

import type { ShownRecord } from './useProfileRecord';

export const SPINNER_STOP = 2000;

export function useRefreshSpinner(record: ShownRecord): [boolean, () => void] {
  const [refreshing, setRefreshing] = useState(false);
  const [spunFor, setSpunFor] = useState<ShownRecord | undefined>(undefined);
  if (spunFor !== record) {
    setSpunFor(record);
    if (record && refreshing) setRefreshing(false);
  }
  useEffect(() => {
    if (record) return;
    const timer = setTimeout(() => setRefreshing(false), SPINNER_STOP);
    return () => clearTimeout(timer);
  }, [record]);
  return [refreshing, () => setRefreshing(true)];
}
