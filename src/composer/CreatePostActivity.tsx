/*
 * "CreatePostActivity": writing a text post or a question, with pictures or, while the text is
 * short, on a coloured background; and editing one of the user's text, picture or question posts.
 * The state and its rules live in `useCreatePost`; publishing in ./publishing.
 */
import { useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type TextInput } from 'react-native';

import { ImageGrid, type GridImage } from '@/feed';
import { useAppSelector } from '@/state/store';
import { useLabel } from '@/ui/accessibility';
import { Img } from '@/ui/Img';
import type { MainStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';

import ComposerLoader from './ComposerLoader';
import { COMPACT_HEIGHT, isQuestion } from './composerRules';
import CreatePostHeader from './CreatePostHeader';
import CreatePostRest from './CreatePostRest';
import CreatePostUserPrivacy from './CreatePostUserPrivacy';
import PostEditor from './PostEditor';
import { inactiveMessage, isEditable, isPostServiceActive, type PostBackground } from './records';
import { useCreatePost } from './useCreatePost';

export const EDIT_LOAD_FAILED = 'This post could not be loaded.';

export default function CreatePostActivity({ navigation, route }: MainStackScreenProps<'CreatePostActivity'>) {
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const editorRef = useRef<TextInput>(null);
  const scrollRef = useRef<ScrollView>(null);
  const s = useCreatePost(route.params, goBack, { editorRef, scrollRef });
  const { width } = useWindowDimensions();
  const label = useLabel();
  const auth = useAppSelector((state) => state.auth);
  const isQa = isQuestion(s.kind);

  const active = isPostServiceActive(s.postConfig);
  const loaded = s.editLoad === 'none' || s.editLoad === 'loaded';
  const open = s.ready && active && loaded;
  const editableNow = isEditable(s.editable);
  const chosen = s.backgroundMode ? s.background : null;
  const textColor = chosen?.textColor || Theme.composer.text;

  return (
    <View testID="CreatePostActivity" style={styles.screen}>
      <CreatePostHeader
        id={s.id}
        ready={s.ready && loaded}
        loading={s.loading}
        savePost={s.savePost}
        updatePost={s.updatePost}
        content={s.content}
        screenWidth={width}
        setTextHeight={s.setTextHeight}
        postConfig={s.postConfig}
        editable={s.editable}
        isQa={isQa}
      />
      {!open ? (
        <View style={styles.waiting}>
          {s.editLoad === 'failed' ? (
            <Text testID="CreatePostActivity.editFailed" style={styles.message}>
              {EDIT_LOAD_FAILED}
            </Text>
          ) : s.postConfig?.active === false ? (
            <Text testID="CreatePostActivity.inactive" style={styles.message}>
              {inactiveMessage(s.postConfig)}
            </Text>
          ) : (
            <ComposerLoader question={isQa} />
          )}
        </View>
      ) : (
        <View style={styles.body}>
          <CreatePostUserPrivacy
            id={s.id}
            loading={s.loading}
            progress={s.progress}
            progressText={s.progressText}
            auth={auth}
            postConfig={s.postConfig}
            postPrivacy={s.privacy}
            commentPrivacy={s.commentPrivacy}
            setPostPrivacyModal={s.toolbar.setPostPrivacyModal}
          />
          <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled" style={styles.scroll}>
            <ImageGrid
              images={s.images as GridImage[]}
              setImages={s.setImages as (images: GridImage[]) => void}
              action={s.id ? undefined : 'edit'}
              screenWidth={width}
            />
            <View style={{ backgroundColor: chosen?.color ?? Theme.surface.light }}>
              {chosen?.image?.m ? (
                <Img decorative source={{ uri: chosen.image.m }} resizeMode="cover" style={StyleSheet.absoluteFill} />
              ) : null}
              <PostEditor
                ref={editorRef}
                pieces={s.content}
                pureText={s.pureText}
                onChangeText={s.onChangeText}
                onSelectionChange={s.toolbar.setSelection}
                onFocus={() => s.toolbar.setExtraHeight(COMPACT_HEIGHT)}
                editable={editableNow}
                big={s.backgroundMode}
                textColor={textColor}
                lines={s.textHeight}
                width={width}
              />
            </View>
          </ScrollView>
          {s.backgroundMode ? (
            <BackgroundStrip
              backgrounds={s.backgrounds ?? []}
              onChoose={s.setBackground}
              label={label('post_background')}
            />
          ) : null}
          <CreatePostRest
            {...s.toolbar}
            id={s.id}
            editable={s.editable}
            postConfig={s.postConfig}
            pickImage={s.pickImage}
            pureText={s.pureText}
            setPureText={s.setPureText}
            setContent={s.setContent}
            getTextArray={s.getTextArray}
            list={s.list}
            setList={s.setList}
            hash={s.hashtags}
            setHash={s.setHashtags}
            tags={s.categories}
            postCategory={s.category}
            setPostCategory={s.setCategory}
            postPrivacy={s.privacy}
            commentPrivacy={s.commentPrivacy}
            setPostPrivacy={s.setPrivacy}
            setCommentPrivacy={s.setCommentPrivacy}
            width={width}
          />
        </View>
      )}
    </View>
  );
}

function BackgroundStrip({
  backgrounds,
  onChoose,
  label,
}: {
  backgrounds: PostBackground[];
  onChoose: (background: PostBackground) => void;
  label: string;
}) {
  return (
    <ScrollView
      testID="CreatePostActivity.backgrounds"
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.strip}
      contentContainerStyle={styles.stripRow}
    >
      {backgrounds.map((background, index) => (
        <Pressable
          key={background._id}
          testID={`CreatePostActivity.background.${background._id}`}
          accessibilityRole="button"
          accessibilityLabel={`${label} ${index + 1}`}
          onPress={() => onChoose(background)}
          style={[styles.thumb, { backgroundColor: background.color ?? Theme.surface.field }]}
        >
          {background.image?.s ? (
            <Img decorative source={{ uri: background.image.s }} resizeMode="cover" style={styles.thumb} />
          ) : null}
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.surface.light },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 60 },
  message: { fontFamily: 'bold', fontSize: 16, textAlign: 'center', color: Theme.text.strong },
  body: { flex: 1 },
  scroll: { flex: 1 },
  strip: { flexGrow: 0, borderTopWidth: 1, borderTopColor: Theme.composer.toolbarLine },
  stripRow: { paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  thumb: { width: 32, height: 32, borderRadius: 6, overflow: 'hidden' },
});
