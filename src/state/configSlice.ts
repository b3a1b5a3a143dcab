import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppConfig } from '@/api/records';
import type { FloatingVideo } from '@/feed/records';
import type { StringTable } from '@/strings/types';

export interface ConfigState {
  config: AppConfig | null;
  /** False once a start-up configuration request has failed. */
  connection: boolean;
  theme: string;
  strings: StringTable;
  floating: FloatingVideo | null;
  muted: boolean;
  sliderInfo: unknown;
  /** Reload signal of the profile screen. */
  profileReload: number;
  /** Unread push messages counted since start or since the notification list was opened. */
  notification_count: number;
  popup: 'menu' | null;
  globalDimension: { width: number; height: number };
}

const initialState: ConfigState = {
  config: null,
  connection: true,
  theme: 'light',
  strings: {},
  floating: null,
  muted: false,
  sliderInfo: null,
  profileReload: 1,
  notification_count: 0,
  popup: null,
  globalDimension: { width: 0, height: 0 },
};

export const configSlice = createSlice({
  name: 'config',
  initialState,
  reducers: {
    setConfig(state, action: PayloadAction<AppConfig | null>) {
      state.config = action.payload;
    },
    setGlobalDimension(state, action: PayloadAction<{ width: number; height: number }>) {
      state.globalDimension = action.payload;
    },
    setPopup(state, action: PayloadAction<'menu' | null>) {
      state.popup = action.payload;
    },
    setConnection(state, action: PayloadAction<boolean>) {
      state.connection = action.payload;
    },
    setTheme(state, action: PayloadAction<string>) {
      state.theme = action.payload;
    },
    setStrings(state, action: PayloadAction<StringTable>) {
      state.strings = action.payload;
    },
    setFloating(state, action: PayloadAction<FloatingVideo | null>) {
      state.floating = action.payload;
    },
    setMuted(state, action: PayloadAction<boolean>) {
      state.muted = action.payload;
    },
    setProfileReload(state, action: PayloadAction<number>) {
      state.profileReload = action.payload;
    },
    setSliderInfo(state, action: PayloadAction<unknown>) {
      state.sliderInfo = action.payload;
    },
    /** Adds the payload to the unread count. */
    setNotificationCount(state, action: PayloadAction<number>) {
      state.notification_count += action.payload;
    },
    /** Sets the unread count to 0, whatever the payload. */
    resetNotificationCount(state, _action: PayloadAction<unknown>) {
      state.notification_count = 0;
    },
  },
});

export const {
  setConfig,
  setGlobalDimension,
  setPopup,
  setConnection,
  setTheme,
  setStrings,
  setFloating,
  setMuted,
  setProfileReload,
  setSliderInfo,
  setNotificationCount,
  resetNotificationCount,
} = configSlice.actions;
