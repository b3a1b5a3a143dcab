/*
 * "DeleteDeactivateActivity" {type}: deletes ("delete") or deactivates the account. The server
 * gives every text and the reasons; the user picks one (or writes one under "Other"), confirms,
 * and after the request, whether it succeeded or not, is signed out to the sign-in screen.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { deactivateAccount, getDeleteDeactivateInfo } from '@/api/user';
import { useAppDispatch } from '@/state';
import { useLabel } from '@/ui/accessibility';
import { Btn } from '@/ui/Btn';
import { ShowAlert, ShowConfirm, VibrateSoft } from '@/ui/feedback';
import { noFocusOutline } from '@/ui/Input';
import { Layout } from '@/ui/layout';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import { PageContent } from '@/ui/PageContent';
import type { MainStackScreenProps } from '@/ui/routes';
import { Select } from '@/ui/Select';
import { Theme } from '@/ui/theme';
import { useLoad } from '@/ui/useRead';
import { useSubmitOnce } from '@/ui/useSubmitOnce';

import { readDeleteDeactivateTexts, type DeleteDeactivateTexts } from './api';
import {
  OTHER_REASON,
  capitalised,
  closeFailure,
  closeKindOf,
  closeQuestion,
  closeReason,
  reasonMissing,
} from './settings/closingForm';
import { openSignIn, signOut } from './settings/signOut';

type Props = MainStackScreenProps<'DeleteDeactivateActivity'>;

export default function DeleteDeactivateActivity({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const label = useLabel();
  const rawType = route.params?.type;
  const type = typeof rawType === 'string' ? rawType : '';
  const kind = closeKindOf(type);
  // A failed read, or one without texts, leaves the spinner up.
  const texts = useLoad<DeleteDeactivateTexts | null>(
    type,
    (answer) =>
      getDeleteDeactivateInfo((payload) => answer({ ok: true, data: readDeleteDeactivateTexts(payload, type) })),
    { enabled: type !== '' },
  ).data;
  const [chosen, setChosen] = useState(OTHER_REASON);
  const [written, setWritten] = useState('');
  const [highlighted, setHighlighted] = useState(false);
  const sending = useSubmitOnce();

  const leave = async () => {
    await signOut(dispatch);
    openSignIn(navigation);
  };

  const send = () =>
    sending.run(
      () =>
        new Promise<void>(() => {
          deactivateAccount(kind, { reason: closeReason(chosen, written) }, (ok, message) => {
            if (ok) {
              void leave();
              return;
            }
            // The cover stays: the only way on is signing out.
            ShowAlert('Error', message || closeFailure(type), 'Logout', () => void leave());
          });
        }),
    );

  const press = () => {
    VibrateSoft();
    if (reasonMissing(chosen, written)) {
      setHighlighted(true);
      ShowAlert('Failed', 'Please describe a valid reason', 'OK');
      return;
    }
    ShowConfirm('Warning', closeQuestion(texts?.warning ?? '', kind), send);
  };

  return (
    <Page testID="DeleteDeactivateActivity">
      <NavBar title={`${type} Account`} back noIcon />
      <PageContent>
        {texts ? (
          <View style={{ flex: 1 }}>
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
              <Text style={styles.title}>{texts.title}</Text>
              <Text style={styles.grey}>{texts.subtitle}</Text>
              <Text style={[styles.grey, styles.reasonTitle]}>{texts.reasonTitle}</Text>
              <View accessibilityRole="radiogroup">
                {texts.reasons.map((reason, index) => (
                  <Select
                    key={`${index}-${reason}`}
                    testID={`DeleteDeactivateActivity.reason.${index}`}
                    text={reason}
                    selected={reason === chosen}
                    onPress={() => setChosen(reason)}
                  />
                ))}
              </View>
              {chosen === OTHER_REASON ? (
                <TextInput
                  testID="DeleteDeactivateActivity.reason.input"
                  accessibilityLabel={texts.reasonTitle || 'Reason'}
                  multiline
                  numberOfLines={6}
                  textAlignVertical="top"
                  placeholder="Type here"
                  placeholderTextColor={Theme.input.area.placeholder}
                  value={written}
                  onChangeText={(text) => {
                    setWritten(text);
                    setHighlighted(false);
                  }}
                  style={[styles.box, highlighted ? styles.boxHighlighted : null, noFocusOutline]}
                />
              ) : null}
            </ScrollView>
            <View style={styles.bottom}>
              <Text style={[styles.grey, styles.disclaimer]}>{texts.disclaimer}</Text>
              <Btn
                testID="DeleteDeactivateActivity.form.submit"
                title={capitalised(type)}
                onPress={press}
                disabled={sending.busy}
                borderRadius={8}
                containerStyle={styles.button}
              />
            </View>
          </View>
        ) : (
          <View testID="DeleteDeactivateActivity.loading" style={styles.loading}>
            <ActivityIndicator size={24} color={Theme.status.spinner} aria-label={label('loading')} />
          </View>
        )}
      </PageContent>
      {sending.busy ? (
        <View testID="DeleteDeactivateActivity.cover" style={styles.cover}>
          <ActivityIndicator size="large" color={Theme.text.onDark} aria-label={label('loading')} />
          <Text style={styles.coverText}>{kind === 'delete' ? 'Deleting' : 'Deactivating'}</Text>
        </View>
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  title: { fontFamily: 'bold', fontSize: 18, color: Theme.text.strong, marginBottom: 8 },
  grey: { fontFamily: 'font', fontSize: 14, color: Theme.text.faint },
  reasonTitle: { marginTop: 16, marginBottom: 4 },
  box: {
    marginTop: 8,
    minHeight: 6 * 20 + 24,
    padding: 12,
    borderRadius: 6,
    backgroundColor: Theme.surface.field,
    fontFamily: 'font',
    fontSize: 14,
    color: Theme.text.strong,
  },
  boxHighlighted: { borderWidth: 2, borderColor: Theme.line.strong },
  bottom: { paddingHorizontal: 16, paddingBottom: 12 },
  disclaimer: { marginBottom: 12, fontSize: 12 },
  button: { backgroundColor: Theme.status.error, height: Layout.buttonHeight, paddingVertical: 0, borderRadius: 8 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: {
    position: 'absolute',
    top: Layout.navBarHeight,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Theme.profileForm.closingCover,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  coverText: { fontFamily: 'bold', fontSize: 16, color: Theme.text.onDark },
});
