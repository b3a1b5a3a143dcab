/*
 * GET "page/<slug>": the app's information pages as HTML with per-tag styles and a title.
 * Tests change or add pages through `state.pages.bySlug`.
 */
import { fail, ok, type DoubleModule, type DoubleState } from '../types';
import fixture from '../fixtures/pages.json';

export interface PageFixture {
  title?: string;
  content?: string;
  style?: Record<string, unknown>;
}

export interface PagesState {
  bySlug: Record<string, PageFixture>;
}

export function pagesState(state: DoubleState): PagesState {
  return state.pages as PagesState;
}

const pages: DoubleModule = {
  name: 'pages',
  seed(state) {
    state.pages = { bySlug: structuredClone(fixture) as Record<string, PageFixture> } satisfies PagesState;
  },
  routes: [
    {
      method: 'GET',
      service: 'api',
      pattern: 'page/:slug',
      handler: ({ state, params }) => {
        const slug = params.slug ?? '';
        const page = Object.hasOwn(pagesState(state).bySlug, slug) ? pagesState(state).bySlug[slug] : undefined;
        return page ? ok(page) : fail(404, 'Page not found');
      },
    },
  ],
};

export default pages;
