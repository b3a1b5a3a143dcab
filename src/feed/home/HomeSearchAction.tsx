/*
 * The create row under the categories: "Post", "Question", "Video" (a sheet: Clip, or Video for
 * professional profiles) and the autoplay switch.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CreatePostIcon, QuestionIcon, UploadVideoIcon, VideoIcon } from '@/assets/home/HomeIcons';
import { images } from '@/assets/images';
import { ClipsTabIcon } from '@/assets/tabs/TabIcons';
import { useAppDispatch, useAppSelector } from '@/state';
import { useLabel } from '@/ui/accessibility';
import { ShowDialog } from '@/ui/feedback';
import { Img } from '@/ui/Img';
import { openRoute, useAppNavigation, type AppNavigation } from '@/ui/navigation';
import { OptionModal, type ModalOption } from '@/ui/OptionModal';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

import { toggleAutoplay } from './autoplaySwitch';

export interface HomeSearchActionProps {
  navigation?: unknown;
}

const styles = StyleSheet.create({
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
    borderBottomWidth: 4,
    borderBottomColor: Theme.line.divider,
  },
  pill: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    backgroundColor: Theme.surface.field,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    overflow: 'hidden',
  },
  label: { fontSize: 12, color: Theme.text.body },
  switch: {
    width: 40,
    height: 30,
    borderRadius: 15,
    backgroundColor: Theme.surface.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Opens the regular-video composer, or, for a personal profile, the "Regular video" alert, which a
 * tap outside also closes.
 */
export function openRegularVideo(navigation: AppNavigation | undefined, profileType: unknown): void {
  if (profileType === 1) {
    ShowDialog(
      'Regular video',
      'To upload regular videos please switch to professional profile',
      [
        { text: 'Later', style: 'cancel' },
        { text: 'Switch Account', onPress: () => openRoute(navigation, 'ProfileSwitchActivity') },
      ],
      { cancelable: true },
    );
    return;
  }
  openRoute(navigation, 'VideoProcessActivity', { type: 3 });
}

export default function HomeSearchAction({ navigation }: HomeSearchActionProps) {
  const screenNavigation = useAppNavigation();
  const nav = (navigation as AppNavigation | undefined) ?? screenNavigation;
  const dispatch = useAppDispatch();
  const profileType = useAppSelector((state) => (state.auth.profile as { type?: unknown } | null | undefined)?.type);
  const autoplay = useAppSelector((state) => state.autoplay.autoplayEnabled);
  const [videoSheet, setVideoSheet] = useState(false);
  const label = useLabel();

  const options: ModalOption[] = [
    {
      text: 'Clip',
      sub: 'Max duration up to 3 minutes',
      iconComponent: (
        <View style={{ marginRight: 16 }}>
          <ClipsTabIcon size={26} />
        </View>
      ),
      noArrow: true,
      action: () => openRoute(nav, 'VideoProcessActivity', { type: 4 }),
    },
    {
      text: 'Video',
      sub: 'For professional profile only',
      iconComponent: (
        <View style={{ marginRight: 16 }}>
          <VideoIcon size={24} />
        </View>
      ),
      noArrow: true,
      action: () => openRegularVideo(nav, profileType),
    },
  ];

  return (
    <View testID="HomeSearchAction" style={styles.row}>
      <Pressable
        testID="Home.create.post"
        accessibilityRole="button"
        android_ripple={{ color: Theme.ripple.medium }}
        onPress={() => openRoute(nav, 'CreatePostActivity', { type: 1 })}
        style={styles.pill}
      >
        <CreatePostIcon size={16} />
        <Txt keyword="create_post" style={styles.label} />
      </Pressable>
      <Pressable
        testID="Home.create.question"
        accessibilityRole="button"
        android_ripple={{ color: Theme.ripple.medium }}
        onPress={() => openRoute(nav, 'CreatePostActivity', { type: 5 })}
        style={styles.pill}
      >
        <QuestionIcon size={18} />
        <Txt keyword="ask_question" style={styles.label} />
      </Pressable>
      <Pressable
        testID="Home.create.video"
        accessibilityRole="button"
        android_ripple={{ color: Theme.ripple.medium }}
        onPress={() => setVideoSheet(true)}
        style={styles.pill}
      >
        <UploadVideoIcon size={16} />
        <Txt keyword="upload_video" numberOfLines={1} style={styles.label} />
      </Pressable>
      <Pressable
        testID="Home.autoplay"
        accessibilityRole="switch"
        aria-checked={autoplay}
        aria-label={label('autoplay')}
        onPress={() => toggleAutoplay(autoplay, dispatch)}
        style={styles.switch}
      >
        <Img
          decorative
          source={autoplay ? images.autoplay : images.autoplayOff}
          resizeMode="contain"
          style={{ width: 26, height: 26 }}
        />
      </Pressable>
      {videoSheet ? (
        <OptionModal
          testID="Home.videoSheet"
          visible={videoSheet}
          setVisible={setVideoSheet}
          options={options}
          navigation={nav}
          modalHeight={170}
        />
      ) : null}
    </View>
  );
}

export { HomeSearchAction };
