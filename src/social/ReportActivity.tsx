/*
 * The report form for a user, post, comment, ayah, hadith or dua: one of the server's reasons
 * for that kind of item, a description, and POST "report/<type>/<id>". What the user chose and
 * typed stays when sending fails.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';

import { useAppSelector } from '@/state';
import { Btn } from '@/ui/Btn';
import { showToast } from '@/ui/feedback';
import { noFocusOutline } from '@/ui/Input';
import { Layout } from '@/ui/layout';
import { goBack, useAppNavigation } from '@/ui/navigation';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import type { MainStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';
import { useLoad } from '@/ui/useRead';
import { useSubmitOnce } from '@/ui/useSubmitOnce';

import { getReportReasons, sendReport } from './api/report';
import { isReportTarget, type ReportReasonRecord } from './report/records';

const idOf = (value: unknown): string | number | undefined =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

export default function ReportActivity({ route }: MainStackScreenProps<'ReportActivity'>) {
  const navigation = useAppNavigation();
  const params = (route.params ?? {}) as { type?: unknown; id?: unknown };
  const type = isReportTarget(params.type) ? params.type : undefined;
  const id = idOf(params.id);
  const signedIn = useAppSelector((state) => Boolean(state.auth.profile));
  // Another item's reasons are asked after the wait; the last ones stay meanwhile.
  const reasons = useLoad<ReportReasonRecord[]>(
    type ?? '',
    (answer) => {
      if (type) getReportReasons(type, (list) => answer({ ok: true, data: list ?? [] }));
    },
    { delay: Layout.delay, enabled: Boolean(type), keep: true },
  ).data;
  const [reason, setReason] = useState<string | number | ''>('');
  const [opinion, setOpinion] = useState('');
  const sending = useSubmitOnce();

  // Another item starts with nothing chosen or typed.
  const [formFor, setFormFor] = useState(`${type}|${id}`);
  if (formFor !== `${type}|${id}`) {
    setFormFor(`${type}|${id}`);
    setReason('');
    setOpinion('');
  }

  const report = () => {
    if (!signedIn) return;
    if (reason === '' || opinion === '' || !type || id === undefined) {
      showToast('Please select a reason and describe');
      return;
    }
    sending.run((done) =>
      sendReport(type, id, { reason, opinion }, (ok, message) => {
        done();
        if (!ok) {
          showToast(message);
          return;
        }
        showToast('Your report has been submitted');
        goBack(navigation);
      }),
    );
  };

  return (
    <Page testID={route.name}>
      <NavBar title="Report" back noIcon />
      <View style={{ flex: 1, padding: 12 }}>
        <Typography style={{ fontFamily: 'bold', fontSize: 18 }}>Do you want to submit a report?</Typography>
        <Typography style={{ color: Theme.text.faint }}>In that case please select a report reason</Typography>
        <ScrollView
          testID="ReportActivity.reasons"
          role="radiogroup"
          style={{ marginTop: 12, borderTopWidth: 1, borderTopColor: Theme.line.divider }}
        >
          {(reasons ?? []).map((item) => {
            const chosen = item._id === reason;
            return (
              <Pressable
                key={String(item._id)}
                testID={`ReportActivity.reason.${String(item._id)}`}
                role="radio"
                aria-checked={chosen}
                android_ripple={{ color: Theme.ripple.soft }}
                onPress={() => setReason(item._id ?? '')}
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  paddingVertical: 12,
                  borderBottomWidth: 1,
                  borderBottomColor: Theme.line.divider,
                }}
              >
                <Typography style={{ fontSize: 13, fontFamily: 'medium', color: Theme.text.strong, flex: 1 }}>
                  {typeof item.title === 'string' ? item.title : ''}
                </Typography>
                <Ionicons
                  name="checkmark-circle"
                  size={22}
                  color={chosen ? Theme.text.strong : Theme.icons.idle}
                  aria-hidden
                />
              </Pressable>
            );
          })}
        </ScrollView>
        <TextInput
          testID="ReportActivity.opinion.input"
          aria-label="Describe reason"
          multiline
          numberOfLines={5}
          value={opinion}
          onChangeText={setOpinion}
          placeholder="Describe reason"
          placeholderTextColor={Theme.text.muted}
          textAlignVertical="top"
          style={{
            ...noFocusOutline,
            height: 100,
            fontSize: 14,
            fontFamily: 'font',
            color: Theme.text.strong,
            backgroundColor: Theme.surface.field,
            padding: 12,
            borderRadius: 4,
            marginTop: 12,
          }}
        />
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 }}>
          <Btn
            testID="ReportActivity.form.submit"
            title="Report"
            loading={sending.busy}
            onPress={report}
            containerStyle={{ backgroundColor: Theme.status.error, paddingVertical: 10, paddingHorizontal: 20 }}
          />
          <Btn
            testID="ReportActivity.form.cancel"
            title="Cancel"
            onPress={() => goBack(navigation)}
            containerStyle={{ backgroundColor: Theme.surface.muted, paddingVertical: 10, paddingHorizontal: 20 }}
            textStyle={{ color: Theme.text.strong }}
          />
        </View>
      </View>
    </Page>
  );
}
