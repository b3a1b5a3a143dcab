/* The strip of topic chips over an archive: pills that filter the list, or grey placeholders. */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CategoryKeyRecord } from '@/feed';
import { chosenState } from '@/ui/accessibility';
import { Theme } from '@/ui/theme';

import type { TopicFilter } from '../mediaLists';
import { PLACEHOLDER_WIDTHS, isSelected, toggleTopic, topicName } from './archives';

export interface TopicsProps {
  data?: CategoryKeyRecord[] | null;
  /** The look of the chips; the archives pass "tags" (pills). */
  type?: 'tags';
  filter: TopicFilter;
  setFilter: (filter: TopicFilter) => void;
}

function TopicsView({ data, filter, setFilter }: TopicsProps) {
  const topics = Array.isArray(data) ? data : [];
  return (
    <View style={styles.strip} testID="Topics">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {topics.length === 0
          ? PLACEHOLDER_WIDTHS.map((width) => (
              <View key={width} testID="Topics.placeholder" style={[styles.pill, styles.placeholder, { width }]} />
            ))
          : topics.map((topic, index) => {
              const selected = isSelected(filter, topic);
              return (
                <Pressable
                  key={`${index}-${topic.key ?? ''}`}
                  testID={`Topics.chip.${topic.key ?? index}`}
                  role="button"
                  {...chosenState(selected)}
                  onPress={() => setFilter(toggleTopic(filter, topic))}
                  style={[styles.pill, { backgroundColor: selected ? Theme.surface.dark : Theme.media.pill }]}
                >
                  <Text style={{ color: selected ? Theme.text.onDark : Theme.media.pillText, fontFamily: 'font' }}>
                    {topicName(topic.name)}
                  </Text>
                </Pressable>
              );
            })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 50, justifyContent: 'center' },
  row: { alignItems: 'center', paddingHorizontal: 10, gap: 8 },
  pill: { height: 30, borderRadius: 15, paddingHorizontal: 14, justifyContent: 'center' },
  placeholder: { backgroundColor: Theme.media.pill, paddingHorizontal: 0 },
});

export const Topics = memo(TopicsView);
export default Topics;
