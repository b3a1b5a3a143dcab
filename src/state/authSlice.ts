import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ProfileRecord } from '@/profile/records';

export interface AuthState {
  isAuthenticated: boolean;
  /** The signed-in user's full profile. */
  profile: ProfileRecord | null;
  role: string;
}

const initialState: AuthState = { isAuthenticated: false, profile: null, role: '' };

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setAuthentication(state, action: PayloadAction<boolean>) {
      state.isAuthenticated = action.payload;
    },
    setRole(state, action: PayloadAction<string>) {
      state.role = action.payload;
    },
    setProfile(state, action: PayloadAction<ProfileRecord | null>) {
      state.profile = action.payload;
    },
  },
});

export const { setAuthentication, setRole, setProfile } = authSlice.actions;
