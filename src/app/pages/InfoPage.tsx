/*
 * One of the app's fixed information pages: fetched once when it opens and drawn as HTML under a
 * bar with a back arrow. A page that cannot be fetched leaves the body empty.
 */
import { ScrollView } from 'react-native';

import { apiPath } from '@/api/paths';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import { PageContent } from '@/ui/PageContent';
import { useRead } from '@/ui/useRead';

import { HtmlViewer } from './HtmlViewer';
import { readPage, type PageRecord } from './pageRecord';

export interface InfoPageProps {
  /** The screen's route name: the root view's testID. */
  routeName: string;
  /** The page's slug: GET "page/<slug>". */
  slug: string;
  title: string;
  /** Keeps the title's letter case as written instead of capitalising each word. */
  titleAsWritten?: boolean;
}

export const asWritten = { textTransform: 'none' } as const;

/** The body of every HTML page: a padded scrolling view, empty until there is a page to draw. */
export function HtmlPageBody({ page }: { page: Pick<PageRecord, 'content' | 'style'> | null }) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ padding: 16 }}>
      {page ? <HtmlViewer html={page.content} htmlStyle={page.style} /> : null}
    </ScrollView>
  );
}

export function InfoPage({ routeName, slug, title, titleAsWritten = false }: InfoPageProps) {
  // A page that cannot be fetched leaves the body empty, as one still on its way does.
  const { data: page } = useRead(apiPath('page', slug), readPage);

  return (
    <Page testID={routeName}>
      <NavBar title={title} back noIcon titleStyle={titleAsWritten ? asWritten : undefined} />
      <PageContent>
        <HtmlPageBody page={page} />
      </PageContent>
    </Page>
  );
}

export default InfoPage;
