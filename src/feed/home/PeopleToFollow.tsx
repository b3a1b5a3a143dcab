/*
 * The suggested-people strip of a "userList" row: a title, one card per user, and a "See More"
 * tile that opens the suggested-people list.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Txt } from '@/ui/Txt';
import { Theme } from '@/ui/theme';
import { openRoute, useAppNavigation, type AppNavigation } from '@/ui/navigation';

import { idOf, recordsOf, textOf, type HomeSectionRecord, type UserSummary } from '../records';
import { SquareUser } from './SquareUser';

export interface PeopleToFollowProps {
  item: HomeSectionRecord;
  navigation?: unknown;
  noTitle?: boolean;
  noHighlight?: boolean;
  /** Accepted; changes nothing. */
  limit?: number;
  /** Accepted; changes nothing. */
  index?: number;
}

const CARD_HEIGHT = 215;

const styles = StyleSheet.create({
  block: {
    backgroundColor: Theme.surface.light,
    paddingBottom: 12,
    borderBottomWidth: 6,
    borderBottomColor: Theme.surface.muted,
  },
  title: { fontFamily: 'bold', fontSize: 14, margin: 12 },
  more: { width: 80, height: CARD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  moreCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Theme.surface.muted,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
});

function PeopleToFollow({ item, navigation, noTitle, noHighlight }: PeopleToFollowProps) {
  const screenNavigation = useAppNavigation();
  const nav = (navigation as AppNavigation | undefined) ?? screenNavigation;
  const people = recordsOf<UserSummary>(item?.list);
  return (
    <View testID="PeopleToFollow" style={noHighlight ? null : styles.block}>
      {!noTitle ? <Txt style={styles.title}>{textOf(item?.title) || 'Suggested for you'}</Txt> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 10 }}>
        {people.map((person, i) => (
          <SquareUser key={`${idOf(person) ?? ''}-${i}`} profile={person} navigation={nav} height={CARD_HEIGHT} />
        ))}
        <Pressable
          testID="PeopleToFollow.more"
          accessibilityRole="button"
          onPress={() => openRoute(nav, 'UserListActivity', { type: 'suggested' })}
          style={styles.more}
        >
          <View style={styles.moreCircle}>
            <Feather name="chevron-right" size={24} color={Theme.text.strong} />
          </View>
          <Txt style={{ fontSize: 11 }}>See More</Txt>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const Memoised = memo(PeopleToFollow);
export default Memoised;
export { Memoised as PeopleToFollow };
