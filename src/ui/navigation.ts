/* Navigation from the shared components: screens are reached by route name and a params record. */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';

export type AppNavigation = NavigationProp<ParamListBase>;

/** Routes the shared components open; other areas register the screens under these names. */
export const routeNames = {
  /** The signed-in tab bar; params {screen: a tab name}. */
  tabs: 'TabNavigation',
  /** The five-page search; params `SearchActivityParams` or none. */
  search: 'SearchActivity',
  /** The notification list; no params. */
  notifications: 'NotificationActivity',
  /** The posts of one hashtag; params `HashtagActivityParams`. */
  hashtag: 'HashtagActivity',
} as const;

export interface SearchActivityParams {
  /** The page shown first: 0 people, 1 posts, 2 videos, 3 ayahs, 4 hadiths. */
  selected?: number;
  type?: string;
}

export interface HashtagActivityParams {
  /** The tag without "#", in its own case. */
  search: string;
  /** The tab shown first: 0 timeline, 1 videos, 2 clips, 3 images. */
  selected?: 0 | 1 | 2 | 3;
}

/** The navigator of the screen that holds the caller; undefined outside any screen. */
export function useAppNavigation(): AppNavigation | undefined {
  return useContext(NavigationContext) as AppNavigation | undefined;
}

/** Opens a route by name; a navigator that cannot handle it leaves the screen as it is. */
export function openRoute(navigation: AppNavigation | undefined, name: string, params?: object): void {
  if (!navigation) return;
  try {
    navigation.navigate(name, params);
  } catch {
    // An unknown route is not the caller's concern: nothing opens.
  }
}

/** Goes back one screen when there is one to go back to. */
export function goBack(navigation: AppNavigation | undefined): void {
  if (!navigation) return;
  try {
    if (navigation.canGoBack()) navigation.goBack();
  } catch {
    // Nothing to go back to.
  }
}
