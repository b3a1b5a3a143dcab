/* The viewing history: what the user viewed, in three tabs (timeline, videos, clips). */
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import { PageContent } from '@/ui/PageContent';
import type { MainStackScreenProps } from '@/ui/routes';

import { HistoryTimeline } from './history/HistoryTimeline';
import { TabbedLists } from './tabs/TabbedLists';
import { HISTORY_GROUPS } from './tabs/tabs';

export default function HistoryActivity(_props: MainStackScreenProps<'HistoryActivity'>) {
  return (
    <Page testID="HistoryActivity">
      <NavBar back title="History" />
      <PageContent>
        <TabbedLists testID="HistoryActivity" groups={HISTORY_GROUPS} initial={0}>
          {HISTORY_GROUPS.map((group) => (
            <HistoryTimeline key={group} groupName={group} />
          ))}
        </TabbedLists>
      </PageContent>
    </Page>
  );
}
