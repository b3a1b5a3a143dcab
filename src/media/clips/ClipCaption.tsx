/*
 * The caption block along the bottom of a clip page: the author row (picture, name, views, the
 * follow pill on others' clips), one caption line that opens the description, and the hashtags,
 * over a gradient to 60 % black.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { FollowRelation, pictureOf, relationOf, TxtSelected, Username, type PostRecord } from '@/feed';
import { useLabel } from '@/ui/accessibility';
import { HashTags } from '@/ui/HashTags';
import { Theme } from '@/ui/theme';
import { UserPicture } from '@/ui/UserPicture';

import { showsFollowing } from './clipFeed';
import { captionOf, viewLine } from './clipPlayer';

export interface ClipCaptionProps {
  item: PostRecord;
  own: boolean;
  onAuthor: () => void;
  onFollow: () => void;
  /** Opens the description with the text; not called for an empty excerpt. */
  onDescription: (text: string) => void;
}

function ClipCaption({ item, own, onAuthor, onFollow, onDescription }: ClipCaptionProps) {
  const label = useLabel();
  const user = item.user;
  const picture = pictureOf(user);
  const views = viewLine(item.view);
  const excerpt = typeof item.excerpt === 'string' ? item.excerpt : '';
  const myFollow = relationOf(user?.myFollow);

  return (
    <LinearGradient
      colors={[Theme.clips.clear, Theme.clips.captionShade]}
      style={styles.block}
      testID="VideoComponent.caption"
    >
      <View style={styles.author}>
        <Pressable
          testID="VideoComponent.author"
          accessibilityRole="button"
          accessibilityLabel={label('profile_picture')}
          onPress={onAuthor}
        >
          <UserPicture size={34} decorative source={picture ? { uri: picture } : images.imageUpload} />
        </Pressable>
        <View style={{ marginLeft: 8, flexShrink: 1 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Pressable onPress={onAuthor} accessibilityRole="button" style={{ flexShrink: 1 }}>
              <Username user={user} textStyle={{ color: Theme.text.onDark, fontSize: 16 }} />
            </Pressable>
            {!own && myFollow === FollowRelation.notFollowing ? (
              <Pressable
                testID="VideoComponent.follow"
                accessibilityRole="button"
                onPress={onFollow}
                style={[styles.pill, { backgroundColor: Theme.surface.light }]}
              >
                <Text style={[styles.pillText, { color: Theme.text.strong }]}>Follow</Text>
              </Pressable>
            ) : null}
            {!own && showsFollowing(user) ? (
              <View
                testID="VideoComponent.following"
                style={[styles.pill, { backgroundColor: Theme.clips.followingPill }]}
              >
                <Text style={[styles.pillText, { color: Theme.text.onDark }]}>Following</Text>
              </View>
            ) : null}
          </View>
          {views ? (
            <Pressable
              onPress={onAuthor}
              accessibilityRole="button"
              style={{ minHeight: 24, justifyContent: 'center' }}
            >
              <Text testID="VideoComponent.views" style={styles.views}>
                {views}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <Pressable
        testID="VideoComponent.captionLine"
        onPress={() => {
          if (excerpt.trim() !== '') onDescription(excerpt);
        }}
      >
        <TxtSelected dark numberOfLines={1} textStyle={styles.caption}>
          {captionOf(item)}
        </TxtSelected>
      </Pressable>
      <HashTags
        testID="VideoComponent.hashtags"
        hashtags={item.hashtags}
        containerStyle={{ marginTop: 4 }}
        tagStyle={styles.hashtag}
      />
    </LinearGradient>
  );
}

export default memo(ClipCaption);

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingLeft: 14,
    paddingRight: 64,
    paddingTop: 40,
    paddingBottom: 24,
  },
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  pill: { marginLeft: 8, paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12 },
  pillText: { fontFamily: 'bold', fontSize: 11 },
  views: { color: Theme.clips.viewLine, fontSize: 12, fontFamily: 'font' },
  caption: { color: Theme.text.onDark, fontFamily: 'bold', fontSize: 13 },
  hashtag: {
    color: Theme.clips.hashtag,
    fontFamily: 'medium',
    fontSize: 13,
    backgroundColor: 'transparent',
    paddingHorizontal: 0,
  },
});
