/* One tab of the hashtag feed: the tag's posts of one group, page by page. */
import { useCallback } from 'react';

import type { LoadPage, PagedResult, PostRecord } from '@/feed';

import { getHashtagPage } from '../api';
import { tabQuery } from '../mediaLists';
import { FeedTab } from '../tabs/FeedTab';
import type { TabGroup } from '../tabs/tabs';

export interface HashtagSearchProps {
  tag: string;
  groupName: TabGroup;
  /** The timeline's: gets the `meta` of its first answer, or none when that request failed. */
  setMeta?: (meta: unknown) => void;
}

export function HashtagSearch({ tag, groupName, setMeta }: HashtagSearchProps) {
  const load = useCallback<LoadPage<PostRecord>>(
    (page, next, done) => getHashtagPage(groupName, tag, tabQuery(page, next), done),
    [groupName, tag],
  );
  const onFirstPage = useCallback(
    (answer: PagedResult<PostRecord> | null) =>
      setMeta?.(answer ? ((answer as { meta?: unknown }).meta ?? null) : null),
    [setMeta],
  );
  return (
    <FeedTab
      testID={`HashtagActivity.${groupName}`}
      group={groupName}
      from="hashtag"
      load={load}
      resetKey={tag}
      enabled={tag !== ''}
      onFirstPage={setMeta ? onFirstPage : undefined}
      heightLess={256}
    />
  );
}

export default HashtagSearch;
