/*
 * One page of the image slider: the post's picture over its blurred copy, zoomable; the back and
 * options buttons; the author row with Follow; the excerpt and hashtags; the "Deleting" veil.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useState, type RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions, type FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  deletePost,
  firstFile,
  FollowRelation,
  overscrollPage,
  pictureOf,
  textOf,
  TxtSelected,
  Username,
  viewsText,
  ZoomView,
  type PostRecord,
} from '@/feed';
import { images } from '@/assets/images';
import { isOwnRecord } from '@/profile';
import { useAppSelector } from '@/state';
import { useLabel } from '@/ui/accessibility';
import { ShareContent, ShowDialog, VibrateSoft, showToast } from '@/ui/feedback';
import { HashTags } from '@/ui/HashTags';
import { IconButton } from '@/ui/IconButton';
import { Img } from '@/ui/Img';
import { goBack, openRoute, useAppNavigation } from '@/ui/navigation';
import { OptionModal } from '@/ui/OptionModal';
import { Theme } from '@/ui/theme';
import { UserPicture } from '@/ui/UserPicture';

import { followAuthor } from '../api';
import type { SetList } from '../editableList';
import { SLIDE_LIMITS, markFollowed, pageOptions, pictureBox } from './gallery';

export interface ImageComponentProps {
  item: PostRecord;
  index: number;
  /** The slider's rows and their setter (a follow marks the author's rows). */
  list: PostRecord[];
  setList: SetList<PostRecord>;
  /** The paged list, scrolled to a neighbour page when the picture is dragged past its edge. */
  listRef: RefObject<FlatList<PostRecord> | null>;
}

export const DELETE_TITLE = 'Delete post';
export const DELETE_MESSAGE = 'Your post will be deleted and  you can not retrieve this post later';

