/*
 * The video and clip composer: a new post arrives from the video selection screen with its video
 * information; an edit reads the post's record. The author row with the audiences, the preview
 * over the thumbnail, the layout, the title (videos), the caption or description with its "@" and
 * "*" triggers, the toolbar (category, references, hashtags), then "Post" (upload and create) or
 * "Update" (texts, layout, category and hashtags only).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, useWindowDimensions, View, type TextInput } from 'react-native';

import { uploadFiles } from '@/api/upload';
import { createNewPost, updateOldPost } from '@/feed';
import { useAppSelector } from '@/state/store';
import { ShowAlert, ShowDialog, showToast, Vibrate } from '@/ui/feedback';
import { Loading } from '@/ui/Loading';
import { Page } from '@/ui/Page';
import type { MainStackScreenProps } from '@/ui/routes';
import { Txt } from '@/ui/Txt';
import { useSubmitOnce } from '@/ui/useSubmitOnce';

import { COMPACT_HEIGHT, EXPAND_HEIGHT_EDIT, nextStep, STEP_MS } from './composerRules';
import CreatePostHeader from './CreatePostHeader';
import CreatePostRest from './CreatePostRest';
import CreatePostUserPrivacy from './CreatePostUserPrivacy';
import { mentionsIn } from './mentions';
import { isPostServiceActive } from './records';
import { useComposerToolbar } from './useComposerToolbar';
import { LayoutRow } from './video/LayoutRow';
import { savePost, updatePost, type PublishControls } from './video/publishVideo';
import { useVideoComposer } from './video/useVideoComposer';
import { VideoPostFields } from './video/VideoPostFields';
import { VideoPreview } from './video/VideoPreview';
import { layoutHeight, previewWidth, type VideoLayout } from './video/videoComposer';

export default function CreateVideoPostActivity({
  navigation,
  route,
}: MainStackScreenProps<'CreateVideoPostActivity'>) {
  const { id, config, categories, ready, editRead, fields, setFields, setters, getTextArray } = useVideoComposer(
    route.params,
  );
  const { width } = useWindowDimensions();
  const box = previewWidth(width);
  const auth = useAppSelector((state) => state.auth);
  const editorRef = useRef<TextInput>(null);
  // Three rows (no "Photo Upload"), compact at first.
  const toolbar = useComposerToolbar({ expandHeight: EXPAND_HEIGHT_EDIT, startHeight: COMPACT_HEIGHT, editorRef });

  const [paused, setPaused] = useState(true);
  const [busy, setBusy] = useState(false);
  const [progress, setProgress] = useState(-1);
  const [progressText, setProgressText] = useState('');
  const [measuredLines, setMeasuredLines] = useState(0);

  const live = useRef(true);
  const sending = useSubmitOnce();
  const busyNow = useRef(false);
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (leaving.current) clearTimeout(leaving.current);
    };
  }, []);
  useEffect(() => {
    busyNow.current = busy;
  }, [busy]);

  // 25 % → 35 % → 55 % → 75 %, a second apart, each only while the ring still shows its start.
  useEffect(() => {
    const next = nextStep(progress);
    if (next === null) return undefined;
    const timer = setTimeout(() => setProgress((now) => (now === progress ? next : now)), STEP_MS);
    return () => clearTimeout(timer);
  }, [progress]);

  // The hardware back key asks first while a post is being sent (taken only then, so it comes
  // before the navigator's own handler).
  useEffect(() => {
    if (!busy) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      ShowDialog(
        'Updating post',
        'If you go back now your we may failed to upload your post.',
        [
          { text: 'Go Back', onPress: () => navigation.goBack() },
          { text: 'Cancel', style: 'cancel' },
        ],
        { cancelable: true },
      );
      return true;
    });
    return () => subscription.remove();
  }, [busy, navigation]);

  const controls: PublishControls = {
    live: () => live.current,
    setBusy: (value) => {
      busyNow.current = value;
      setBusy(value);
    },
    setProgress,
    setProgressText,
    alert: (refusal) => ShowAlert(refusal.title, refusal.message),
    toast: (text) => showToast(text),
    vibrate: () => Vibrate(),
    leaveAfter: (ms) => {
      leaving.current = setTimeout(() => {
        if (!live.current) return;
        setBusy(false);
        navigation.goBack();
      }, ms);
    },
  };

  // One send at a time: a press while one runs, or while the screen shows it busy, does nothing.
  const publish = () => {
    if (busyNow.current) return;
    sending.run(() => send());
  };
  const send = async () => {
    const draft = {
      kind: fields.kind,
      privacy: fields.privacy,
      commentPrivacy: fields.commentPrivacy,
      layout: fields.layout,
      category: fields.category,
      list: fields.list,
      hashtags: fields.hashtags,
      pureText: fields.pureText,
      title: fields.title,
    };
    const services = { upload: uploadFiles, create: createNewPost, update: updateOldPost, mentionsIn };
    if (id) await updatePost({ id, draft, info: fields.info, config }, services, controls);
    else await savePost({ draft, info: fields.info, config }, services, controls);
  };

  const chooseLayout = useCallback((layout: VideoLayout) => setFields((now) => ({ ...now, layout })), [setFields]);

  const active = isPostServiceActive(config);
  const recordWanted = id !== null && editRead !== 'ready';
  const showBody = ready && active && !recordWanted;

  return (
    <Page testID="CreateVideoPostActivity">
      <CreatePostHeader
        id={id ?? undefined}
        ready={showBody}
        loading={busy}
        savePost={publish}
        updatePost={publish}
        content={fields.content}
        screenWidth={width}
        setTextHeight={setMeasuredLines}
        postConfig={config}
        editable={fields.edit}
      />
      {editRead === 'failed' ? (
        <View style={styles.center}>
          <Txt testID="CreateVideoPostActivity.failed">This post could not be loaded.</Txt>
        </View>
      ) : !showBody ? (
        <View style={styles.center}>
          <Loading height={160} testID="CreateVideoPostActivity.loading" />
        </View>
      ) : (
        <View style={styles.body}>
          <CreatePostUserPrivacy
            id={id ?? undefined}
            loading={busy}
            progress={progress}
            progressText={progressText}
            auth={auth}
            postConfig={config}
            postPrivacy={fields.privacy}
            commentPrivacy={fields.commentPrivacy}
            setPostPrivacyModal={toolbar.setPostPrivacyModal}
          />
          <ScrollView keyboardShouldPersistTaps="handled" style={styles.body} contentContainerStyle={styles.scroll}>
            <VideoPreview
              uri={fields.info?.uri}
              thumbnail={fields.info?.thumbnail}
              width={box}
              height={layoutHeight(fields.layout, box, fields.info)}
              paused={paused}
              setPaused={setPaused}
            />
            <LayoutRow layout={fields.layout} ratio={fields.info?.ratio} onChoose={chooseLayout} />
            {fields.info ? (
              <VideoPostFields
                fields={fields}
                setFields={setFields}
                config={config}
                measuredLines={measuredLines}
                toolbar={toolbar}
                editorRef={editorRef}
              />
            ) : null}
          </ScrollView>
          <CreatePostRest
            {...toolbar}
            {...setters}
            id={id ?? undefined}
            isVideo
            editable={fields.edit}
            postConfig={config}
            pureText={fields.pureText}
            getTextArray={getTextArray}
            list={fields.list}
            hash={fields.hashtags}
            tags={categories}
            postCategory={fields.category}
            postPrivacy={fields.privacy}
            commentPrivacy={fields.commentPrivacy}
            width={width}
          />
        </View>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  body: { flex: 1 },
  scroll: { paddingTop: 12, paddingBottom: 40 },
});
