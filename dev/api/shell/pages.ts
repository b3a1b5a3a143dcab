/*
 * GET "page/<slug>": the app's information pages as HTML with per-tag styles and a title.
 * Tests change or add pages through `state.pages.bySlug`.
 */
import { fail, ok, apiRoute as api, type DoubleModule, type DoubleState } from '../types';
import fixture from '../fixtures/pages.json';

export interface PageFixture {
  title?: string;
  content?: string;
  style?: Record<string, unknown>;
}

export interface PagesState {
  bySlug: Record<string, PageFixture>;
}

export const pagesState = (state: DoubleState): PagesState => state.pages;

const pages: DoubleModule<'pages', PagesState> = {
  key: 'pages',
  seed: () => ({ bySlug: structuredClone<Record<string, PageFixture>>(fixture) }),
  routes: [
    api('GET', 'page/:slug', ({ state, params }) => {
      const slug = params.slug ?? '';
      const page = Object.hasOwn(pagesState(state).bySlug, slug) ? pagesState(state).bySlug[slug] : undefined;
      return page ? ok(page) : fail(404, 'Page not found');
    }),
  ],
};

export default pages;
