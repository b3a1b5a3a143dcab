/*
 * The Menu grid of the configuration: `menu` (sections of entries) and `android` (the store page
 * and the update banner's message), added to GET "config" for every caller.
 *
 * Entry pictures are relative to the double's /media/ folder in the fixture and sent as full
 * addresses. Tests replace the grid through `state.menu` (in-process) or POST /__control/state
 * {"menu": {"sections": [...]}}.
 */
import type { DoubleModule, DoubleState } from '../types';
import fixture from '../fixtures/menu.json';

interface MenuEntry {
  name?: unknown;
  image?: { url?: unknown };
  [field: string]: unknown;
}

export interface MenuState {
  sections: { title?: string; items?: MenuEntry[] }[];
  android: Record<string, unknown>;
}

export const menuState = (state: DoubleState): MenuState => state.menu;

const absolute = (state: DoubleState, url: unknown) =>
  typeof url === 'string' && url !== '' && !/^[a-z]+:/i.test(url) ? `${state.origin}/media/${url}` : url;

const menu: DoubleModule<'menu', MenuState> = {
  key: 'menu',
  seed: (): MenuState => structuredClone(fixture),
  routes: [],
  configPart: ({ state }) => {
    const { sections, android } = menuState(state);
    return {
      menu: (sections ?? []).map((section) => ({
        ...section,
        items: Array.isArray(section.items)
          ? section.items.map((item) =>
              item?.image ? { ...item, image: { ...item.image, url: absolute(state, item.image.url) } } : item,
            )
          : section.items,
      })),
      android,
    };
  },
};

export default menu;
