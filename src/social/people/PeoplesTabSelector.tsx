/*
 * The tab strip of the people lists: each tab a third of the window wide (wider when its label and
 * badge need it, so no label is cut), with a count badge from the signed-in profile. The strip
 * scrolls the selected tab to its left edge.
 */
import { memo, useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import type { PagerHandle } from '@/ui/Pager';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { badgeOf } from './peopleTabs';
import type { PeopleTab } from './records';

export interface PeoplesTabSelectorProps {
  index: number;
  setIndex: (index: number) => void;
  /** The pager, moved without animation on a tab press. */
  reference: RefObject<PagerHandle | null>;
  routes: PeopleTab[];
  myProfile?: unknown;
}

function PeoplesTabSelectorView({ index, setIndex, reference, routes, myProfile }: PeoplesTabSelectorProps) {
  const { width } = useWindowDimensions();
  const tabWidth = width / 3;
  const strip = useRef<ScrollView>(null);
  // Where each tab starts, once laid out; until then tabs are taken as a third wide each.
  const [starts, setStarts] = useState<Record<number, number>>({});
  const start = starts[index] ?? index * tabWidth;

  useEffect(() => {
    strip.current?.scrollTo({ x: start, y: 0, animated: true });
  }, [start]);

  return (
    <View style={{ height: 48 }}>
      <ScrollView
        ref={strip}
        testID="UserListActivity.tabs"
        horizontal
        showsHorizontalScrollIndicator={false}
        role="tablist"
      >
        {routes.map((tab) => {
          const selected = tab.key === index;
          const badge = badgeOf(tab, myProfile);
          return (
            <Pressable
              key={tab.key}
              testID={`UserListActivity.tab.${tab.title}`}
              role="tab"
              aria-selected={selected}
              onPress={() => {
                setIndex(tab.key);
                reference.current?.setPageWithoutAnimation(tab.key);
              }}
              onLayout={(event) => {
                const x = event.nativeEvent.layout.x;
                setStarts((known) => (known[tab.key] === x ? known : { ...known, [tab.key]: x }));
              }}
              style={{
                minWidth: tabWidth,
                paddingHorizontal: 12,
                height: 48,
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 6,
                borderBottomWidth: selected ? 2 : 1,
                borderBottomColor: selected ? Theme.line.strong : Theme.line.divider,
              }}
            >
              <Typography
                numberOfLines={1}
                style={{ fontFamily: 'bold', fontSize: 13, color: selected ? Theme.text.body : Theme.text.dim }}
              >
                {tab.show}
              </Typography>
              {badge ? (
                <View
                  testID={`UserListActivity.badge.${tab.title}`}
                  style={{ backgroundColor: Theme.surface.muted, borderRadius: 10, paddingHorizontal: 6 }}
                >
                  <Typography style={{ fontSize: 11, color: Theme.text.onMuted }}>{badge}</Typography>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export const PeoplesTabSelector = memo(PeoplesTabSelectorView);
export default PeoplesTabSelector;
