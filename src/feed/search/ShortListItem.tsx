/* One clip tile of a three-column list: the poster, its views and a play mark. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showToast } from '@/ui/feedback';
import { Img } from '@/ui/Img';
import { openRoute, useAppNavigation } from '@/ui/navigation';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { isProcessing, textOf, type PostRecord } from '../records';
import { clipTileParams, thumbnailOf } from './cells';
import { Processing } from './Processing';
import { viewsText } from './VideoListItem';

export interface ShortListItemProps {
  item: PostRecord;
  index: number;
  itemWidth: number;
  from?: string;
  prevFilter?: string;
  navigation?: Parameters<typeof openRoute>[0];
  config?: unknown;
}

export const PROCESSING_CLIP = 'This clip is being processed. Please wait.';

function ShortListItemView({ item, index, itemWidth, from, prevFilter, navigation }: ShortListItemProps) {
  const screenNavigation = useAppNavigation();
  const nav = navigation ?? screenNavigation;
  const id = textOf(item?._id);
  const views = viewsText(item?.view);
  const column = index % 3;

  const onPress = () => {
    if (item?.status === 2) {
      showToast(PROCESSING_CLIP);
      return;
    }
    openRoute(nav, 'ClipActivity', clipTileParams(item, from, prevFilter));
  };

  return (
    <Pressable
      testID={`ShortListItem.${id ?? ''}`}
      role="button"
      aria-label={[textOf(item?.excerpt) ?? 'Clip', views, isProcessing(item) ? 'Processing' : null]
        .filter(Boolean)
        .join(' ')}
      onPress={onPress}
      style={[
        styles.tile,
        {
          width: itemWidth,
          height: itemWidth * 1.32,
          borderLeftWidth: column === 0 ? 0 : 0.5,
          borderRightWidth: column === 2 ? 0 : 0.5,
        },
      ]}
    >
      <Img decorative source={thumbnailOf(item)} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.strip}>
        <Typography style={styles.views}>{views ? `${views} ` : ''}</Typography>
        {item?.status === 1 ? <Ionicons name="play-circle" size={14} color={Theme.text.onDark} /> : null}
      </View>
      {isProcessing(item) ? <Processing /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: Theme.results.clipTile,
    borderColor: Theme.surface.light,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    overflow: 'hidden',
  },
  strip: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  views: { color: Theme.text.onDark, fontFamily: 'bold', fontSize: 10 },
});

export const ShortListItem = memo(ShortListItemView);
export default ShortListItem;
