/*
 * One tile of a home grid: the post's picture with, along the bottom, its author (an empty ring
 * when the author has no picture) and its reaction total (or, with `showUser`, a play mark for
 * clips and videos).
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLabel } from '@/ui/accessibility';
import { getReactCount, getSocialCount } from '@/ui/format';
import { Img } from '@/ui/Img';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';
import { UserPicture } from '@/ui/UserPicture';

import { idOf, pictureOf, textOf, type PostRecord } from '../records';

export interface GridTileProps {
  post: PostRecord;
  kind: 'clip' | 'image' | 'video';
  width: number;
  height: number;
  showUser?: boolean;
  /** Without it the tile is a picture only. */
  onPress?: (post: PostRecord) => void;
}

const styles = StyleSheet.create({
  tile: { borderRadius: 10, overflow: 'hidden', backgroundColor: Theme.surface.muted },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 8,
  },
  avatar: { borderWidth: 1, borderColor: Theme.home.avatarRing },
  noAvatar: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: Theme.home.avatarRing },
  name: { color: Theme.text.onDark, fontSize: 11 },
  reactions: { color: Theme.text.onDark, fontSize: 10 },
  disc: {
    position: 'absolute',
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Theme.accent.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * A tile's spoken name: the excerpt, then the name and reaction count the tile shows, word for
 * word in their order, so what is read out contains what is seen.
 */
function tileLabel(post: PostRecord, name: string, total: number): string {
  const reactions = total !== 0 ? `${getSocialCount(total)} React` : '';
  return [textOf(post?.excerpt), name, reactions].filter(Boolean).join(' ');
}

function GridTile({ post, kind, width, height, showUser, onPress }: GridTileProps) {
  const label = useLabel();
  const picture = textOf(post?.files?.[0]?.image?.m);
  const author = pictureOf(post?.user);
  const name = textOf(post?.user?.name) ?? '';
  const total = getReactCount(post?.react);

  const content = (
    <>
      <Img decorative source={picture ? { uri: picture } : undefined} resizeMode="cover" style={{ width, height }} />
      {!showUser ? (
        <View style={styles.strip}>
          {author ? (
            <UserPicture decorative size={28} source={{ uri: author }} style={styles.avatar} />
          ) : (
            <View testID="GridTile.noAvatar" style={styles.noAvatar} />
          )}
          <View style={{ flex: 1 }}>
            <Typography numberOfLines={1} style={styles.name}>
              {`${name} `}
            </Typography>
            {total !== 0 ? (
              <Typography testID="GridTile.reactions" style={styles.reactions}>
                {`${getSocialCount(total)} React`}
              </Typography>
            ) : null}
          </View>
        </View>
      ) : kind === 'clip' ? (
        <Ionicons
          name="play-circle-outline"
          size={18}
          color={Theme.text.onDark}
          style={{ position: 'absolute', right: 8, bottom: 8 }}
        />
      ) : kind === 'video' ? (
        <View style={[styles.disc, { top: height / 2 - 18 }]}>
          <Ionicons name="play" size={18} color={Theme.text.onDark} />
        </View>
      ) : null}
    </>
  );

  const tileStyle = [styles.tile, { width, height }];
  const id = idOf(post) ?? '';
  if (!onPress)
    return (
      <View testID={`GridTile.${id}`} style={tileStyle}>
        {content}
      </View>
    );
  return (
    <Pressable
      testID={`GridTile.${id}`}
      accessibilityRole="button"
      aria-label={tileLabel(post, name, total) || label('post_picture')}
      onPress={() => onPress(post)}
      style={tileStyle}
    >
      {content}
    </Pressable>
  );
}

const Memoised = memo(GridTile);
export default Memoised;
export { Memoised as GridTile };
