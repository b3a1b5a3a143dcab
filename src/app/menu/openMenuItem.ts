/* What pressing a Menu entry does: open a link outside, share its text, or open its screen. */
import type { MenuItem } from '@/api/records';
import { OpenExternalLinks, ShareContent } from '@/ui/feedback';
import { openTarget, type AppNavigation } from '@/ui/navigation';

export type MenuNavigation = Pick<AppNavigation, 'navigate'>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The share text of a "share" entry: its content, a blank, a line break and its link. */
export function shareTextOf(item: MenuItem): string {
  return `${text(item.content)} \n${text(item.navigate)}`;
}

/** The params a screen entry opens with: its own, with `title` set to the entry's name. */
export function screenParamsOf(item: MenuItem): Record<string, unknown> {
  const own = item.params && typeof item.params === 'object' && !Array.isArray(item.params) ? item.params : {};
  return { ...own, title: text(item.name) };
}

export function openMenuItem(item: MenuItem, navigation: MenuNavigation | undefined): void {
  if (!item || typeof item !== 'object') return;
  if (item.type === 'link') {
    OpenExternalLinks(text(item.navigate));
    return;
  }
  if (item.type === 'share') {
    ShareContent(shareTextOf(item));
    return;
  }
  // Only screens of the signed-in shell: a server-made route name that is not one opens nothing.
  openTarget(navigation, { screen: item.navigate, params: screenParamsOf(item) });
}
