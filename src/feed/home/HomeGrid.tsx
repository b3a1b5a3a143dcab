/*
 * The picture grid of a "clipList", "imageList" or "videoList" row: a title, two tiles a row,
 * "See More", and the section's topic chips. Image tiles open the image slider; clip and video
 * tiles the clip player of the main stack. "See More" opens the Clips tab, the gallery or the video
 * archive; a chip opens the gallery or the video archive at its topic (`prevKey`), and a clip
 * grid's chip the Clips tab with that topic.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Txt } from '@/ui/Txt';
import { Theme } from '@/ui/theme';
import { openRoute, useAppNavigation, type AppNavigation } from '@/ui/navigation';

import { idOf, recordsOf, textOf, type HomeSectionRecord, type PostRecord } from '../records';
import { GridTile } from './GridTile';

export interface HomeGridProps {
  item: HomeSectionRecord;
  navigation?: unknown;
  noTitle?: boolean;
  /** Drops the bottom separator. */
  small?: boolean;
  /** Play marks instead of the author strip on the tiles. */
  showUser?: boolean;
  /** Accepted; changes nothing. */
  index?: number;
}

/** Tile width and height for a window width: square, or 1.46 times as tall for clips. */
export function tileSize(windowWidth: number, type: unknown): { width: number; height: number } {
  const width = windowWidth / 2 - 15;
  return { width, height: type === 'clipList' ? width * 1.46 : width };
}

const styles = StyleSheet.create({
  block: { backgroundColor: Theme.surface.light, paddingBottom: 12, borderBottomColor: Theme.line.divider },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 12 },
  title: { fontFamily: 'bold', fontSize: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 12 },
  more: {
    height: 36,
    borderRadius: 18,
    marginHorizontal: 12,
    marginTop: 12,
    backgroundColor: Theme.surface.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: {
    paddingHorizontal: 12,
    height: 30,
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: Theme.home.topicChip,
  },
});

const TITLE_ICONS = { clipList: 'play-circle', imageList: 'image', other: 'video' } as const;

function HomeGrid({ item, navigation, noTitle, small, showUser }: HomeGridProps) {
  const screenNavigation = useAppNavigation();
  const nav = (navigation as AppNavigation | undefined) ?? screenNavigation;
  const { width: windowWidth } = useWindowDimensions();
  const type = item?.type;
  const size = tileSize(windowWidth, type);
  const posts = recordsOf<PostRecord>(item?.list);
  const tabs = (Array.isArray(item?.tabs) ? item.tabs : []).filter((tab) => tab && typeof tab === 'object');
  const kind = type === 'clipList' ? 'clip' : type === 'imageList' ? 'image' : 'video';

  const openTile = (post: PostRecord) => {
    const serial = idOf(post);
    if (!serial) return;
    const params = { serial, external: 1, from: 'home', source: 'home' };
    if (kind === 'image') openRoute(nav, 'ImageSliderActivity', params);
    else openRoute(nav, 'ClipActivity', params);
  };
  const seeMore = () => {
    if (kind === 'clip') openRoute(nav, 'Clips');
    else if (kind === 'image') openRoute(nav, 'GalleryActivity');
    else openRoute(nav, 'VideoActivity');
  };
  const openTopic = (key: string | undefined) => {
    if (kind === 'clip') openRoute(nav, 'Clips', key ? { screen: 'ClipActivity', params: { key } } : undefined);
    else openRoute(nav, kind === 'image' ? 'GalleryActivity' : 'VideoActivity', key ? { prevKey: key } : undefined);
  };

  return (
    <View testID="HomeGrid" style={[styles.block, { borderBottomWidth: small ? 0 : 6 }]}>
      {!noTitle ? (
        <View style={styles.titleRow}>
          <Feather
            name={
              type === 'clipList'
                ? TITLE_ICONS.clipList
                : type === 'imageList'
                  ? TITLE_ICONS.imageList
                  : TITLE_ICONS.other
            }
            size={18}
            color={Theme.text.strong}
          />
          <Txt style={styles.title}>{textOf(item?.title) ?? ''}</Txt>
        </View>
      ) : null}
      <View style={styles.tiles}>
        {posts.map((post, i) => (
          <GridTile
            key={`${idOf(item) ?? ''}-${i}`}
            post={post}
            kind={kind}
            width={size.width}
            height={size.height}
            showUser={showUser}
            onPress={openTile}
          />
        ))}
      </View>
      <Pressable testID="HomeGrid.more" accessibilityRole="button" onPress={seeMore} style={styles.more}>
        <Txt style={{ fontFamily: 'bold', fontSize: 12 }}>See More</Txt>
      </Pressable>
      {tabs.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ marginTop: 12 }}
          contentContainerStyle={{ paddingHorizontal: 12, gap: 8 }}
        >
          {tabs.map((tab, i) => (
            <Pressable
              key={textOf(tab.key) ?? `tab-${i}`}
              testID="HomeGrid.tab"
              accessibilityRole="button"
              onPress={() => openTopic(textOf(tab.key))}
              style={styles.chip}
            >
              <Txt style={{ fontSize: 12 }}>{textOf(tab.name) ?? ''}</Txt>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const Memoised = memo(HomeGrid);
export default Memoised;
export { Memoised as HomeGrid };
