/*
 * How the navigators keep a screen that another covers. On a phone the native stack and the tab
 * bar keep it as it is under the one on top, and nothing is needed here; the browser has its own
 * way (`coveredScreens.web.tsx`).
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';

/** Options every main-stack route takes for it. */
export const coveredStackOptions: NativeStackNavigationOptions = {};

/** Props the tab navigator takes for it. */
export const coveredTabsProps: { detachInactiveScreens?: boolean } = {};

/** A navigator's `screenLayout`, where a platform needs one. */
export const coveredScreenLayout: ((props: { children: ReactNode }) => ReactElement) | undefined = undefined;

/** Changes to the main stack's router, where a platform needs them. */
export const coveredStackRouter: undefined = undefined;
