/*
 * The hashtag feed: the tag with its post count over four tabs (timeline, videos, clips, images),
 * each a paged list that loads as soon as the body shows, 300 ms after the screen opens.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useState } from 'react';

import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import { PageContent } from '@/ui/PageContent';
import type { MainStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';

import { HashtagSearch } from './hashtag/HashtagSearch';
import { TabbedLists } from './tabs/TabbedLists';
import { HASHTAG_GROUPS, countLine, firstTab } from './tabs/tabs';

export const HASHTAG_BODY_DELAY_MS = 300;

export default function HashtagActivity({ route }: MainStackScreenProps<'HashtagActivity'>) {
  const search = route.params?.search;
  const tag = typeof search === 'string' ? search : '';
  const [meta, setMeta] = useState<unknown>(null);
  const count = countLine(meta);

  return (
    <Page testID="HashtagActivity">
      <NavBar back />
      <PageContent delay={HASHTAG_BODY_DELAY_MS}>
        <View style={styles.header}>
          <View style={styles.square}>
            <Text style={styles.hash}>#</Text>
          </View>
          <View style={styles.names}>
            <Text testID="HashtagActivity.tag" style={styles.tag}>
              {tag}
            </Text>
            {count ? (
              <Text testID="HashtagActivity.count" style={styles.count}>
                {count}
              </Text>
            ) : null}
          </View>
        </View>
        <TabbedLists
          testID="HashtagActivity"
          groups={HASHTAG_GROUPS}
          initial={firstTab(route.params?.selected, HASHTAG_GROUPS.length)}
        >
          {HASHTAG_GROUPS.map((group) => (
            <HashtagSearch
              key={group}
              tag={tag}
              groupName={group}
              setMeta={group === 'timeline' ? setMeta : undefined}
            />
          ))}
        </TabbedLists>
      </PageContent>
    </Page>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  square: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: Theme.media.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hash: { fontFamily: 'bold', fontSize: 24, color: Theme.text.strong },
  names: { marginLeft: 12, flex: 1 },
  tag: { fontFamily: 'bold', fontSize: 22, color: Theme.text.strong },
  count: { fontFamily: 'font', color: Theme.media.countText, marginTop: 2 },
});
