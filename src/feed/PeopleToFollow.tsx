/* The strip of suggested people of a "userList" row. For now: its title and the people's names. */
import { ScrollView, View } from 'react-native';

import { Txt } from '@/ui/Txt';
import { Typography } from '@/ui/Typography';
import { Theme } from '@/ui/theme';

import { textOf, type HomeSectionRecord, type UserSummary } from './records';

export interface PeopleToFollowProps {
  item: HomeSectionRecord;
  navigation?: unknown;
  noTitle?: boolean;
  noHighlight?: boolean;
  limit?: number;
  index?: number;
}

export default function PeopleToFollow({ item, noTitle }: PeopleToFollowProps) {
  const people = (Array.isArray(item?.list) ? item.list : []) as UserSummary[];
  return (
    <View
      testID="PeopleToFollow"
      style={{
        backgroundColor: Theme.surface.light,
        paddingBottom: 12,
        borderBottomWidth: 6,
        borderBottomColor: Theme.surface.muted,
      }}
    >
      {!noTitle ? (
        <Txt style={{ fontFamily: 'bold', fontSize: 14, margin: 12 }}>{textOf(item?.title) || 'Suggested for you'}</Txt>
      ) : null}
      <ScrollView
        focusable
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 10, gap: 8 }}
      >
        {people.map((person, i) => (
          <View
            key={`${person?._id ?? ''}-${i}`}
            style={{
              width: 160,
              padding: 12,
              backgroundColor: Theme.surface.tile,
              borderWidth: 1,
              borderColor: Theme.border,
              borderRadius: 4,
            }}
          >
            <Typography numberOfLines={1} style={{ fontFamily: 'bold', fontSize: 13 }}>
              {textOf(person?.name) ?? ''}
            </Typography>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export { PeopleToFollow };
