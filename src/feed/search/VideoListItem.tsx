/* One video row of a paged list: thumbnail with its length, excerpt, author, views and time. */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { setFloating, useAppDispatch, useAppStore } from '@/state';
import { Img } from '@/ui/Img';
import { getPluralText, getSocialCount, getSocialTime } from '@/ui/format';
import { openRoute, useAppNavigation } from '@/ui/navigation';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { createViewCount } from '../api/feed';
import { VerifiedMark } from '../cards/Username';
import { isProcessing, textOf, type PostRecord } from '../records';
import { firstFile } from '../video/video';
import { durationText, thumbnailOf, videoRowParams } from './cells';
import { Processing } from './Processing';

type CellNavigation = Parameters<typeof openRoute>[0];

export interface VideoListItemProps {
  item: PostRecord;
  from?: string;
  prevFilter?: string;
  navigation?: CellNavigation;
  /** Accepted from callers and not read. */
  config?: unknown;
}

/** The views and time line shared by the video rows and clip tiles. */
export function viewsText(view: unknown): string | null {
  return typeof view === 'number' && view > 0 ? `${getSocialCount(view)} ${getPluralText('view', view)}` : null;
}

function VideoListItemView({ item, from, prevFilter, navigation }: VideoListItemProps) {
  const screenNavigation = useAppNavigation();
  const nav = navigation ?? screenNavigation;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const id = textOf(item?._id);
  const excerpt = textOf(item?.excerpt);
  const name = textOf(item?.user?.name);
  const views = viewsText(item?.view);
  const time = textOf(item?.publishedAt);

  const onPress = () => {
    if (item?.status !== 1) return;
    const shown = store.getState().config.floating;
    if (shown && shown.placement === 'bottom') {
      dispatch(setFloating({ item, placement: 'bottom' }));
      if (id && textOf(shown.item?._id) !== id) createViewCount(id, { type: item?.type });
      return;
    }
    openRoute(nav, 'ClipActivity', videoRowParams(item, from, prevFilter));
  };

  return (
    <Pressable
      testID={`VideoListItem.${id ?? ''}`}
      // Named by its texts, as shown: a screen reader reads the whole row.
      role="button"
      android_ripple={{ color: Theme.ripple.strong }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.thumb}>
        <Img decorative source={thumbnailOf(item)} style={StyleSheet.absoluteFill} contentFit="cover" />
        <View style={styles.badge}>
          <Typography style={styles.badgeText} testID="VideoListItem.duration">
            {durationText(firstFile(item)?.duration)}
          </Typography>
        </View>
      </View>
      <View style={styles.facts}>
        {excerpt ? (
          <Typography numberOfLines={2} style={styles.excerpt}>
            {excerpt}
          </Typography>
        ) : null}
        <View style={styles.line}>
          <Typography style={styles.name}>{name ?? ''}</Typography>
          {item?.user?.verified === true ? <VerifiedMark size={14} style={styles.tick} /> : null}
        </View>
        <View style={styles.line}>
          {views ? (
            <>
              <Typography style={styles.small}>{views}</Typography>
              <View style={styles.dot} />
            </>
          ) : null}
          {time ? <Typography style={styles.small}>{String(getSocialTime(time))}</Typography> : null}
        </View>
      </View>
      {isProcessing(item) ? <Processing /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 6, backgroundColor: Theme.surface.light },
  thumb: {
    width: 180,
    height: 100.8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Theme.results.thumbnail,
  },
  badge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    borderRadius: 4,
    paddingHorizontal: 4,
    backgroundColor: Theme.results.badge,
  },
  badgeText: { color: Theme.text.onDark, fontSize: 10 },
  facts: { flex: 1, marginLeft: 10 },
  excerpt: { fontSize: 14, color: Theme.results.excerpt },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  name: { fontFamily: 'bold', fontSize: 11.5, color: Theme.results.byline },
  tick: { marginLeft: 3 },
  small: { fontSize: 11, color: Theme.results.byline },
  dot: { width: 3, height: 3, borderRadius: 1.5, marginHorizontal: 5, backgroundColor: Theme.results.byline },
});

export const VideoListItem = memo(VideoListItemView);
export default VideoListItem;
