/*
 * The compact information block above the timeline: the rows the own privacy rule allows, then
 * "View more about <first word>", which opens the window-high detail sheet.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/state';
import { useLabel } from '@/ui/accessibility';
import { VibrateSoft } from '@/ui/feedback';
import { ModalChild } from '@/ui/ModalChild';
import { Theme } from '@/ui/theme';
import { nextTrigger } from '@/ui/trigger';
import { Typography } from '@/ui/Typography';

import { hasMoreToShow, type ProfileRecord } from '../records';
import { DataList } from './DataList';
import { compactRows } from './infoRows';
import { UserInfoTabDetails } from './UserInfoTabDetails';

export interface UserInfoTabProps {
  profile: ProfileRecord;
}

function UserInfoTab({ profile }: UserInfoTabProps) {
  const own = useAppSelector((state) => state.auth.profile);
  const label = useLabel();
  const { height } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [closeTrigger, setCloseTrigger] = useState(5);
  // Once the record has shown more to see, the row and the rule under the block stay.
  const [more, setMore] = useState(false);
  if (!more && hasMoreToShow(profile)) setMore(true);

  const rows = useMemo(() => compactRows(profile, own, more), [profile, own, more]);
  const name = typeof profile.name === 'string' ? profile.name : '';

  return (
    <View testID="UserInfoTab">
      <View style={styles.rows}>
        {rows.map(({ id, opensDetails, ...row }) => (
          <DataList
            key={id}
            testID={`UserInfoTab.${id}`}
            {...row}
            onPressAction={opensDetails ? () => setVisible(true) : undefined}
          />
        ))}
      </View>
      {more ? <View testID="UserInfoTab.rule" style={styles.rule} /> : null}
      {visible ? (
        <ModalChild
          testID="UserInfoTab.sheet"
          visible={visible}
          setVisible={setVisible}
          height={height}
          randomClick={closeTrigger}
        >
          <View style={[styles.sheet, { height }]}>
            <View style={styles.header}>
              <Pressable
                testID="UserInfoTab.sheet.close"
                role="button"
                aria-label={label('back')}
                hitSlop={8}
                onPress={() => {
                  VibrateSoft();
                  setCloseTrigger(nextTrigger(100));
                }}
              >
                <Feather name="arrow-left" size={24} color={Theme.text.strong} />
              </Pressable>
              <Typography numberOfLines={1} style={styles.title}>
                {name}
              </Typography>
              <View style={styles.balance} />
            </View>
            <ScrollView style={styles.fill}>
              <UserInfoTabDetails profile={profile} />
            </ScrollView>
          </View>
        </ModalChild>
      ) : null}
    </View>
  );
}

export default memo(UserInfoTab);
export { UserInfoTab };

const styles = StyleSheet.create({
  rows: { backgroundColor: Theme.surface.light, paddingVertical: 4 },
  rule: { height: 6, backgroundColor: Theme.line.divider },
  sheet: { backgroundColor: Theme.surface.light },
  header: {
    height: 50,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Theme.line.faint,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontFamily: 'bold', color: Theme.text.strong },
  balance: { width: 24 },
  fill: { flex: 1 },
});
