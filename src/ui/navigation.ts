/* Navigation from the shared components: screens are reached by route name and a params record. */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';

export type AppNavigation = NavigationProp<ParamListBase>;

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
