/*
 * A server page named by its slug (`id`): fetched when the screen opens and again when `id`
 * changes. The bar shows the `title` param, else the page's own title once it has arrived.
 */
import { apiPath } from '@/api/paths';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import type { MainStackScreenProps } from '@/ui/routes';
import { useRead } from '@/ui/useRead';

import { asWritten, HtmlPageBody } from './InfoPage';
import { readPage } from './pageRecord';

export type PageActivityProps = Pick<MainStackScreenProps<'PageActivity'>, 'route'>;

/** The request path of a slug, or null when there is none (or it names no page); the slug stays one path segment. */
export const pagePath = (id: unknown): string | null => apiPath('page', id);

export default function PageActivity({ route }: PageActivityProps) {
  // Menu entries and push messages open it with the server's params: each is read defensively.
  const id: unknown = route.params?.id;
  const paramTitle: unknown = route.params?.title;
  const path = pagePath(id);
  // Only the page of the current slug shows; an answer for an earlier one is dropped. Without a
  // slug nothing is asked; a page that cannot be fetched leaves the body empty.
  const { data: page } = useRead(path, readPage);

  const title = typeof paramTitle === 'string' && paramTitle !== '' ? paramTitle : (page?.title ?? '');

  return (
    <Page testID={route.name}>
      <NavBar title={title} back noIcon titleStyle={asWritten} />
      <HtmlPageBody page={page} />
    </Page>
  );
}
