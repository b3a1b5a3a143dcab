/*
 * A profile as a card on a gradient: picture (behind it a turning ring), name, handle, intro, a
 * QR code of the profile's link and the logo. A tap on the background moves to the next gradient;
 * "Share Profile" shares the card as a PNG picture, "Share Link" the name and the link.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { TxtSelected, Username } from '@/feed';
import { Gradient } from '@/platform/gradient';
import { QrCode } from '@/platform/qrCode';
import { ScreenStatusBar } from '@/platform/statusBar';
import { useLabel } from '@/ui/accessibility';
import { Btn } from '@/ui/Btn';
import { ShareContent, VibrateSoft } from '@/ui/feedback';
import { Img } from '@/ui/Img';
import { Layout } from '@/ui/layout';
import type { MainStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';
import { UserPicture } from '@/ui/UserPicture';

import { profileHandle, profileShareLink, type ProfileRecord } from './records';
import { cardPicture, nextGradient, SHARE_GRADIENTS, shareLinkText, shareRecordOf, showsRing } from './share/shareCard';
import { ShareRing } from './share/ShareRing';
import { useCardShare } from './share/useCardShare';

export const PICTURE_SIZE = 140;

function Card({ profile }: { profile: ProfileRecord }) {
  const label = useLabel();
  const intro = typeof profile.intro === 'string' ? profile.intro : '';
  return (
    <View style={styles.card}>
      <View style={styles.pictureBox}>
        {showsRing(profile) ? <ShareRing /> : null}
        <UserPicture
          testID="ProfileShareActivity.picture"
          size={PICTURE_SIZE}
          source={cardPicture(profile)}
          accessibilityLabel={label(profile.gender === 'female' ? 'abayah_picture' : 'profile_picture')}
        />
      </View>
      <Username
        user={profile}
        allowMultiline={2}
        containerStyle={{ justifyContent: 'center', marginTop: 16 }}
        textStyle={{ fontSize: 26, fontFamily: 'bold', color: Theme.text.strong, textAlign: 'center' }}
      />
      <Text testID="ProfileShareActivity.handle" style={styles.handle}>
        {profileHandle(profile)}
      </Text>
      {intro ? (
        <View style={{ marginTop: 8, paddingHorizontal: 24 }}>
          <TxtSelected testID="ProfileShareActivity.intro" textStyle={{ fontSize: 15, textAlign: 'center' }}>
            {intro}
          </TxtSelected>
        </View>
      ) : null}
      <View style={{ marginTop: 20 }}>
        <QrCode
          testID="ProfileShareActivity.qr"
          value={profileShareLink(profile)}
          size={130}
          accessibilityLabel={`QR code: ${profileShareLink(profile)}`}
        />
      </View>
      <Img source={images.fullLogo} decorative resizeMode="contain" style={{ width: 160, height: 40, marginTop: 24 }} />
    </View>
  );
}

export default function ProfileShareActivity({ navigation, route }: MainStackScreenProps<'ProfileShareActivity'>) {
  const label = useLabel();
  const param = route.params?.profile;
  const [profile, setProfile] = useState<ProfileRecord | null>(null);
  const [gradient, setGradient] = useState(0);
  const captureArea = useRef<View>(null);
  const { capturing, shareImage } = useCardShare(captureArea);

  useEffect(() => {
    const timer = setTimeout(() => setProfile(shareRecordOf(param)), Layout.delay);
    return () => clearTimeout(timer);
  }, [param]);

  const colours = SHARE_GRADIENTS[gradient] ?? SHARE_GRADIENTS[0];
  const changeColour = () => {
    VibrateSoft();
    setGradient(nextGradient);
  };

  return (
    <View testID={route.name} style={{ flex: 1 }}>
      <ScreenStatusBar background={colours[0]} dark />
      <Gradient testID="ProfileShareActivity.background" colours={colours} style={StyleSheet.absoluteFill} />
      <Pressable
        testID="ProfileShareActivity.background.next"
        accessibilityRole="button"
        accessibilityLabel={label('share_card')}
        onPress={changeColour}
        style={StyleSheet.absoluteFill}
      />
      <SafeAreaView style={{ flex: 1 }} pointerEvents="box-none">
        <View style={styles.bar} pointerEvents="box-none">
          <Pressable
            testID="NavBar.back"
            accessibilityRole="button"
            accessibilityLabel={label('back')}
            onPress={() => navigation.goBack()}
            style={{ width: 40, height: 40, justifyContent: 'center' }}
          >
            <Feather name="arrow-left" size={22} color={Theme.text.strong} />
          </Pressable>
          <Text role="heading" style={styles.title} pointerEvents="none">
            Share Profile
          </Text>
        </View>
        {profile ? (
          <>
            <View style={styles.middle} pointerEvents="none">
              <View ref={captureArea} collapsable={false} style={{ width: '100%' }}>
                {capturing ? (
                  <Gradient colours={colours} style={StyleSheet.absoluteFill} testID="ProfileShareActivity.capture" />
                ) : null}
                <Card profile={profile} />
              </View>
            </View>
            <View style={styles.bottom} pointerEvents="box-none">
              <View style={styles.buttons} pointerEvents="box-none">
                <Btn
                  testID="ProfileShareActivity.share.image"
                  title="Share Profile"
                  onPress={() => shareImage(profile)}
                  containerStyle={{ backgroundColor: Theme.accent.main, paddingHorizontal: 20 }}
                />
                <Btn
                  testID="ProfileShareActivity.share.link"
                  title="Share Link"
                  onPress={() => ShareContent(shareLinkText(profile))}
                  containerStyle={{ backgroundColor: Theme.surface.dark, paddingHorizontal: 20 }}
                />
              </View>
              <Text style={styles.hint} pointerEvents="none">
                Tap background to change color
              </Text>
            </View>
          </>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 46, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { fontSize: 18, fontFamily: 'bold', color: Theme.text.strong, marginLeft: 4 },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: { alignItems: 'center', paddingVertical: 16, width: '100%' },
  pictureBox: { width: 147, height: 147, alignItems: 'center', justifyContent: 'center' },
  handle: { fontSize: 15, fontFamily: 'font', color: Theme.text.body, marginTop: 4, textAlign: 'center' },
  bottom: { alignItems: 'center', paddingBottom: 24 },
  buttons: { flexDirection: 'row', gap: 12 },
  hint: { marginTop: 12, fontSize: 13, fontFamily: 'font', color: Theme.text.body },
});
