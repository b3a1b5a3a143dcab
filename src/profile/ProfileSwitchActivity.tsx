/*
 * The first screen of the switch to a professional profile: the server's notice, its disclaimer
 * and the groups that may be asked for; "Next" hands the chosen group to the form, which takes
 * this screen's place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useLabel } from '@/ui/accessibility';
import { ShowAlert } from '@/ui/feedback';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import { PageContent } from '@/ui/PageContent';
import type { MainStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';
import { useLoad } from '@/ui/useRead';

import { loadSwitchInfo, type SwitchGroup, type SwitchInfo } from './api';
import { FormSaveButton } from './forms/FormSaveButton';

const ID = 'ProfileSwitchActivity';

export default function ProfileSwitchActivity({ navigation }: MainStackScreenProps<'ProfileSwitchActivity'>) {
  const label = useLabel();
  const info = useLoad<SwitchInfo | null>('profile/switchInfo', (answer) =>
    loadSwitchInfo((found) => answer({ ok: true, data: found })),
  ).data;
  const [chosen, setChosen] = useState<SwitchGroup | null>(null);

  const press = (group: SwitchGroup) => {
    if (group.eligible) setChosen(group);
    else ShowAlert('Sorry', group.remark);
  };

  const next = () => {
    if (!info) return;
    if (!chosen) {
      ShowAlert('Sorry', 'Please select a group');
      return;
    }
    navigation.replace('SwitchConfirmationActivity', { group: chosen, warning: info.warning });
  };

  return (
    <Page testID={ID}>
      <NavBar title="Switch Profile" back noIcon />
      <PageContent>
        {info ? (
          <>
            <ScrollView contentContainerStyle={styles.body} testID={`${ID}.body`}>
              {info.message ? (
                <View style={styles.notice} testID={`${ID}.message`}>
                  <Txt style={styles.noticeText}>{info.message}</Txt>
                </View>
              ) : null}
              {info.requestable ? (
                <>
                  {info.disclaimer ? (
                    <Txt style={styles.disclaimer} testID={`${ID}.disclaimer`}>
                      {info.disclaimer}
                    </Txt>
                  ) : null}
                  {info.groups.map((group) => {
                    const selected = chosen?._id === group._id;
                    return (
                      <Pressable
                        key={group._id}
                        testID={`${ID}.group.${group._id}`}
                        accessibilityRole="radio"
                        aria-checked={selected}
                        onPress={() => press(group)}
                        style={styles.group}
                      >
                        <Ionicons
                          name="checkmark-circle"
                          size={24}
                          color={selected ? Theme.accent.main : Theme.surface.soft}
                        />
                        <View style={styles.groupTexts}>
                          <Txt style={styles.groupName}>{group.name}</Txt>
                          {group.description ? <Txt style={styles.groupText}>{group.description}</Txt> : null}
                        </View>
                      </Pressable>
                    );
                  })}
                </>
              ) : null}
            </ScrollView>
            {info.requestable ? (
              <View style={styles.footer}>
                <FormSaveButton testID={`${ID}.next`} title="Next" busy={false} onPress={next} />
              </View>
            ) : null}
          </>
        ) : (
          <View style={styles.waiting} testID={`${ID}.loading`}>
            <ActivityIndicator size={24} color={Theme.text.strong} aria-label={label('loading')} />
          </View>
        )}
      </PageContent>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  notice: { backgroundColor: Theme.profileDetails.switchNotice, borderRadius: 8, padding: 14, marginBottom: 16 },
  noticeText: { textAlign: 'center', color: Theme.text.body, fontSize: 14 },
  disclaimer: { color: Theme.text.body, fontSize: 13, marginBottom: 12 },
  group: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  groupTexts: { flex: 1, marginLeft: 12 },
  groupName: { fontFamily: 'bold', fontSize: 15, color: Theme.text.strong },
  groupText: { fontSize: 12, color: Theme.text.faint, marginTop: 2 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
  waiting: { height: 600, alignItems: 'center', justifyContent: 'center' },
});
