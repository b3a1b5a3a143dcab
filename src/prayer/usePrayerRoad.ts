/*
 * The road's state of one prayer screen: the calendar on show, the position reading taken here,
 * the data-reload value and the location sheet. Each screen runs its own copy; the two share only
 * the months kept on the phone.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { location } from '@/platform/location';
import { useAppSelector } from '@/state';
import { showToast } from '@/ui/feedback';
import { nextTrigger } from '@/ui/trigger';

import { dataFetch, readPrayerSettings } from './dataFetch';
import type { Fix } from './place';
import type { PrayerTimeConfigRecord, PrayerTimesRecord } from './records';

/** How long after the screen opens, or after a new fix, the GPS spinner and the location sheet may last. */
export const GPS_WAIT_MS = 3000;

export const PERMISSION_DENIED_TEXT = 'Permission to access location was denied';

/** A close value for a sheet: above 10, and new each time. */

export interface PrayerRoad {
  data: PrayerTimesRecord | null;
  dataReload: number;
  setDataReload(value: number): void;
  gpsBusy: boolean;
  /** The location sheet's `visible`, setter and `randomClick`. */
  locationSheet: { visible: boolean; setVisible(visible: boolean): void; randomClick: number };
  openLocationSheet(): void;
  /** "Use GPS Location": one position reading after the foreground permission. */
  getGpsLocation(): void;
}

/**
 * Runs the road when the screen opens and whenever its fix, its data-reload value or the server
 * configuration changes; reads the settings on opening and on every change of the last two.
 */
export function usePrayerRoad(onSettings: (list: PrayerTimeConfigRecord[] | null) => void): PrayerRoad {
  const config = useAppSelector((state) => state.config.config);
  const [data, setData] = useState<PrayerTimesRecord | null>(null);
  const [fix, setFix] = useState<Fix | null>(null);
  const [dataReload, setDataReload] = useState(0);
  const [gpsBusy, setGpsBusy] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetClose, setSheetClose] = useState(5);
  const live = useRef(true);
  const settingsRead = useEffectEvent((list: PrayerTimeConfigRecord[] | null) => onSettings(list));
  const gpsWaitOver = useEffectEvent(() => {
    setGpsBusy(false);
    if (sheetOpen) setSheetClose(nextTrigger(10));
  });

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    void dataFetch({
      fix,
      config,
      show: (record) => {
        if (live.current) setData(record);
      },
    });
  }, [fix, dataReload, config]);

  useEffect(() => {
    readPrayerSettings((list) => {
      if (live.current) settingsRead(list);
    });
  }, [dataReload, config]);

  // Each fix (and the opening) starts a timer of its own; none is cancelled while the screen lives.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    timers.current.push(setTimeout(() => gpsWaitOver(), GPS_WAIT_MS));
  }, [fix]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const getGpsLocation = useCallback(() => {
    setGpsBusy(true);
    const failed = () => {
      if (!live.current) return;
      setSheetClose(nextTrigger(10));
      setGpsBusy(false);
    };
    location
      .requestForegroundPermission()
      .then(async (granted) => {
        if (!live.current) return;
        if (!granted) {
          failed();
          showToast(PERMISSION_DENIED_TEXT);
          return;
        }
        const { latitude, longitude } = await location.getCurrentPosition();
        if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new Error('No position in the reading');
        if (live.current) setFix({ lat: latitude, lng: longitude });
      })
      .catch(failed);
  }, []);

  return {
    data,
    dataReload,
    setDataReload,
    gpsBusy,
    locationSheet: { visible: sheetOpen, setVisible: setSheetOpen, randomClick: sheetClose },
    openLocationSheet: () => setSheetOpen(true),
    getGpsLocation,
  };
}
