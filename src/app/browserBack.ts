/*
 * The browser's Back as the back key: only the web build has one to answer
 * (`browserBack.web.ts`). On Android the key reaches BackHandler and the navigator by itself.
 */
import type { BackNavigation } from './browserBack.web';

export type { BackNavigation } from './browserBack.web';

export function useBrowserBack(_navigation: BackNavigation): void {
  // Nothing to do: the system's back key is already answered.
}
