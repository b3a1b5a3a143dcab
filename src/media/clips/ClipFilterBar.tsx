/* The filter row at the top of a clip page: topics, "For You", "Following" and the video search. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/ui/IconButton';
import { Theme } from '@/ui/theme';

import { followingFilter, forYouFilter, type ClipFilter } from './clipFeed';

export interface ClipFilterBarProps {
  filter: ClipFilter | null;
  setFilter: (filter: ClipFilter) => void;
  openTopics: () => void;
  openSearch: () => void;
}

function ClipFilterBar({ filter, setFilter, openTopics, openSearch }: ClipFilterBarProps) {
  const following = Boolean(filter?.following);
  return (
    <View style={styles.row} testID="VideoComponent.filterBar">
      <IconButton testID="ShortsActivity.filter.topics" label="clip_topics" onPress={openTopics} style={styles.icon}>
        <Ionicons name="filter-outline" size={24} color={Theme.text.onDark} />
      </IconButton>
      <View style={styles.middle}>
        <Pressable
          testID="ShortsActivity.filter.forYou"
          accessibilityRole="button"
          aria-pressed={!following}
          onPress={() => setFilter(forYouFilter(filter))}
        >
          <Text style={[styles.choice, { color: following ? Theme.clips.idleFilter : Theme.text.onDark }]}>
            For You
          </Text>
        </Pressable>
        <Pressable
          testID="ShortsActivity.filter.following"
          accessibilityRole="button"
          aria-pressed={following}
          onPress={() => setFilter(followingFilter(filter))}
        >
          <Text style={[styles.choice, { color: following ? Theme.text.onDark : Theme.clips.idleFilter }]}>
            Following
          </Text>
        </Pressable>
      </View>
      <IconButton testID="ShortsActivity.filter.search" label="search" onPress={openSearch} style={styles.icon}>
        <Ionicons name="search-outline" size={24} color={Theme.text.onDark} />
      </IconButton>
    </View>
  );
}

export default memo(ClipFilterBar);

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: 20 },
  choice: { fontFamily: 'bold', fontSize: 16, paddingVertical: 8 },
});