function ImageComponentView({ item, index, list, setList, listRef }: ImageComponentProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const label = useLabel();
  const authProfile = useAppSelector((state) => state.auth.profile);
  const [optionsShown, setOptionsShown] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const id = textOf(item?._id) ?? '';
  const user = item?.user;
  const authorId = textOf(user?._id) ?? '';
  const own = isOwnRecord(user, authProfile);
  const file = firstFile(item);
  const picture = textOf(file?.image?.l);
  const box = pictureBox(width, file?.ratio);
  const views = viewsText(item?.view);
  const excerpt = textOf(item?.excerpt);
  const authorPicture = pictureOf(user);
  const followMessage = Boolean((user as { followMessage?: unknown } | undefined)?.followMessage);

  // A drag `past` the picture's edge (positive past the right edge) pages to a neighbour.
  const count = list.length;
  const overscrolled = useCallback(
    (past: number) => {
      const to = overscrollPage(past, index, count, SLIDE_LIMITS);
      if (to !== index) listRef.current?.scrollToIndex({ index: to, animated: true });
    },
    [index, count, listRef],
  );

  const openDetails = () => openRoute(navigation, 'PostDetailsActivity', { id, type: item?.type });
  const openProfile = () => openRoute(navigation, 'ProfileActivity', { id: authorId, selected: '2' });

  const follow = () => {
    VibrateSoft();
    followAuthor(authorId, (ok, message) => {
      if (ok) setList((rows) => markFollowed(rows, { author: authorId, key: textOf(item?.key) ?? '' }));
      else showToast(message);
    });
  };

  const confirmDelete = () =>
    ShowDialog(
      DELETE_TITLE,
      DELETE_MESSAGE,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          onPress: () => {
            setDeleting(true);
            deletePost(id, (done: unknown) => {
              setDeleting(false);
              if (done === true) {
                showToast('Post Deleted');
                goBack(navigation);
              } else showToast('Failed to delete your post.');
            });
          },
        },
      ],
      { cancelable: true },
    );

  const sheet = pageOptions(own, {
    edit: () => openRoute(navigation, 'CreatePostActivity', { type: item?.type, id }),
    delete: confirmDelete,
    share: () => {
      const link = textOf(item?.shareLink);
      if (link) ShareContent(link);
    },
    reportPost: () => openRoute(navigation, 'ReportActivity', { type: 'post', id }),
    reportUser: () => openRoute(navigation, 'ReportActivity', { type: 'user', id: authorId }),
    block: () => openRoute(navigation, 'BlockActivity', { type: 'user', id: authorId }),
  });

  return (
    <View testID={`ImageComponent.${index}`} style={{ width, height, backgroundColor: Theme.video.backdrop }}>
      {picture ? (
        <Img
          decorative
          source={{ uri: picture }}
          blurRadius={50}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, styles.half]}
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <ZoomView width={width} height={height} onOverscroll={overscrolled}>
          <View style={[styles.fill, styles.centre]}>
            <Img
              accessibilityLabel={excerpt ?? label('post_picture')}
              source={picture ? { uri: picture } : undefined}
              resizeMode="contain"
              style={{ width: box.width, height: box.height, borderRadius: 8 }}
            />
          </View>
        </ZoomView>
      </View>
      <View style={[styles.top, { top: insets.top + 8 }]}>
        <IconButton testID="ImageComponent.back" label="back" onPress={() => goBack(navigation)} style={styles.icon}>
          <Ionicons name="arrow-back" size={24} color={Theme.text.onDark} />
        </IconButton>
        <IconButton
          testID={`ImageComponent.${index}.options`}
          label="post_options"
          onPress={() => setOptionsShown(true)}
          style={styles.icon}
        >
          <Feather name="more-vertical" size={20} color={Theme.text.onDark} />
        </IconButton>
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <View style={styles.row}>
          <View style={styles.author}>
            <Pressable
              testID={`ImageComponent.${index}.author`}
              accessibilityRole="button"
              accessibilityLabel={textOf(user?.name) ?? label('author_picture')}
              onPress={openProfile}
            >
              <UserPicture
                testID={`ImageComponent.${index}.author`}
                decorative
                size={34}
                source={authorPicture ? { uri: authorPicture } : images.imageUpload}
              />
            </Pressable>
            <Pressable onPress={openProfile} accessibilityRole="button" style={styles.names}>
              <Username user={user} textStyle={styles.name} />
              {views ? <Text style={styles.views}>{views}</Text> : null}
            </Pressable>
            {!own && user?.myFollow === FollowRelation.notFollowing ? (
              <Pressable
                testID={`ImageComponent.${index}.follow`}
                accessibilityRole="button"
                onPress={follow}
                style={styles.follow}
              >
                <Text style={styles.followText}>Follow</Text>
              </Pressable>
            ) : null}
            {!own && followMessage ? (
              <Text testID={`ImageComponent.${index}.following`} style={styles.following}>
                Following
              </Text>
            ) : null}
          </View>
          <IconButton
            testID={`ImageComponent.${index}.details`}
            label="open_post"
            onPress={openDetails}
            style={styles.icon}
          >
            <Feather name="chevron-up" size={20} color={Theme.text.onDark} />
          </IconButton>
        </View>
        {excerpt ? (
          <View style={styles.excerpt}>
            <Pressable onPress={openDetails} testID={`ImageComponent.${index}.excerpt`}>
              <TxtSelected dark numberOfLines={1} textStyle={styles.excerptText}>
                {excerpt}
              </TxtSelected>
            </Pressable>
            <HashTags
              testID={`ImageComponent.${index}.tags`}
              hashtags={item?.hashtags}
              containerStyle={styles.tags}
              tagStyle={styles.tag}
            />
          </View>
        ) : null}
      </View>
      {deleting ? (
        <View testID={`ImageComponent.${index}.deleting`} style={[StyleSheet.absoluteFill, styles.veil]}>
          <ActivityIndicator size="large" color={Theme.text.onDark} />
          <Text style={styles.deleting}>Deleting</Text>
        </View>
      ) : null}
      <OptionModal
        testID={`ImageComponent.${index}.sheet`}
        visible={optionsShown}
        setVisible={setOptionsShown}
        options={sheet.options}
        modalHeight={sheet.height}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  half: { opacity: 0.5 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  top: {
    position: 'absolute',
    left: 8,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  icon: { padding: 8 },
  bottom: { position: 'absolute', left: 12, right: 12, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  names: { marginLeft: 8, flexShrink: 1 },
  name: { color: Theme.text.onDark },
  views: { color: Theme.text.onDark, fontSize: 11, fontFamily: 'font' },
  follow: {
    marginLeft: 10,
    paddingHorizontal: 12,
    height: 26,
    borderRadius: 13,
    justifyContent: 'center',
    backgroundColor: Theme.text.onDark,
  },
  followText: { fontFamily: 'bold', fontSize: 12, color: Theme.media.pillText },
  following: { marginLeft: 10, fontSize: 12, fontFamily: 'font', color: Theme.media.following },
  excerpt: { marginTop: 8 },
  excerptText: { color: Theme.text.onDark, fontSize: 14 },
  tags: { marginTop: 4 },
  tag: { backgroundColor: 'transparent', color: Theme.media.arrow, paddingHorizontal: 0 },
  veil: { backgroundColor: Theme.media.dim, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  deleting: { marginTop: 8, fontFamily: 'font', color: Theme.text.onDark },
});

export const ImageComponent = memo(ImageComponentView);
export default ImageComponent;
