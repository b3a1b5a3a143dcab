/*
 * A server page named by its slug (`id`): fetched when the screen opens and again when `id`
 * changes. The bar shows the `title` param, else the page's own title once it has arrived.
 */
import { useEffect, useState } from 'react';

import { getData } from '@/api/request';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';

import { asWritten, HtmlPageBody } from './InfoPage';
import { readPage, type PageRecord } from './pageRecord';

export interface PageActivityProps {
  route?: { name?: string; params?: { id?: unknown; title?: unknown } };
}

/** The request path of a slug, or null when there is none; the slug stays one path segment. */
export function pagePath(id: unknown): string | null {
  if (typeof id === 'number' && Number.isFinite(id)) return `page/${id}`;
  if (typeof id !== 'string' || id.trim() === '') return null;
  return `page/${encodeURIComponent(id)}`;
}

export default function PageActivity({ route }: PageActivityProps) {
  const id = route?.params?.id;
  const paramTitle = route?.params?.title;
  const path = pagePath(id);
  const [loaded, setLoaded] = useState<{ path: string; page: PageRecord | null } | null>(null);
  // Only the page of the current slug shows; an answer for an earlier one is dropped.
  const page = loaded && loaded.path === path ? loaded.page : null;

  useEffect(() => {
    if (!path) return;
    let live = true;
    getData(path, (data) => {
      if (live) setLoaded({ path, page: readPage(data) });
    });
    return () => {
      live = false;
    };
  }, [path]);

  const title = typeof paramTitle === 'string' && paramTitle !== '' ? paramTitle : (page?.title ?? '');

  return (
    <Page testID={route?.name ?? 'PageActivity'}>
      <NavBar title={title} back noIcon titleStyle={asWritten} />
      <HtmlPageBody page={page} />
    </Page>
  );
}
