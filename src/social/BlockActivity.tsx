/*
 * Blocking a user: their header block without actions, a warning, and "Block", which asks
 * first, sends the block, raises the profile reload signal and goes back.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { setProfileReload, useAppDispatch } from '@/state';
import { Btn } from '@/ui/Btn';
import { ShowAlert, ShowConfirm, showToast } from '@/ui/feedback';
import { goBack, useAppNavigation } from '@/ui/navigation';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import type { MainStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';
import { nextTrigger } from '@/ui/trigger';
import { Typography } from '@/ui/Typography';
import { useRead } from '@/ui/useRead';
import { useSubmitOnce } from '@/ui/useSubmitOnce';

import { blockUser, readProfile, userPath } from './api/people';
import { ProfileInfo } from './people/ProfileInfo';
import { idText, nameForQuestion } from './people/records';

/** How long the toast shows before the screen goes back. */
export const BACK_AFTER_BLOCK_MS = 200;

const nothing = () => undefined;

export default function BlockActivity({ route }: MainStackScreenProps<'BlockActivity'>) {
  const navigation = useAppNavigation();
  const routeId = typeof route.params?.id === 'string' ? route.params.id : '';
  const dispatch = useAppDispatch();
  const { data: profile } = useRead(routeId ? userPath(routeId) : null, readProfile);
  const sending = useSubmitOnce();
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leaving.current), []);

  const block = () =>
    ShowConfirm('Warning', `Are you sure to block ${nameForQuestion(profile)}?`, () =>
      sending.run((done) => {
        blockUser(idText(profile) || routeId, (ok, message) => {
          if (!ok) {
            done();
            ShowAlert('Failed', message);
            return;
          }
          dispatch(setProfileReload(nextTrigger(400)));
          showToast(message);
          // The button stays busy until the screen has gone.
          leaving.current = setTimeout(() => goBack(navigation), BACK_AFTER_BLOCK_MS);
        });
      }),
    );

  return (
    <Page testID={route.name}>
      <NavBar title="Block" back noIcon />
      {profile ? (
        <>
          <ScrollView style={{ flex: 1, marginTop: 24 }}>
            <ProfileInfo profile={profile} noAction otherProfile setReload={nothing} />
            <View style={{ padding: 12 }}>
              <Typography
                style={{
                  color: Theme.status.error,
                  fontSize: 16,
                  fontFamily: 'bold',
                  marginBottom: 6,
                }}
              >
                Please read carefully
              </Typography>
              <Typography style={{ color: Theme.text.dim, textAlign: 'justify' }}>
                Blocking this profile will prevent you from seeing and interacting with any of this profiles posts,
                comments. You can unblock this profile anytime from your block list in settings.
              </Typography>
            </View>
          </ScrollView>
          <View style={{ padding: 12 }}>
            <Btn
              testID="BlockActivity.block.submit"
              title="Block"
              loading={sending.busy}
              onPress={block}
              containerStyle={{ backgroundColor: Theme.status.error, paddingVertical: 14 }}
              textStyle={{ fontSize: 16 }}
            />
          </View>
        </>
      ) : null}
    </Page>
  );
}
