/*
 * The first step of a new video post (kind 3) or clip (kind 4): the picker opens by itself once
 * the post service's configuration is active, the video is checked against the kind's limits,
 * plays, and gives five frames to choose the thumbnail from (or a photo of the user's own);
 * "Next" replaces this screen with the video composer.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getPostConfig } from '@/feed';
import { filesService } from '@/platform/files';
import { pickPhoto, pickVideo } from '@/platform/photoPicker';
import { grabFrame } from '@/platform/videoFrames';
import { Btn } from '@/ui/Btn';
import { ShowAlert, showToast, VibrateSoft } from '@/ui/feedback';
import { Loading } from '@/ui/Loading';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import type { MainStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';
import { useLoad } from '@/ui/useRead';
import { useSubmitOnce } from '@/ui/useSubmitOnce';

import { FramePreview } from './video/FramePreview';
import { imageSize } from './video/imageSize';
import { PickedVideoArea } from './video/PickedVideoArea';
import { ThumbnailStrip } from './video/ThumbnailStrip';
import { inactiveMessage, isPostServiceActive, readPostConfig, type PostConfig } from './records';
import { CLIP_KIND, videoLimitsOf, VIDEO_KIND } from './video/videoConfig';
import {
  grabFrames,
  pickCheckedVideo,
  PICK_FAILED_TEXT,
  sizeText,
  videoInfoText,
  type SelectedVideo,
} from './video/videoPick';

/** How long after an active configuration the picker opens by itself. */
const AUTO_PICK_MS = 500;

export default function VideoProcessActivity({ navigation, route }: MainStackScreenProps<'VideoProcessActivity'>) {
  const given = (route.params as { type?: unknown } | undefined)?.type;
  const kind = typeof given === 'number' && Number.isFinite(given) ? given : CLIP_KIND;

  const config = useLoad<PostConfig | null>('post/config', (answer) =>
    getPostConfig((value: unknown) => answer({ ok: true, data: readPostConfig(value) })),
  ).data;
  const [picked, setPicked] = useState(false);
  const [video, setVideo] = useState<SelectedVideo | null>(null);
  const [frames, setFrames] = useState<string[] | null>(null);
  const [selected, setSelected] = useState(0);
  const [custom, setCustom] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [paused, setPaused] = useState(false);
  const [preview, setPreview] = useState<string | null>(null);

  // Answers that arrive after the screen closed, and a second press during a pick, do nothing.
  const live = useRef(true);
  const picking = useSubmitOnce();
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const limits = useMemo(() => videoLimitsOf(config, kind), [config, kind]);

  const pick = useCallback(async () => {
    setVideo(null);
    setBusy(true);
    try {
      const outcome = await pickCheckedVideo(limits, { pickVideo, getInfo: filesService.getInfo });
      if (!live.current) return;
      switch (outcome.kind) {
        case 'canceled':
          navigation.goBack();
          return;
        case 'pickerFailed':
          showToast(PICK_FAILED_TEXT);
          return;
        case 'fileFailed':
          setPicked(true);
          showToast(PICK_FAILED_TEXT);
          return;
        case 'refused':
          setPicked(true);
          ShowAlert(outcome.refusal.title, outcome.refusal.message);
          return;
        case 'accepted': {
          setPicked(true);
          setPaused(false);
          setVideo(outcome.video);
          const grabbed = await grabFrames(outcome.video.uri, outcome.video.duration, grabFrame);
          if (live.current) setFrames(grabbed);
        }
      }
    } finally {
      if (live.current) setBusy(false);
    }
  }, [limits, navigation]);
  const { run } = picking;
  const pickImage = useCallback(() => run(pick), [run, pick]);

  // The picker opens by itself while the configuration is active and nothing has been picked; only
  // those start it, not a changed pick function.
  const autoPick = useEffectEvent(() => pickImage());
  useEffect(() => {
    if (!isPostServiceActive(config) || picked) return undefined;
    const timer = setTimeout(() => autoPick(), AUTO_PICK_MS);
    return () => clearTimeout(timer);
  }, [config, picked]);

  const pickThumbnail = useCallback(async () => {
    const result = await pickPhoto({ quality: 0.8 });
    if (!live.current) return;
    if (result.status === 'canceled') showToast('Thumbnail upload canceled');
    else if (result.status === 'failed') showToast('Failed to select thumbnail');
    else setCustom(result.photo.uri);
  }, []);

  const selectFrame = useCallback((index: number) => {
    setCustom(null);
    setSelected(index);
  }, []);

  const previewFrame = useCallback(
    (index: number) => {
      const frame = frames?.[index];
      if (!frame) return;
      VibrateSoft();
      setPreview(frame);
    },
    [frames],
  );

  const ready = picked && video !== null && frames !== null;

  const next = async () => {
    if (!ready || !video || !frames) {
      pickImage();
      return;
    }
    // The shape comes from the frame at 1 s; without it, from the picked video's own size.
    const size = await imageSize(frames[0] ?? '');
    if (!live.current) return;
    const info = videoInfoText(video, size, custom ?? frames[selected] ?? '');
    if (!info) {
      showToast(PICK_FAILED_TEXT);
      return;
    }
    navigation.replace('CreateVideoPostActivity', { type: kind, video_info: info });
  };

  return (
    <Page testID="VideoProcessActivity">
      <NavBar back noIcon title={kind === VIDEO_KIND ? 'Video Upload' : 'Clip Upload'} />
      {!picked ? (
        config && !isPostServiceActive(config) ? (
          <View style={styles.center}>
            <Txt style={styles.message} testID="VideoProcessActivity.message">
              {inactiveMessage(config)}
            </Txt>
          </View>
        ) : (
          <View style={styles.center}>
            <Loading height={300} testID="VideoProcessActivity.loading" />
          </View>
        )
      ) : (
        <View style={styles.work}>
          <PickedVideoArea
            uri={video?.uri ?? null}
            paused={paused}
            onToggle={() => setPaused((now) => !now)}
            onBrowse={pickImage}
          />
          <View style={styles.row}>
            <Txt style={styles.heading}>Select Thumbnail</Txt>
            {video ? <Txt style={styles.size}>{sizeText(video.size)}</Txt> : null}
          </View>
          <ThumbnailStrip
            frames={frames}
            selected={selected}
            custom={custom}
            onUpload={() => void pickThumbnail()}
            onSelect={selectFrame}
            onPreview={previewFrame}
          />
          <View style={styles.button}>
            <Btn
              testID="VideoProcessActivity.next"
              title={video ? 'Next' : 'Browse Videos'}
              loading={busy}
              onPress={() => void next()}
            />
          </View>
        </View>
      )}
      {preview ? <FramePreview uri={preview} onClose={() => setPreview(null)} /> : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontFamily: 'bold', textAlign: 'center' },
  work: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  heading: { fontFamily: 'bold', color: Theme.text.strong },
  size: { color: Theme.text.muted },
  button: { padding: 12 },
});
