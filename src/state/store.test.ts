import type { UnknownAction } from '@reduxjs/toolkit';

import {
  createAppStore,
  resetNotificationCount,
  setActiveIndices,
  setAuthentication,
  setAutoPlayEnabled,
  setConfig,
  setConnection,
  setFloating,
  setGlobalDimension,
  setMuted,
  setNotificationCount,
  setPopup,
  setProfile,
  setProfileReload,
  setReloadAmal,
  setReloadHome,
  setReloadProfile,
  setReloadWatch,
  setRole,
  setScrollIndex,
  setSliderInfo,
  setStrings,
  setTheme,
  setVideoIndices,
  type AppThunk,
  type RootState,
} from './index';

describe('store', () => {
  test('starts with exactly the three slices and their initial values', () => {
    expect(createAppStore().getState()).toEqual({
      auth: { isAuthenticated: false, profile: null, role: '' },
      config: {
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
      },
      autoplay: {
        scrollIndex: null,
        videoIndices: [],
        activeIndices: '[]',
        autoplayEnabled: true,
        reloadHome: 1,
        reloadProfile: 1,
        reloadWatch: 1,
        reloadAmal: 1,
      },
    });
  });

  type Path = [keyof RootState, string];
  const setters: [string, (payload: never) => UnknownAction, unknown, Path][] = [
    ['setAuthentication', setAuthentication, true, ['auth', 'isAuthenticated']],
    ['setRole', setRole, 'admin', ['auth', 'role']],
    ['setProfile', setProfile, { _id: 'u1', name: 'Amina' }, ['auth', 'profile']],
    ['setConfig', setConfig, { appLanguage: 'bn', profile: { profileCompleted: true } }, ['config', 'config']],
    ['setGlobalDimension', setGlobalDimension, { width: 412, height: 915 }, ['config', 'globalDimension']],
    ['setPopup', setPopup, 'menu', ['config', 'popup']],
    ['setConnection', setConnection, false, ['config', 'connection']],
    ['setTheme', setTheme, 'dark', ['config', 'theme']],
    ['setStrings', setStrings, { Home: 'হোম' }, ['config', 'strings']],
    ['setFloating', setFloating, { item: { _id: 'p1' }, placement: 'bottom', seek: 12 }, ['config', 'floating']],
    ['setMuted', setMuted, true, ['config', 'muted']],
    ['setProfileReload', setProfileReload, 400.25, ['config', 'profileReload']],
    ['setSliderInfo', setSliderInfo, { index: 2 }, ['config', 'sliderInfo']],
    ['setScrollIndex', setScrollIndex, 'p9', ['autoplay', 'scrollIndex']],
    ['setVideoIndices', setVideoIndices, ['p1', 'p9'], ['autoplay', 'videoIndices']],
    ['setActiveIndices', setActiveIndices, '["p1","p9"]', ['autoplay', 'activeIndices']],
    ['setAutoPlayEnabled', setAutoPlayEnabled, false, ['autoplay', 'autoplayEnabled']],
    ['setReloadHome', setReloadHome, 1.37, ['autoplay', 'reloadHome']],
    ['setReloadProfile', setReloadProfile, 1.5, ['autoplay', 'reloadProfile']],
    ['setReloadWatch', setReloadWatch, 1.84, ['autoplay', 'reloadWatch']],
    ['setReloadAmal', setReloadAmal, 1.01, ['autoplay', 'reloadAmal']],
  ];

  test.each(setters)('%s replaces its field and nothing else', (_name, action, payload, [slice, field]) => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(action(payload as never));
    const after = store.getState();
    expect((after[slice] as unknown as Record<string, unknown>)[field]).toEqual(payload);
    // Put the one field back: the rest of the state is as it was.
    expect({
      ...after,
      [slice]: { ...after[slice], [field]: (before[slice] as unknown as Record<string, unknown>)[field] },
    }).toEqual(before);
  });

  test('setNotificationCount adds; resetNotificationCount sets 0 whatever its payload', () => {
    const store = createAppStore();
    const counts: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      store.dispatch(setNotificationCount(1));
      counts.push(store.getState().config.notification_count);
    }
    store.dispatch(resetNotificationCount(7));
    counts.push(store.getState().config.notification_count);
    expect(counts).toEqual([1, 2, 3, 0]);
  });

  test('an action no slice knows leaves the state as it was', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'SET_USER_AUTH', payload: { any: 1 } });
    expect(store.getState()).toBe(before);
  });

  test('a deferred operation is called at once with dispatch and may dispatch itself', () => {
    const store = createAppStore();
    const operation: AppThunk<string> = (dispatch, getState) => {
      dispatch(setAuthentication(true));
      return getState().auth.isAuthenticated ? 'signed in' : 'not yet';
    };
    expect(store.dispatch(operation)).toBe('signed in');
  });

  test('signing out clears only isAuthenticated and profile; the configuration keeps its profile', () => {
    const config = { profile: { profileCompleted: true, name: 'Amina' }, appLanguage: 'en' };
    const store = createAppStore();
    store.dispatch(setConfig(config));
    store.dispatch(setAuthentication(true));
    store.dispatch(setProfile({ _id: 'u1' }));
    store.dispatch(setNotificationCount(4));
    store.dispatch(setAuthentication(false));
    store.dispatch(setProfile(null));
    const state = store.getState();
    expect(state.auth).toEqual({ isAuthenticated: false, profile: null, role: '' });
    expect(state.config.config).toEqual(config);
    expect(state.config.notification_count).toBe(4);
  });

  test('readers are told when their field changes, and not for other fields', () => {
    const store = createAppStore();
    const seen: number[] = [];
    let previous = store.getState().autoplay.reloadHome;
    store.subscribe(() => {
      const value = store.getState().autoplay.reloadHome;
      if (value !== previous) seen.push(value);
      previous = value;
    });
    store.dispatch(setMuted(true));
    store.dispatch(setReloadHome(1.37));
    store.dispatch(setReloadHome(1.84));
    expect(seen).toEqual([1.37, 1.84]);
  });
});
