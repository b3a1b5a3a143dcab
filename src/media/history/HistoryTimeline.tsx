/* One tab of the viewing history: what the user viewed of one group, page by page. */
import { useCallback } from 'react';

import type { LoadPage, PostRecord } from '@/feed';

import { getHistoryPage } from '../api';
import { tabQuery } from '../mediaLists';
import { FeedTab } from '../tabs/FeedTab';
import type { TabGroup } from '../tabs/tabs';

export function HistoryTimeline({ groupName }: { groupName: TabGroup }) {
  const load = useCallback<LoadPage<PostRecord>>(
    (page, next, done) => getHistoryPage(groupName, tabQuery(page, next), done),
    [groupName],
  );
  return (
    <FeedTab
      testID={`HistoryActivity.${groupName}`}
      group={groupName}
      from="history"
      load={load}
      resetKey={groupName}
      heightLess={128}
      blankOnFailure
    />
  );
}

export default HistoryTimeline;
