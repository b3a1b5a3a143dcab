import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AutoplayState {
  /** The Home feed video post that may play inline now. */
  scrollIndex: string | null;
  videoIndices: string[];
  /** JSON text of a list of post ids whose inline players may be mounted. */
  activeIndices: string;
  autoplayEnabled: boolean;
  reloadHome: number;
  reloadProfile: number;
  reloadWatch: number;
  reloadAmal: number;
}

const initialState: AutoplayState = {
  scrollIndex: null,
  videoIndices: [],
  activeIndices: '[]',
  autoplayEnabled: true,
  reloadHome: 1,
  reloadProfile: 1,
  reloadWatch: 1,
  reloadAmal: 1,
};

export const autoPlaySlice = createSlice({
  name: 'autoplay',
  initialState,
  reducers: {
    setScrollIndex(state, action: PayloadAction<string | null>) {
      state.scrollIndex = action.payload;
    },
    setVideoIndices(state, action: PayloadAction<string[]>) {
      state.videoIndices = action.payload;
    },
    setActiveIndices(state, action: PayloadAction<string>) {
      state.activeIndices = action.payload;
    },
    setAutoPlayEnabled(state, action: PayloadAction<boolean>) {
      state.autoplayEnabled = action.payload;
    },
    setReloadHome(state, action: PayloadAction<number>) {
      state.reloadHome = action.payload;
    },
    setReloadProfile(state, action: PayloadAction<number>) {
      state.reloadProfile = action.payload;
    },
    setReloadWatch(state, action: PayloadAction<number>) {
      state.reloadWatch = action.payload;
    },
    setReloadAmal(state, action: PayloadAction<number>) {
      state.reloadAmal = action.payload;
    },
  },
});

export const {
  setScrollIndex,
  setVideoIndices,
  setActiveIndices,
  setAutoPlayEnabled,
  setReloadHome,
  setReloadProfile,
  setReloadWatch,
  setReloadAmal,
} = autoPlaySlice.actions;
